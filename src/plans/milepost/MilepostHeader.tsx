/*
 * Lays out two presentational rows for the milestone screens, both without state. `MilepostHeader`
 * leaves the wording of the overdue tag to `overdueTag`, and `InfoRow` places a label, a value and
 * whatever element the caller passes.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../../framework';
import { overdueTag } from './milepostRules';

/** The band under the address: a badge, the planned dates and the overdue tag. */
export function MilepostHeader(props: {
  badge: ReactNode;
  startTime: string;
  endTime: string;
  /**
   * 3 gives 超时3天, 0 gives 超时 alone and a negative number gives no tag; `milepostFacts` uses -1
   * when the answer holds no number.
   */
  overDays: number;
}) {
  // Null drops the whole tag row with its margin, so the plan line is then centred alone in the
  // band.
  const tag = overdueTag(props.overDays);
  return (
    <View testID="milepost-header" style={styles.band}>
      {props.badge}
      <View style={styles.body}>
        <Text style={styles.plan}>
          计划：{props.startTime}-{props.endTime}
        </Text>
        {tag ? (
          <View style={styles.tags}>
            <Text testID="milepost-overdue" style={styles.tag}>
              {tag}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A label and its value on a white row, with an optional element at its right. */
export function InfoRow(props: {
  label: string;
  value: string;
  testID?: string;
  /**
   * The value has `flex: 1` and takes the free width, which pushes this element to the right edge.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text testID={props.testID} style={styles.value}>
        {props.value}
      </Text>
      {props.right}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the tag clips its red background to the rounded corners, which iOS needs
 * for a Text.
 */
const styles = StyleSheet.create({
  band: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  body: { flex: 1, marginLeft: 12 },
  plan: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: {
    paddingHorizontal: 5,
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_white,
    backgroundColor: CommonStyle.color_red,
    borderRadius: 2,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    marginTop: 1,
    backgroundColor: CommonStyle.color_white,
  },
  label: { width: 80, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  value: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
});
