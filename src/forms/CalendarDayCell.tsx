/*
 * Draws one square of the calendar grid: a blank, or a day that reports its value when tapped. The
 * cell keeps no state; `dayMark` works out from the selection and the mode whether the day is
 * chosen, and that mark then decides tappability, colours and the label under the number.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { DAY_WIDTH } from './calendarLayout';
import { dayMark, type CalendarMode, type DayCell } from './calendarMonths';
import { FormColors } from './formColors';

type Props = {
  cell: DayCell;
  mode: CalendarMode;
  selection: readonly string[];
  onPress(day: string): void;
};

/**
 * Keyed by the marks that get a label; other marks show the number alone.
 */
const END_LABEL = { start: '开始', end: '结束' } as const;

export function CalendarDayCell({ cell, mode, selection, onPress }: Props) {
  if (cell.type === 'empty') {
    // A blank keeps the full cell size, so the days after it stay under their weekday.
    return <View style={styles.cell} />;
  }
  const mark = dayMark(cell.value, selection, mode);
  const marked = mark !== 'none';
  // A chosen day stays tappable even where the type would grey it out.
  const enabled = !cell.disabled || marked;
  // The first match wins: chosen, greyed out, today, inside the period, plain. Today, when
  // disabled and not chosen, is therefore grey and not blue.
  const numberStyle = marked
    ? styles.markedText
    : !enabled
      ? styles.disabledText
      : cell.isToday
        ? styles.todayText
        : cell.isPeriod
          ? styles.periodText
          : styles.text;
  // In the style list `marked` follows `period`, so a chosen day inside a period gets the chosen
  // background.
  return (
    <Pressable
      testID={`day-${cell.value}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: marked }}
      disabled={!enabled}
      onPress={() => onPress(cell.value)}
      style={[styles.cell, cell.isPeriod && styles.period, marked && styles.marked]}
    >
      <Text style={[styles.number, numberStyle]}>{cell.title}</Text>
      {(mark === 'start' || mark === 'end') && (
        <Text style={[styles.endLabel, styles.markedText]}>{END_LABEL[mark]}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: DAY_WIDTH, height: DAY_WIDTH, alignItems: 'center', justifyContent: 'center' },
  period: { backgroundColor: FormColors.periodBackground },
  marked: { backgroundColor: CommonStyle.color_orange },
  number: { fontSize: CommonStyle.fontSize_15 },
  endLabel: { fontSize: CommonStyle.fontSize_12, marginTop: 2 },
  text: { color: CommonStyle.color_black },
  todayText: { color: FormColors.blue },
  periodText: { color: CommonStyle.color_orange },
  markedText: { color: CommonStyle.color_white },
  disabledText: { color: CommonStyle.color_light_gray },
});
