/*
 * Renders one scrollable wheel that holds no selection of its own: the parent passes selectedIndex
 * and gets changes through onChange. The end of a scroll and a tap on a row both go to settle,
 * which turns an offset into an item index. The parent's new selectedIndex then comes back through
 * the effect, which puts the list on the matching row. A looping wheel draws its items several
 * times over, so row numbers and item indexes differ and are converted with the item count.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { useWheelScrollEnd } from './useWheelScrollEnd';
import {
  ITEM_HEIGHT,
  VISIBLE_ROWS,
  isRestingRow,
  wheelIndexAt,
  wheelOffset,
  wheelRowCount,
} from './wheelMath';

export type WheelColumnProps = {
  /** Position among the picker's columns; names the test ids. */
  column: number;
  items: readonly string[];
  /**
   * Index into items, not a row number, even when the wheel loops.
   */
  selectedIndex: number;
  onChange(index: number): void;
  loop?: boolean;
  /** Share of the picker's width. */
  flex?: number;
};

/**
 * Blank space above the first and below the last row, so that both can reach the middle. With 5
 * visible rows it would be 2 row heights.
 */
const PADDING = ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT;

/** One wheel of a picker: a snapping list whose middle row is the selected one. */
export function WheelColumn({
  column,
  items,
  selectedIndex,
  onChange,
  loop = false,
  flex = 1,
}: WheelColumnProps) {
  const list = useRef<ScrollView>(null);
  const count = items.length;
  const looped = loop && count > 0;
  const rowCount = wheelRowCount(count, looped);
  // settle is created once and would otherwise keep the props of the first render; through this
  // ref it reads the newest ones.
  const latest = useRef({ count, looped, rowCount, selectedIndex, onChange });
  latest.current = { count, looped, rowCount, selectedIndex, onChange };

  useEffect(() => {
    list.current?.scrollTo({ y: wheelOffset(selectedIndex, count, looped), animated: false });
  }, [selectedIndex, count, looped]);

  const settle = useCallback((offsetY: number) => {
    const now = latest.current;
    // With no items, row % 0 would be NaN and reach onChange as an index.
    if (now.count === 0) {
      return;
    }
    const row = wheelIndexAt(offsetY, now.rowCount);
    // Folds the copies of a looping wheel together: with 12 items, row 14 is item 2.
    const index = row % now.count;
    const rest = wheelOffset(index, now.count, now.looped);
    if (Math.abs(offsetY - rest) > 0.5) {
      // A looping wheel that ran into another copy jumps back to the same row of the middle one.
      list.current?.scrollTo({ y: rest, animated: isRestingRow(row, now.count, now.looped) });
    }
    // Settling on the item already selected stays silent, so the scroll done by the effect causes
    // no second report.
    if (index !== now.selectedIndex) {
      now.onChange(index);
    }
  }, []);

  const scrollEnd = useWheelScrollEnd(settle);

  const rows: React.ReactNode[] = [];
  for (let row = 0; row < rowCount; row++) {
    const index = row % count;
    // Only the resting copy carries the test ids.
    const resting = isRestingRow(row, count, looped);
    const selected = index === selectedIndex;
    rows.push(
      <Pressable
        key={row}
        testID={resting ? `wheel-${column}-row-${index}` : undefined}
        accessibilityState={resting ? { selected } : undefined}
        style={styles.row}
        onPress={() => settle(wheelOffset(index, count, looped))}
      >
        <Text numberOfLines={1} style={styles.text}>
          {items[index]}
        </Text>
      </Pressable>,
    );
  }

  return (
    <View style={[styles.column, { flex }]}>
      <ScrollView
        ref={list}
        testID={`wheel-${column}`}
        style={styles.list}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: wheelOffset(selectedIndex, count, looped) }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        nestedScrollEnabled
        {...scrollEnd}
      >
        {rows}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: VISIBLE_ROWS * ITEM_HEIGHT },
  list: { flex: 1 },
  content: { paddingVertical: PADDING },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: CommonStyle.fontSize_16, color: '#000000' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING,
    height: ITEM_HEIGHT,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderColor: CommonStyle.color_line,
  },
});
