/*
 * Shows the site's template plan as a read-only timeline and creates the plan from it on
 * confirmation. One request fills `answer`, and the project, rows and total are derived from it on
 * each render, so there is no second copy to keep in step. Confirming passes these values through
 * `templateBody`, which drops the start row and rows without days, then sends the request through
 * `useOnce` and hands over to `usePlanResult`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createPlan, initPlanProgress } from '../../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../../framework';
import { PlanHeader } from '../PlanHeader';
import { BottomButtons } from '../acceptance';
import {
  countOf,
  listOf,
  recordOf,
  textOf,
  type MilepostPlan,
  type PlanProject,
} from '../planTypes';
import { templateBody, type CreateInput } from './planCreateRules';
import { useOnce } from './useOnce';
import { usePlanResult } from './usePlanResult';

type CreateAnswer = { project?: PlanProject; milepostPlans?: MilepostPlan[]; totalDays?: number };

/**
 * Whole titles, compared exactly. They affect the display alone: `templateBody` recognises the
 * start row by its `milepostId` of 0.
 */
const START_TITLES = ['开工', '未开工'];

/** The template plan of the site, confirmed as it stands. */
function PlanProgressForWholeView(props: ScreenProps<CreateInput>) {
  const latest = useRef(props);
  latest.current = props;
  // Stays null until the load succeeds. The derived rows are then an empty list, which keeps the
  // confirm button disabled.
  const [answer, setAnswer] = useState<CreateAnswer | null>(null);
  const send = useOnce(props);
  const showResult = usePlanResult();

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '查看计划' });
    // Unlike in `PlanAdd`, the answer is stored whole, because nothing on this screen edits it.
    p.fetchAPIAction(p, '', initPlanProgress(p.projectId), {}, true, true, true, payload =>
      setAnswer(recordOf<CreateAnswer>(payload)),
    );
  }, []);

  const project = recordOf<PlanProject>(answer?.project);
  const rows = listOf<MilepostPlan>(answer?.milepostPlans) ?? [];
  // Taken from the server and sent back as it is. It is not summed again after `templateBody`
  // filters the rows, which costs nothing where the dropped rows have 0 days.
  const totalDays = countOf(answer?.totalDays);
  // Hand-over date and text come from the route params, the rest from the loaded answer. The rows
  // go in unfiltered; on the screen the start row and rows without days remain visible.
  const confirm = () => {
    const p = latest.current;
    send(
      createPlan(
        templateBody(
          { projectId: p.projectId, time: p.time, content: p.content },
          project,
          rows,
          totalDays,
        ),
      ),
      () => showResult(p.projectId),
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <PlanHeader
          startTimeStr="合同开工日期"
          endTimeStr="合同竣工日期"
          contractStartTime={textOf(project.contractStartTime)}
          contractEndTime={textOf(project.contractEndTime)}
          contractDays={totalDays}
        />
        <View style={styles.panel}>
          {rows.map((m, i) => {
            // A start row shows the green note in place of a day count, whatever its `planDays`
            // holds.
            const isStart = START_TITLES.includes(textOf(m.title));
            // At 0 the title stands alone; at 14 it is followed by "14天".
            const days = countOf(m.planDays);
            // The procedures of a stage are optional: without a list the row has just its title.
            const metas =
              listOf<{ title?: string; projectDay?: number }>(m.procedureMetas?.metaList) ?? [];
            return (
              <View key={i} testID={`template-row-${i}`} style={styles.row}>
                <View style={styles.rail}>
                  {i < rows.length - 1 ? (
                    <View style={[styles.line, i === 0 ? styles.first : null]} />
                  ) : null}
                  <View style={[styles.dot, isStart ? styles.startDot : null]} />
                </View>
                <View style={styles.body}>
                  <Text style={styles.title}>
                    {textOf(m.title)}
                    {isStart ? (
                      <Text style={styles.green}>（未开工）</Text>
                    ) : days !== 0 ? (
                      `  ${days}天`
                    ) : (
                      ''
                    )}
                  </Text>
                  {metas.map((meta, j) => (
                    <Text key={j} style={styles.meta}>
                      {textOf(meta.title)}（{countOf(meta.projectDay)}天）
                    </Text>
                  ))}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <BottomButtons
        buttons={[
          { title: '确认', testID: 'template-confirm', enabled: rows.length > 0, onPress: confirm },
        ]}
      />
    </View>
  );
}

export const PlanProgressForWhole = ContainerDecorators()(PlanProgressForWholeView);

/**
 * The numbers of the rail depend on each other. A dot begins at 21 and has a radius of 5, so its
 * centre lies at 26, which is where `first` starts the line so that nothing sticks out above the
 * first dot. The line is positioned absolutely and so does not push the dot down, and the dot is
 * drawn after it and covers it. The last row draws no line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  panel: { backgroundColor: CommonStyle.color_white, margin: 15, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  rail: { width: 36, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#cccccc' },
  first: { top: 26 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 21, backgroundColor: '#cccccc' },
  startDot: { backgroundColor: '#F38304' },
  body: { flex: 1, paddingTop: 15, paddingBottom: 5 },
  title: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  green: { color: '#0a9d10' },
  meta: { marginTop: 5, fontSize: 13, color: CommonStyle.color_light_black },
});
