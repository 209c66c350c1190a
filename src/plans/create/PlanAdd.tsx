/*
 * Loads a blank plan for the site, lets the user pick a site type, set two switches and edit the
 * days, then sends it as a create request. Rows and total live in `usePlanRows`; the project
 * record, with its contract days and site-type choices, is held here. Submitting builds the body
 * with `createBody`, asks for confirmation when the plan outlasts the contract, and passes the
 * request to `useOnce`. On success `usePlanResult` swaps the creation screens for the result.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { createPlan, initCreatePlan } from '../../api';
import { backAlert, ListWheelPicker } from '../../forms';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import { showDialog } from '../../platform';
import { AddressBar } from '../AddressBar';
import { PlanHeader } from '../PlanHeader';
import { BottomButtons, ORANGE } from '../acceptance';
import {
  countOf,
  listOf,
  recordOf,
  textOf,
  type MilepostPlan,
  type PlanProject,
} from '../planTypes';
import { DaysRows, usePlanRows } from './usePlanRows';
import { OwnerWarning } from './OwnerWarning';
import { createBody, totalOf, type CreateInput } from './planCreateRules';
import { useOnce } from './useOnce';
import { usePlanResult } from './usePlanResult';

/**
 * Comes from the hand-over screen as typed: `time` still has dots and `content` is untrimmed until
 * `createBody` converts them.
 */
type PlanAddParams = CreateInput;

type CreateAnswer = { project?: PlanProject; milepostPlans?: MilepostPlan[]; totalDays?: number };

/** A new plan: the site type where asked, two switches and the days of every milestone. */
function PlanAddView(props: ScreenProps<PlanAddParams>) {
  // Lets the effect and the handlers read the current props without listing them as dependencies,
  // which would run the load again and overwrite the user's edits.
  const latest = useRef(props);
  latest.current = props;
  const [project, setProject] = useState<PlanProject>({});
  const { rows, setRows, total, setTotal, updatePlanDays } = usePlanRows();
  const [isDemolish, setDemolish] = useState(false);
  const [isOnlyWork, setOnlyWork] = useState(false);
  const send = useOnce(props);
  const showResult = usePlanResult();

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '创建计划', back: () => backAlert(() => latest.current.back()) });
    p.fetchAPIAction(p, '', initCreatePlan(p.projectId), {}, true, true, true, payload => {
      const answer = recordOf<CreateAnswer>(payload);
      // An empty answer leaves the rows empty, and with them the submit button disabled.
      if (Object.keys(answer).length === 0) {
        return;
      }
      const loaded = listOf<MilepostPlan>(answer.milepostPlans) ?? [];
      setProject(recordOf<PlanProject>(answer.project));
      setRows(loaded);
      // The first total is the server's own figure. It is replaced by a sum of the rows as soon as
      // a day count is edited or a type is chosen.
      setTotal(countOf(answer.totalDays));
    });
    // The setters are stable, so this runs once.
  }, [setRows, setTotal]);

  const choices = listOf<NonNullable<PlanProject['selectList']>[number]>(project.selectList) ?? [];
  const chooseType = () =>
    ListWheelPicker.show(
      choices.map(c => textOf(c.mealType2Str)),
      label => {
        // The wheel hands back just the label, so the entry is looked up by it; if two choices
        // share a label, the first one wins.
        const entry = choices.find(c => textOf(c.mealType2Str) === label);
        if (!entry) {
          return;
        }
        const next = listOf<MilepostPlan>(entry.milepostPlans) ?? [];
        // Merges into the record, because the contract days and the address must survive the
        // choice.
        setProject(pr => ({ ...pr, mealTypeStr: label, mealType2: entry.mealType2 }));
        // The type's own rows replace the present ones, so days edited before the choice are
        // dropped. The total has to be set along with them, since `setRows` does not touch it.
        setRows(next);
        setTotal(totalOf(next));
      },
    );

  // When this is false the type row is disabled and submitting does not insist on a type.
  const mustChoose = countOf(project.isMealSelect) === 1;
  const chosen = textOf(project.mealType2) !== '';
  const submit = () => {
    Keyboard.dismiss();
    if (mustChoose && !chosen) {
      Toast.show('请选择工地类型');
      return;
    }
    const p = latest.current;
    // Built before any dialog opens, so what goes out is the plan as it stood at the tap.
    const body = createBody(
      { projectId: p.projectId, time: p.time, content: p.content },
      { mealType2: project.mealType2, isDemolish, isOnlyWork, rows, totalDays: total },
    );
    // Shared by both branches below. `send` ignores the call while an earlier request is still
    // running, so confirming twice creates one plan.
    const go = () => send(createPlan(body), () => showResult(p.projectId));
    // Strictly greater: with 90 contract days a total of 90 goes out directly, while 94 asks
    // first. 否 has no handler, so nothing is sent.
    if (total > countOf(project.contractDays)) {
      showDialog('提示', '计划总工期大于合同工期，且业主会立即知晓，是否创建？', [
        { text: '否' },
        { text: '是', onPress: go },
      ]);
    } else {
      go();
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PlanHeader {...project} startTimeStr="合同开工日期" endTimeStr="合同竣工日期" />
        <AddressBar address={textOf(project.address)} />
        <Pressable
          testID="plan-site-type"
          style={styles.row}
          disabled={!mustChoose}
          onPress={chooseType}
        >
          <Text style={styles.label}>工地类型</Text>
          <Text style={[styles.value, mustChoose && !chosen ? styles.pending : null]}>
            {textOf(project.mealTypeStr)}
          </Text>
          {mustChoose ? <View style={styles.arrow} /> : null}
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.label}>是否含拆旧</Text>
          <Switch testID="plan-demolish" value={isDemolish} onValueChange={setDemolish} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>是否只算工作日</Text>
          <Switch testID="plan-only-work" value={isOnlyWork} onValueChange={setOnlyWork} />
        </View>
        <DaysRows rows={rows} total={total} updatePlanDays={updatePlanDays} />
      </ScrollView>
      <OwnerWarning text="创建计划后业主可立即知晓，请谨慎操作" />
      <BottomButtons
        buttons={[
          { title: '提交', testID: 'plan-submit', enabled: rows.length > 0, onPress: submit },
        ]}
      />
    </View>
  );
}

export const PlanAdd = ContainerDecorators()(PlanAddView);

/**
 * The arrow is an 8 by 8 square with a top and a right border, turned by 45 degrees so that its
 * corner points right.
 */
export const planFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    marginTop: 1,
    backgroundColor: CommonStyle.color_white,
  },
  label: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  value: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  pending: { color: ORANGE },
  arrow: {
    width: 8,
    height: 8,
    marginLeft: 6,
    borderRightWidth: 1.5,
    borderTopWidth: 1.5,
    borderColor: CommonStyle.color_gray,
    transform: [{ rotate: '45deg' }],
  },
  rows: { marginTop: 10 },
  total: {
    textAlign: 'right',
    padding: 15,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
});
/**
 * Read when the view renders, by which time the module has loaded, so it may stand below the
 * component.
 */
const styles = planFormStyles;
