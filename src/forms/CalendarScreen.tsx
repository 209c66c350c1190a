/*
 * Shows a scrolling list of months, lets the user pick one day or a range, reports the choice to
 * the caller and goes back. The callbacks passed as route parameters decide the mode. A tap runs
 * through `nextSelection` and `completedChoice`, and the resulting selection feeds the next
 * drawing of the cells. Two refs, which cause no redraw, see to it that the opening scroll and the
 * report happen once.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ContainerDecorators, type ScreenProps } from '../framework';
import { localToday } from './calendarDate';
import { CalendarDayCell } from './CalendarDayCell';
import { DAY_WIDTH, MONTH_HEIGHT, WEEK, WINDOW_HEIGHT } from './calendarLayout';
import {
  buildMonths,
  calendarType,
  completedChoice,
  nextSelection,
  openingMonthIndex,
  openingOffset,
  selectedDays,
  type CalendarMode,
} from './calendarMonths';

/** Route parameters, as callers pass them. */
export type CalendarParams = {
  /** First and last month, "YYYY-MM". */
  range?: unknown;
  type?: unknown;
  /** Days chosen before, "YYYY.MM.DD". */
  selected?: unknown;
  /**
   * Called with the chosen day; its presence alone puts the calendar in single-day mode.
   */
  tap?: unknown;
  /**
   * Called with the days of a finished range, and used only when `tap` is not a function.
   */
  dtap?: unknown;
};

export function CalendarScreen(props: ScreenProps<CalendarParams>) {
  const { range, type, selected, tap, dtap, setContainer, back } = props;
  // Read once and kept while the screen is open, so the months and the opening position go by the
  // same day even past midnight.
  const [today] = useState(localToday);
  const mode: CalendarMode =
    typeof tap !== 'function' && typeof dtap === 'function' ? 'range' : 'single';
  // `selected` only seeds the state; a later change of the parameter does not alter the selection.
  const [selection, setSelection] = useState(() => selectedDays(selected));
  // A ref and not state, because it must already hold for a second tap that arrives before the
  // next render.
  const done = useRef(false);
  const positioned = useRef(false);
  const list = useRef<ScrollView>(null);

  // Only range mode passes the selection on to the months; in single mode the cells find their
  // mark through their own `selection` prop.
  const months = useMemo(
    () => buildMonths(range, calendarType(type), today, mode === 'range' ? selection : []),
    [range, type, today, mode, selection],
  );

  useEffect(() => {
    setContainer(props, { title: '日历' });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Scrolling has to wait until the content is at least as tall as its months: with three
      // months, any report below 3 * MONTH_HEIGHT is passed over.
      const total = MONTH_HEIGHT * months.length;
      // Without the check for an empty list the total would be 0, and the one positioning would be
      // spent before there was a month to show.
      if (positioned.current || months.length === 0 || height < total) {
        return;
      }
      positioned.current = true;
      // Goes by the `selected` parameter, not by the current selection, so taps have no say in the
      // opening position.
      const index = openingMonthIndex(
        months.map(m => m.month),
        selected,
        today,
      );
      const y = openingOffset(index, months.length, MONTH_HEIGHT, WINDOW_HEIGHT);
      list.current?.scrollTo({ y, animated: false });
    },
    [months, selected, today],
  );

  const onDayPress = (day: string) => {
    if (done.current) {
      return;
    }
    const next = nextSelection(selection, day, mode);
    setSelection(next);
    const choice = completedChoice(next, mode);
    if (!choice) {
      return;
    }
    // Set before the callback runs, so taps during the short wait before leaving are dropped.
    done.current = true;
    // The parameters are typed `unknown`; the `typeof` checks are what allows the calls.
    if (choice.kind === 'tap' && typeof tap === 'function') {
      tap(choice.day);
    } else if (choice.kind === 'dtap' && typeof dtap === 'function') {
      dtap(choice.days);
    }
    // Leave on the next turn, so the caller's state update lands first.
    setTimeout(back, 0);
  };

  return (
    <View style={styles.page}>
      <View style={styles.week}>
        {WEEK.map(name => (
          <Text key={name} style={styles.weekTitle}>
            {name}
          </Text>
        ))}
      </View>
      <ScrollView ref={list} testID="calendar-months" onContentSizeChange={onContentSizeChange}>
        {months.map(month => (
          <View key={month.month} style={styles.month} testID={`month-${month.month}`}>
            <Text style={styles.header}>{month.header}</Text>
            <View style={styles.grid}>
              {month.cells.map(cell => (
                <CalendarDayCell
                  key={cell.value}
                  cell={cell}
                  mode={mode}
                  selection={selection}
                  onPress={onDayPress}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The calendar route: registered under "Calendar". */
export const Calendar = ContainerDecorators()(CalendarScreen);

/**
 * `month` must stay exactly MONTH_HEIGHT tall, since the opening offset is counted in whole
 * months. The grid is seven cells wide, so it wraps after each week and lines up with the weekday
 * titles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CommonStyle.color_white },
  week: {
    flexDirection: 'row',
    height: 30,
    alignItems: 'center',
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  weekTitle: {
    width: DAY_WIDTH,
    textAlign: 'center',
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
  month: { height: MONTH_HEIGHT },
  header: {
    height: 30,
    lineHeight: 30,
    paddingLeft: 12,
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_black,
  },
  grid: { width: 7 * DAY_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
});
