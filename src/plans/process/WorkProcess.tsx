import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { checkProcedure } from '../../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import { AddressBar } from '../AddressBar';
import {
  BottomButtons,
  NameRow,
  usePositionText,
  useReportFrame,
  useSubmitRoad,
} from '../acceptance';
import { AcceptanceFields } from './AcceptanceFields';
import { ProcessHeader } from './ProcessHeader';
import {
  acceptEnabled,
  acceptProblem,
  checkRequest,
  procedureFacts,
  type CheckListProcess,
  type ProcedureFacts,
} from './processRules';
import { useAcceptForm } from './useAcceptForm';

type WorkProcessParams = {
  projectId: string | number;
  procedure?: { planId?: number | string };
};

export const HAS_SKIP = '该工序有跳过记录无法提交';

/** Accepting one work process of the site's plan, with photos, readings and a description. */
function WorkProcessView(props: ScreenProps<WorkProcessParams>) {
  const latest = useReportFrame(props, '验收工序', true);
  const position = usePositionText();
  const submit = useSubmitRoad(props);
  const form = useAcceptForm();
  const [facts, setFacts] = useState<ProcedureFacts | null>(null);
  const [pending, setPending] = useState(true);
  const asked = useRef(0);

  // Only the answer for the latest choice counts; an earlier one arriving late is dropped.
  const load = useCallback(
    (planId: number | string | undefined) => {
      const ticket = ++asked.current;
      setPending(true);
      const p = latest.current;
      p.fetchAPIAction(
        p,
        '',
        checkProcedure(p.projectId, planId ?? ''),
        {},
        true,
        true,
        false,
        payload => {
          if (ticket === asked.current) {
            setFacts(procedureFacts(payload));
            setPending(false);
          }
        },
        () => {
          if (ticket === asked.current) {
            setPending(false);
          }
        },
      );
    },
    [latest],
  );

  useEffect(() => {
    load(latest.current.procedure?.planId);
  }, [load, latest]);

  const planId = facts?.procedure.planId ?? null;
  const ready = !pending && planId !== null && facts !== null;

  const change = () =>
    latest.current.push('WorkProcessList', {
      projectId: latest.current.projectId,
      callback: (chosen: CheckListProcess) => load(chosen.planId),
    });

  const onSubmit = () => {
    if (!ready) {
      return;
    }
    if (facts.hasSkip === 1) {
      Toast.show(HAS_SKIP);
      return;
    }
    submit({
      check: () => acceptProblem(facts, form.counts(facts.envcheckTec)),
      groups: form.groups('located', facts.envcheckTec),
      position,
      isShowNoWifi: false,
      request: uploaded => checkRequest(planId, form.body(facts.envcheckTec, uploaded)),
    });
  };

  const shown = facts ?? procedureFacts({});
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <AddressBar address={shown.address} />
        <ProcessHeader facts={shown} />
        <NameRow
          value={shown.procedure.title}
          button={{ title: '更换', testID: 'process-change', onPress: change }}
        />
        <AcceptanceFields form={form} navigation={props} facts={shown} deviceAlbum />
      </ScrollView>
      <BottomButtons
        buttons={[
          {
            title: '跳过',
            testID: 'process-skip',
            enabled: ready && shown.hasSkip === 0,
            onPress: () =>
              latest.current.push('JumpCheck', { projectId: latest.current.projectId, planId }),
          },
          {
            title: '提交',
            testID: 'process-submit',
            enabled: ready && acceptEnabled(form.photos.length, form.desc),
            onPress: onSubmit,
          },
        ]}
      />
    </View>
  );
}

export const WorkProcess = ContainerDecorators()(WorkProcessView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
