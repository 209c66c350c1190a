/*
 * Loads a site's plan once on mount and draws it as a header card over a timeline of milestones.
 * The answer is kept in the plan state, and everything else is derived from it on each render:
 * facts for the text rules, process groups for the rows, and flags for the two optional buttons.
 * PlanProgressView passes each milestone to MilepostRow, which passes its processes to ProcessRow;
 * the wording comes from planProgressRules. The same view serves as a route and as a part of
 * another page, with isJustForComponent telling them apart.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { queryPlan } from '../api';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { PlanHeader } from './PlanHeader';
import {
  isFlagSet,
  milepostLine,
  processesOf,
  processLine,
  STATE_ORANGE,
  type PlanFacts,
} from './planProgressRules';
import {
  countOf,
  recordOf,
  type ConstructionPlanRecord,
  type MilepostPlan,
  type ProcessPlan,
} from './planTypes';

/**
 * Only projectId is required. hiddenNav and isJustForComponent take effect only when they are
 * exactly true, so leaving them out gives the behaviour of a full route.
 */
type PlanProgressParams = {
  projectId: string | number;
  hiddenNav?: boolean;
  isJustForComponent?: boolean;
};

const DOT_ORANGE = CommonStyle.color_orange;
const DOT_GREY = '#cccccc';
/**
 * Height the background gets for each milestone when the plan has no process groups: six
 * milestones give 240.
 */
const ROW_BACKGROUND = 40;

/**
 * Draws one process under its milestone. processLine returns ready texts in which '' means the
 * part does not apply, so an empty overdue or dates text leaves out its element and the margin
 * with it.
 */
function ProcessRow({ item, isNewProcedure }: { item: ProcessPlan; isNewProcedure: boolean }) {
  const line = processLine(item, isNewProcedure);
  return (
    <View testID="plan-process" style={styles.process}>
      <View style={styles.processLine}>
        <Text style={styles.processTitle}>
          {line.title}
          {line.days}
          {line.state ? <Text style={{ color: line.state.color }}>{line.state.text}</Text> : null}
        </Text>
        {line.overdue !== '' ? (
          <Text testID="plan-process-overdue" style={styles.overdue}>
            {line.overdue}
          </Text>
        ) : null}
      </View>
      {line.dates !== '' ? <Text style={styles.processDates}>{line.dates}</Text> : null}
    </View>
  );
}

/**
 * The parent works out last and current, because a row does not know the length of the list or the
 * plan's current stage.
 */
type MilepostRowProps = {
  item: MilepostPlan;
  index: number;
  last: boolean;
  current: boolean;
  facts: PlanFacts;
  processes: ProcessPlan[];
};

/**
 * Draws the rail with its dot at the left and the texts at the right. The rail line is absolute
 * and fills the row's height, so it grows with the number of processes. It comes before the dot,
 * which is therefore painted over it, and the last row has none.
 */
function MilepostRow({ item, index, last, current, facts, processes }: MilepostRowProps) {
  // The order of the parts below is the order read on screen: title, days, dates, states, added
  // days. Each state is its own nested Text to carry its own colour, and its text is the key, so
  // two states of one milestone need different texts.
  const line = milepostLine(item, facts);
  return (
    <View testID={`plan-milepost-${index}`} style={styles.row}>
      <View style={styles.rail}>
        {last ? null : <View style={[styles.railLine, index === 0 ? styles.firstLine : null]} />}
        <View
          testID={`plan-dot-${index}`}
          style={[styles.dot, { backgroundColor: current ? DOT_ORANGE : DOT_GREY }]}
        />
      </View>
      <View style={styles.rowBody}>
        <Text testID={`plan-milepost-title-${index}`} style={styles.milepostTitle}>
          {line.title}
          {line.days}
          {line.dates}
          {line.states.map(s => (
            <Text key={s.text} style={{ color: s.color }}>
              {` ${s.text}`}
            </Text>
          ))}
          {line.addDays}
          {line.notStarted ? <Text style={{ color: STATE_ORANGE }}>未开工 </Text> : null}
        </Text>
        {line.startLine !== '' ? <Text style={styles.startLine}>{line.startLine}</Text> : null}
        {processes.map((p, i) => (
          <ProcessRow key={i} item={p} isNewProcedure={facts.isNewProcedure} />
        ))}
      </View>
    </View>
  );
}

/** The site's plan as a timeline of milestones with their work processes. */
function PlanProgressView(props: PlanProgressParams & ScreenProps) {
  // Null means that no answer has been stored. That holds while the request runs and after a
  // failure, so the no-plan view is drawn in both cases.
  const [plan, setPlan] = useState<ConstructionPlanRecord | null>(null);
  // Gives the mount effect and the push handler the props of the newest render.
  const latest = useRef(props);
  latest.current = props;

  // Runs once for each mount, with the title set before the request starts.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '计划进度', hiddenNav: p.hiddenNav === true });
    // Embedded, the page has no no-network page, so a transport failure must be a toast.
    const noWifiPage = p.isJustForComponent !== true;
    // With noWifiPage true a transport failure opens the no-network page, whose retry loads the
    // plan. With false the failure is a toast and this view stays.
    p.fetchAPIAction(p, '', queryPlan(p.projectId), {}, true, true, noWifiPage, payload =>
      setPlan(recordOf<ConstructionPlanRecord>(payload)),
    );
  }, []);

  if (plan === null) {
    return (
      <View testID="plan-none" style={styles.none}>
        <Image source={require('./images/plan_empty.png')} />
        <Text style={styles.noneText}>该工地尚无创建计划</Text>
      </View>
    );
  }
  // A null or missing list becomes an empty one, which leads to the blank page below rather than
  // the no-plan view: here a plan record did arrive.
  const mileposts = Array.isArray(plan.milepostPlans) ? plan.milepostPlans : [];
  if (mileposts.length === 0) {
    return <View testID="plan-empty" style={styles.page} />;
  }
  // May be empty while milestones exist. The timeline is still drawn then, without process lines
  // and with the shorter background.
  const groups = Array.isArray(plan.procedurePlans) ? plan.procedurePlans : [];
  const planTime = recordOf<NonNullable<ConstructionPlanRecord['planTime']>>(plan.planTime);
  // The raw flag and state are converted once here, so all rows judge by the same values.
  const facts: PlanFacts = {
    isNewProcedure: isFlagSet(plan.isNewProcedure),
    projectState: countOf(plan.projectState),
  };
  // Both buttons open their screen for the same project, so the id is the only param passed.
  const push = (route: string) => latest.current.push(route, { projectId: props.projectId });
  // With 6 milestones and no groups this is 40 * 6 = 240; with any group it is the screen width,
  // however many rows there are.
  const backgroundHeight =
    groups.length > 0 ? CommonStyle.screen_width : ROW_BACKGROUND * mileposts.length;

  // The background comes before the rows so that they are painted over it. A row is current only
  // when its index strictly equals plan.milepost, so a stage beyond the list, such as 7 with two
  // rows, marks none. The changes button stands outside the ScrollView and stays in place while
  // the timeline scrolls.
  return (
    <View testID="plan-progress" style={styles.page}>
      <ScrollView style={styles.page}>
        <PlanHeader {...planTime} startTimeStr={planTime.startStr} endTimeStr={planTime.endStr} />
        {facts.isNewProcedure ? (
          <View testID="plan-custom-made" style={styles.customBar}>
            <Text style={styles.customText}>查看定制品进度</Text>
            <Pressable
              testID="plan-custom-made-open"
              style={styles.customButton}
              onPress={() => push('CustomMadeList')}
            >
              <Text style={styles.customButtonText}>查看</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.panel}>
          <View
            testID="plan-timeline-background"
            style={[styles.background, { height: backgroundHeight }]}
          />
          {mileposts.map((m, i) => (
            <MilepostRow
              key={i}
              item={m}
              index={i}
              last={i === mileposts.length - 1}
              current={i === plan.milepost}
              facts={facts}
              processes={processesOf(groups, i)}
            />
          ))}
        </View>
      </ScrollView>
      {isFlagSet(plan.plan_changed) ? (
        <Pressable
          testID="plan-changes-open"
          style={styles.changes}
          onPress={() => push('PlanChangeRecord')}
        >
          <Text style={styles.changesText}>查看变更记录</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const PlanProgress = ContainerDecorators()(PlanProgressView);

/**
 * Some numbers depend on each other. A dot has a top margin of 21 and a height of 10, so its
 * centre is at 26, which is where firstLine starts: the rail begins at the first dot and not above
 * it. The background is pinned to the bottom of the panel, and the panel's hidden overflow cuts
 * off whatever is taller than its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  none: { flex: 1, alignItems: 'center', paddingTop: 100 },
  noneText: { marginTop: 15, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  customBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff4e5',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  customText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  customButton: {
    borderRadius: 13,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    paddingHorizontal: 14,
    paddingVertical: 3,
  },
  customButtonText: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_orange },
  panel: {
    backgroundColor: CommonStyle.color_white,
    marginHorizontal: 15,
    paddingVertical: 15,
    paddingRight: 15,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fffaf3',
  },
  row: { flexDirection: 'row' },
  rail: { width: 36, alignItems: 'center' },
  railLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: DOT_GREY,
  },
  firstLine: { top: 26 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 21 },
  rowBody: { flex: 1, paddingTop: 15, paddingBottom: 5 },
  milepostTitle: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  startLine: { marginTop: 5, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  process: { marginTop: 8, marginLeft: 10 },
  processLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  processTitle: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  overdue: {
    marginLeft: 6,
    fontSize: 10,
    color: CommonStyle.color_orange,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    borderRadius: 2,
    paddingHorizontal: 3,
  },
  processDates: { marginTop: 3, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  changes: {
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  changesText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
