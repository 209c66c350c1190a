/*
 * Shows the milestone acceptance form of one project and hands it over for sending. The
 * `checkMilepost` answer, fetched on mount, becomes `facts`: its stage picks the title, badge and
 * photo rules, and its `planId` decides whether sending is possible at all. The photos,
 * description and readings live in the `useMilepostForm` state, which `MilepostFields` edits and
 * the button and submit checks read. On a press, `useSubmitRoad` receives the check, the photo
 * groups, the position and a function that builds the `checkDo` call from the uploaded lists.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { checkDo, checkMilepost } from '../../api';
import { backAlert } from '../../forms';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { AddressBar } from '../AddressBar';
import { BottomButtons, NameRow, ORANGE, usePositionText, useSubmitRoad } from '../acceptance';
import { MilepostBadgeView } from './MilepostBadgeView';
import { MilepostFields } from './MilepostFields';
import { InfoRow, MilepostHeader } from './MilepostHeader';
import {
  checkDoLists,
  checkRules,
  milepostEnabled,
  milepostFacts,
  stageBadgeOf,
  STAGE4_GROUPS,
  type GroupName,
  type MilepostFacts,
} from './milepostRules';
import { useMilepostForm } from './useMilepostForm';

type CheckMilepostParams = { projectId: string | number };

/**
 * Stage 5 alone is titled as the completion; stage 4 keeps the milestone title although its form
 * also has the completion groups.
 */
const titleOf = (stage: number) => (stage === 5 ? '竣工验收' : '里程碑验收');

/** Accepting the site's milestone (at stage 4 also the completion) with located photos. */
function CheckMilepostView(props: ScreenProps<CheckMilepostParams>) {
  const latest = useRef(props);
  // Refreshed on each render, so callbacks created once, such as the back handler, use the current
  // props and not those of the mount.
  latest.current = props;
  const position = usePositionText();
  const submit = useSubmitRoad(props);
  // All four groups are named here because the stage is known only after the answer; `rules` later
  // narrows what is shown, checked and uploaded.
  const form = useMilepostForm(
    'checkMilepost_imgs',
    { field: 'projectId', id: props.projectId },
    STAGE4_GROUPS as GroupName[],
  );
  const [facts, setFacts] = useState<MilepostFacts | null>(null);

  // Runs twice, with the stage 0 title before the request and with the real one after it. Both
  // calls pass the help button and the back handler along with the title.
  const frame = (title: string) => {
    const p = latest.current;
    p.setContainer(p, {
      title,
      rightBtnItems: [{ title: '帮助中心', func: () => latest.current.push('Help') }],
      back: () => backAlert(() => latest.current.resetToHome('ProjectNav')),
    });
  };

  useEffect(() => {
    frame(titleOf(0));
    const p = latest.current;
    p.fetchAPIAction(p, '', checkMilepost(p.projectId), {}, true, true, false, payload => {
      const answer = milepostFacts(payload);
      setFacts(answer);
      frame(titleOf(answer.stage));
    });
    // Runs once: the frame reads the latest props.
  }, []);

  // `milepostFacts({})` stands in until the answer arrives: its texts are blank and its `planId`
  // is null, so the render below needs no null branches.
  const shown = facts ?? milepostFacts({});
  const isStage4 = shown.stage === 4;
  const rules = checkRules(isStage4);
  // An answer alone is not enough: `milepostFacts` turns a missing, 0 or empty `planId` into null,
  // and the button then stays disabled.
  const ready = facts !== null && facts.planId !== null;

  const onSubmit = () => {
    // Repeats the condition of `ready`, and also narrows the types so that `planId` is not null
    // inside `request`.
    if (!facts || facts.planId === null) {
      return;
    }
    const { planId, contractEnvMark } = facts;
    submit({
      check: () => form.problem(rules, contractEnvMark),
      groups: form.uploads(
        'located',
        rules.map(r => r.name),
      ),
      position,
      isShowNoWifi: false,
      homeParams: { refresh: true },
      request: uploaded => {
        // Below stage 4 both completion lists go out empty, whatever was uploaded.
        const lists = checkDoLists(uploaded, isStage4);
        const { jiaquan, pmtwoperfive, tvoc } = form.readings;
        // The arguments are positional, and `planId` sits between two photo lists. The lists share
        // one type, so the compiler would not notice two of them swapped.
        return checkDo(
          form.desc.trim(),
          lists.checkPics,
          planId,
          lists.recordPics,
          lists.finishcheckPics,
          lists.finishrecordPics,
          lists.checkDevicePics,
          jiaquan,
          pmtwoperfive,
          tvoc,
        );
      },
    });
  };

  const editPlan = () =>
    latest.current.push('PlanEdit', {
      projectId: latest.current.projectId,
      milepost: shown.stage,
      from: 'CheckMilepost',
    });

  // The plan can be edited only once the answer is there and `isNewProcedure` is false. The send
  // button looks at photo minimums and the 15 characters; the 2000 limit and the readings are not
  // part of `milepostEnabled`, so an enabled button does not mean a form without problems.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <AddressBar address={shown.address} />
        <MilepostHeader
          badge={<MilepostBadgeView {...stageBadgeOf(shown.stage)} />}
          startTime={shown.startTime}
          endTime={shown.endTime}
          overDays={facts ? shown.overDays : 0}
        />
        <NameRow value={shown.title} />
        <InfoRow
          label="验收日期"
          value={shown.endTime}
          right={
            facts && !facts.isNewProcedure ? (
              <Pressable testID="milepost-edit-plan" style={styles.edit} onPress={editPlan}>
                <Text style={styles.editText}>修改计划</Text>
              </Pressable>
            ) : null
          }
        />
        <MilepostFields form={form} navigation={props} groups={rules} />
      </ScrollView>
      <BottomButtons
        buttons={[
          {
            title: '提交',
            testID: 'milepost-submit',
            enabled: ready && milepostEnabled(rules, form.counts, form.desc),
            onPress: onSubmit,
          },
        ]}
      />
    </View>
  );
}

export const CheckMilepost = ContainerDecorators()(CheckMilepostView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  edit: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  editText: { fontSize: CommonStyle.fontSize_14, color: ORANGE },
});
