/*
 * Draws a milestone as a point on a vertical line with its title, then its processes beneath. The
 * rules module turns the props into a look, and this code only lays that look out. The line is
 * made of separate stacked pieces, so their heights and shared column width have to match for it
 * to appear unbroken.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { cellLook, RAIL_GREY, type ScheduleCellInputs } from './scheduleRules';

export type ListScheduleCellProps = ScheduleCellInputs;

/**
 * Shared by the milestone row and the process rows, so the centred line sits at the same distance
 * from the left in both.
 */
const RAIL = 20;

/**
 * When the line is hidden the column keeps its height, so the spacing stays the same with or
 * without it.
 */
function Rail({ height, shown, testID }: { height: number; shown: boolean; testID?: string }) {
  return (
    <View style={[styles.railColumn, { height }]}>
      {shown ? <View testID={testID} style={styles.rail} /> : null}
    </View>
  );
}

/** One milestone of the plan timeline with the processes under it. */
export function ListScheduleCell(props: ListScheduleCellProps) {
  // Colours, text and line pieces are all decided here; the markup below adds only fixed sizes.
  // Processes always get their line, with a gap of 15 after each and 25 after the last: two
  // processes take 20 + 15 + 20 + 25 = 80 if their text is no taller than 20. The index in each
  // key keeps processes with equal titles apart.
  const look = cellLook(props);
  return (
    <View testID="schedule-cell">
      <View style={styles.row}>
        <View style={styles.railColumn}>
          <View
            style={[styles.half, look.railAbove && styles.railColour]}
            testID={look.railAbove ? 'rail-above' : undefined}
          />
          <View
            testID="schedule-point"
            style={[styles.point, { backgroundColor: look.pointColour }]}
          />
          <View
            style={[styles.half, look.railBelow && styles.railColour]}
            testID={look.railBelow ? 'rail-below' : undefined}
          />
        </View>
        <Text style={styles.title}>{look.line}</Text>
      </View>
      <Rail height={25} shown={look.segmentAfter} testID="rail-after" />
      {look.processes.map((process, i) => (
        <View key={`${i}:${process.title}`}>
          <View style={styles.processRow}>
            <Rail height={20} shown />
            <Text style={styles.process}>{process.title}</Text>
            {process.done ? <Text style={styles.done}>(已完成)</Text> : null}
          </View>
          <Rail height={i === look.processes.length - 1 ? 25 : 15} shown />
        </View>
      ))}
    </View>
  );
}

/**
 * The two halves and the point add up to the row height: 9.5 + 5 + 9.5 = 24. A half without colour
 * still takes its space, which keeps the point centred on the first and last milestones. Changing
 * one of these sizes means changing the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24 },
  railColumn: { width: RAIL, alignItems: 'center' },
  half: { width: 1, height: 9.5 },
  rail: { width: 1, flex: 1, backgroundColor: RAIL_GREY },
  railColour: { backgroundColor: RAIL_GREY },
  point: { width: 5, height: 5, borderRadius: 2.5 },
  title: { marginLeft: 8, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  processRow: { flexDirection: 'row', alignItems: 'center' },
  process: { marginLeft: 8, fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  done: { fontSize: CommonStyle.fontSize_12, color: '#2ccb9c' },
});
