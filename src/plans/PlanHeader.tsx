/*
 * Draws the header card from the figures that headerFigures derives from the props. It keeps no
 * state and decides nothing about dates or delays itself, only which style and which optional
 * parts go with the figures. A change to the wording or the numbers therefore belongs in the
 * rules, a change to the look belongs here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { headerFigures, type PlanHeaderProps } from './planProgressRules';

/** The orange card over the plan screens: a tag, the day figure and the two dates. */
export function PlanHeader(props: PlanHeaderProps) {
  const figures = headerFigures(props);
  // The tag is optional. Kind 'area' gets the yellow style and any other kind the red one, so a
  // new kind would come out red unless it gets its own branch.
  const { tag } = figures;
  return (
    <View testID="plan-header" style={styles.band}>
      <View style={styles.card}>
        <View style={styles.tagLine}>
          {tag ? (
            <Text
              testID="plan-header-tag"
              style={[styles.tag, tag.kind === 'area' ? styles.areaTag : styles.delayTag]}
            >
              {tag.text}
            </Text>
          ) : null}
        </View>
        <Text testID="plan-header-days" style={styles.days}>
          {figures.days}
          {figures.withUnit ? <Text style={styles.unit}>天</Text> : null}
        </Text>
        <View style={styles.columns}>
          <View testID="plan-header-start" style={styles.column}>
            <Text style={styles.label}>{figures.start.label}</Text>
            <Text style={styles.date}>{figures.start.date}</Text>
          </View>
          <View style={styles.rule} />
          <View testID="plan-header-end" style={styles.column}>
            <Text style={styles.label}>{figures.end.label}</Text>
            <Text style={styles.date}>{figures.end.date}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * tagLine has a fixed height of 22, so the day figure stays in place when there is no tag. The
 * card centres its children, so columns must stretch itself to the full width before the two flex:
 * 1 halves can share it. The hidden overflow on tag clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: CommonStyle.color_orange, paddingHorizontal: 15, paddingTop: 10 },
  card: {
    backgroundColor: CommonStyle.color_white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  tagLine: { height: 22, justifyContent: 'center' },
  tag: {
    fontSize: CommonStyle.fontSize_12,
    color: CommonStyle.color_white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  areaTag: { backgroundColor: CommonStyle.color_yellow },
  delayTag: { backgroundColor: CommonStyle.color_red },
  days: { fontSize: 40, color: CommonStyle.color_orange, fontWeight: '600', marginVertical: 6 },
  unit: { fontSize: CommonStyle.fontSize_16 },
  columns: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 6 },
  column: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: CommonStyle.color_line },
  label: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_gray },
  date: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black, marginTop: 4 },
});
