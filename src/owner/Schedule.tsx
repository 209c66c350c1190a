/*
 * Loads a project's plan once and shows its period in a box above the timeline of milestones. The
 * answer passes through keptPlan, which gives either a plan to draw or null for the empty message.
 * From the kept plan periodBox works out the box and scheduleRows the timeline rows, both anew at
 * each render, so the plan is the only data held.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getProjectSchedule } from '../api';
import { CommonStyle, ContainerDecorators, EmptyView, type ScreenProps } from '../framework';
import { ListScheduleCell } from './ListScheduleCell';
import { keptPlan, periodBox, scheduleRows, type KeptPlan } from './scheduleRules';

type ScheduleParams = { projectId?: number | string };

/**
 * Built from plain views: a short line followed by a rotated corner as its head.
 */
function Arrow() {
  return (
    <View style={styles.arrow}>
      <View style={styles.arrowLine} />
      <View style={styles.arrowHead} />
    </View>
  );
}

/** A project's plan, read-only: its period and the milestones with their processes. */
function ScheduleView(props: ScreenProps<ScheduleParams>) {
  // Null both before the answer and when there is nothing to show; the flag below tells the two
  // apart.
  const [plan, setPlan] = useState<KeptPlan | null>(null);
  // Set only when an answer arrives, so neither loading nor a failed request brings up the empty
  // message.
  const [isShowNoMessage, setShowNoMessage] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // Loads once per mount; a changed projectId is not fetched again. A missing one is passed on as
  // an empty string.
  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '计划进度' });
    p.fetchOwnerApiAction(
      p,
      '',
      getProjectSchedule(p.projectId ?? ''),
      {},
      true,
      true,
      true,
      payload => {
        // Both states are set from the same kept value, so the timeline and the empty message
        // cannot both be on.
        const kept = keptPlan(payload);
        setPlan(kept);
        setShowNoMessage(kept === null);
      },
    );
  }, []);

  // Null without a plan, and also for a plan whose project state has no period to show, such as
  // state 0. The timeline is drawn even then.
  const box = plan ? periodBox(plan.projectState, plan.planTime) : null;
  // The timeline rows use their index as key, which is enough because the plan is replaced as a
  // whole and the rows are not reordered here.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {box ? (
          <View testID="schedule-period" style={styles.box}>
            <View style={styles.end}>
              <Text style={styles.date}>{box.start}</Text>
              <Text style={styles.label}>{box.startStr}</Text>
            </View>
            <Arrow />
            <Text style={styles.days}>{box.days}</Text>
            <Arrow />
            <View style={styles.end}>
              <Text style={styles.date}>{box.end}</Text>
              <Text style={styles.label}>{box.endStr}</Text>
            </View>
          </View>
        ) : null}
        {plan ? (
          <View testID="schedule-timeline" style={styles.timeline}>
            {scheduleRows(plan).map((row, n) => (
              <ListScheduleCell key={n} {...row} projectState={plan.projectState} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <EmptyView isShow={isShowNoMessage} description="暂无计划进度~" />
    </View>
  );
}

export const Schedule = ContainerDecorators()(ScheduleView);

/**
 * The arrow head is a 6-point square with only its top and right borders drawn; turned by 45
 * degrees, that corner points right. The margin of -5 pulls it back over the end of the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_pageBackground },
  content: { paddingBottom: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 15,
    paddingVertical: 15,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    backgroundColor: CommonStyle.color_white,
  },
  end: { alignItems: 'center' },
  date: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  label: { marginTop: 4, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  days: { fontSize: 24, fontWeight: 'bold', color: CommonStyle.color_orange },
  arrow: { flexDirection: 'row', alignItems: 'center' },
  arrowLine: { width: 18, height: 1, backgroundColor: CommonStyle.color_orange },
  arrowHead: {
    width: 6,
    height: 6,
    marginLeft: -5,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderColor: CommonStyle.color_orange,
    transform: [{ rotate: '45deg' }],
  },
  timeline: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: CommonStyle.color_white },
});
