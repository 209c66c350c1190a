/*
 * Lets a user change an existing plan and sends it whole, together with a reason. The detail
 * answer is split: project, flags and holidays stay in `detail`, while the rows and the total go
 * to the `usePlanRows` hook. Calendar picks come back by callback and rewrite one row through
 * `datedRow`, which also recounts its working days. Submitting runs in a fixed order: range check,
 * reason check, request body, a confirmation when the total exceeds the contract, then the send
 * and the navigation after it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { planDetail, updatePlan } from '../../api';
import { backAlert, localToday } from '../../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import { showDialog } from '../../platform';
import { AddressBar } from '../AddressBar';
import { PlanHeader } from '../PlanHeader';
import { BottomButtons } from '../acceptance';
import { DaysRows, usePlanRows } from '../create/usePlanRows';
import { OwnerWarning } from '../create/OwnerWarning';
import { planFormStyles } from '../create/PlanAdd';
import { monthFrom } from '../create/calendarRange';
import { useOnce } from '../create/useOnce';
import {
  countOf,
  listOf,
  recordOf,
  textOf,
  type HolidayEntry,
  type MilepostPlan,
  type PlanProject,
} from '../planTypes';
import { datedRow, rangeMessages, updateBody } from './planEditRules';

type PlanEditParams = { projectId: string | number; from?: unknown; milepost?: unknown };

type DetailAnswer = {
  holidays?: HolidayEntry[];
  isDemolish?: number;
  isOnlyWork?: number;
  milepostPlans?: MilepostPlan[];
  project?: PlanProject;
  projectPlanId?: number | string;
  totalDays?: number;
};

/** Changing a plan: days and ranges of the milestones that may still change, and a reason. */
function PlanEditView(props: ScreenProps<PlanEditParams>) {
  // Some callbacks outlive the render that made them: the back handler is registered once, and
  // `done` runs after the request. Both read this ref, renewed on each render, instead of props
  // frozen at an earlier one.
  const latest = useRef(props);
  latest.current = props;
  // The answer replaces this object whole and is not merged into it, so the starting `isOnlyWork`
  // holds only until then. The missing `projectPlanId` keeps the submit button off meanwhile.
  const [detail, setDetail] = useState<DetailAnswer>({ isOnlyWork: 1 });
  const { rows, setRows, total, setTotal, updatePlanDays } = usePlanRows();
  const [reason, setReason] = useState('');
  const send = useOnce(props);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '修改计划', back: () => backAlert(() => latest.current.back()) });
    p.fetchAPIAction(p, '', planDetail(p.projectId), {}, true, true, true, payload => {
      const answer = recordOf<DetailAnswer>(payload);
      setDetail(answer);
      setRows(listOf<MilepostPlan>(answer.milepostPlans) ?? []);
      setTotal(countOf(answer.totalDays));
    });
    // The setters are stable, so this runs once.
  }, [setRows, setTotal]);

  const project = recordOf<PlanProject>(detail.project);
  const holidays = listOf<HolidayEntry>(detail.holidays);

  const changeDate = (index: number) => {
    const m = rows[index];
    const today = localToday();
    const range = [monthFrom(today, -5), monthFrom(today, 6)];
    // The functional update patches the rows as they stand when the calendar answers, not as they
    // were when it opened. The row is found by position, so the rows must keep their order while
    // the calendar is up.
    const put = (dates: { start?: string; end: string }) =>
      setRows(current =>
        current.map((row, i) =>
          i === index ? datedRow(row, dates, detail.isOnlyWork, holidays) : row,
        ),
      );
    // Stage 1 picks a single end date. Its `put` leaves `start` out, and `datedRow` then keeps the
    // start the row already has.
    if (m.milepostId === 1) {
      latest.current.push('Calendar', {
        type: 3,
        range,
        selected: [textOf(m.endTime)],
        tap: (end: string) => put({ end }),
      });
    } else {
      latest.current.push('Calendar', {
        type: 3,
        range,
        selected: [textOf(m.startTime), textOf(m.endTime)],
        dtap: ([start, end]: string[]) => put({ start, end }),
      });
    }
  };

  const submit = () => {
    const messages = rangeMessages(rows, detail.isOnlyWork, holidays);
    if (messages.length > 0) {
      Toast.show(messages.join('\n\n'));
      return;
    }
    if (reason.trim() === '') {
      Toast.show('变更原因不能为空');
      return;
    }
    const p = latest.current;
    // Built before the dialog opens, so confirming sends exactly the values that were just
    // checked.
    const body = updateBody(p.projectId, detail.projectPlanId, rows, total, reason);
    const done = () => {
      Keyboard.dismiss();
      const now = latest.current;
      // With `milepost` 2 from that screen, a row with id 2 in the plan leads to `CheckMilepost`
      // for this project; without such a row, or from elsewhere, the user goes back.
      if (now.from === 'CheckMilepost') {
        // A stage the plan does not have goes back rather than staying on a saved form.
        if (rows.some(m => m.milepostId === countOf(now.milepost))) {
          now.push('CheckMilepost', { projectId: now.projectId });
        } else {
          now.back();
        }
      } else {
        now.back();
      }
    };
    const go = () => send(updatePlan(body), done);
    // Only a total above the contract asks first: 91 days against 90 shows the dialog, 90 against
    // 90 sends at once. The "否" button has no handler, so it sends nothing.
    if (total > countOf(project.contractDays)) {
      showDialog('提示', '总工期大于合同工期，且业主会立即知晓，是否修改？', [
        { text: '否' },
        { text: '是', onPress: go },
      ]);
    } else {
      go();
    }
  };

  // An id of 0 still counts as present; only null or undefined holds the button back. An empty row
  // list does too, which covers the time before the answer.
  const ready =
    rows.length > 0 && detail.projectPlanId !== undefined && detail.projectPlanId !== null;
  const yesNo = (v: unknown) => (countOf(v) === 1 ? '是' : '否');
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PlanHeader {...project} startTimeStr="合同开工日期" endTimeStr="合同竣工日期" />
        <AddressBar address={textOf(project.address)} />
        <View style={styles.row}>
          <Text style={styles.label}>工地类型</Text>
          <Text style={styles.value}>{textOf(project.mealTypeStr)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>是否含拆旧</Text>
          <Text style={styles.value}>{yesNo(detail.isDemolish)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>是否只算工作日</Text>
          <Text style={styles.value}>{yesNo(detail.isOnlyWork)}</Text>
        </View>
        <DaysRows
          rows={rows}
          total={total}
          updatePlanDays={updatePlanDays}
          changeDate={changeDate}
        />
        <View style={local.reasonBlock}>
          <Text style={styles.label}>变更原因（必填）</Text>
          <TextInput
            testID="plan-reason"
            style={local.reason}
            multiline
            value={reason}
            placeholder="限2000个字"
            placeholderTextColor={CommonStyle.color_gray}
            textAlignVertical="top"
            onChangeText={setReason}
          />
        </View>
      </ScrollView>
      <OwnerWarning text="修改计划后业主可立即知晓，请谨慎操作" />
      <BottomButtons
        buttons={[
          {
            title: '提交',
            testID: 'plan-edit-submit',
            enabled: ready,
            // Grey without a reason, yet tappable: the tap says what is missing.
            dim: reason.trim() === '',
            onPress: submit,
          },
        ]}
      />
    </View>
  );
}

export const PlanEdit = ContainerDecorators()(PlanEditView);

const styles = planFormStyles;
const local = StyleSheet.create({
  reasonBlock: { backgroundColor: CommonStyle.color_white, padding: 15 },
  reason: {
    minHeight: 90,
    marginTop: 8,
    padding: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_black,
    backgroundColor: CommonStyle.color_pageBackground,
  },
});
