import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { initUpdate } from '../../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { AddressBar } from '../AddressBar';
import { BottomButtons, NameRow, useReportFrame, useSubmitRoad } from '../acceptance';
import { AcceptanceFields } from './AcceptanceFields';
import { acceptEnabled, acceptProblem, reworkFacts, reworkRequest } from './processRules';
import { useAcceptForm } from './useAcceptForm';

type ReWorkProcessParams = {
  trendId: string | number;
  projectId?: string | number;
  /** "notpass" updates a rejected acceptance; anything else undoes a withdrawn one. */
  fromPage?: unknown;
};

/** Sends a rejected or withdrawn work-process acceptance again; all photos by object storage. */
function ReWorkProcessView(props: ScreenProps<ReWorkProcessParams>) {
  const latest = useReportFrame(props, '验收工序', false);
  const submit = useSubmitRoad(props);
  const form = useAcceptForm();
  const [facts, setFacts] = useState<ReturnType<typeof reworkFacts> | null>(null);
  const [fromPage] = useState(() => props.fromPage);

  useEffect(() => {
    const p = latest.current;
    p.fetchAPIAction(p, '', initUpdate(p.trendId), {}, true, true, true, payload =>
      setFacts(reworkFacts(payload)),
    );
  }, [latest]);

  const shown = facts ?? reworkFacts({});
  const onSubmit = () => {
    if (facts === null) {
      return;
    }
    submit({
      check: () => acceptProblem(facts, form.counts(facts.envcheckTec)),
      groups: form.groups('objectStorage', facts.envcheckTec),
      isShowNoWifi: false,
      request: uploaded =>
        reworkRequest(fromPage, latest.current.trendId, form.body(facts.envcheckTec, uploaded)),
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <AddressBar address={shown.address} />
        <NameRow value={shown.title} />
        <AcceptanceFields form={form} navigation={props} facts={shown} deviceAlbum={false} />
      </ScrollView>
      <BottomButtons
        buttons={[
          {
            title: '提交',
            testID: 'rework-submit',
            // Waits for the load: the form's flags decide its checks.
            enabled: facts !== null && acceptEnabled(form.photos.length, form.desc),
            onPress: onSubmit,
          },
        ]}
      />
    </View>
  );
}

export const ReWorkProcess = ContainerDecorators()(ReWorkProcessView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
});
