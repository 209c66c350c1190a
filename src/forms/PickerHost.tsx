/*
 * Draws whichever picker the picker channel currently holds as a row of scroll wheels in a panel
 * at the bottom of the screen. State pairs that picker with a path holding one index per column,
 * and the columns are worked out afresh from both at each render. A settled wheel replaces the
 * path and reports it, while the two toolbar buttons close the picker and hand the final path and
 * labels to their callback.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { FormColors } from './formColors';
import { closePicker, currentPicker, subscribePicker, type ShownPicker } from './pickerChannel';
import { WheelColumn } from './WheelColumn';
import { fitPath, selectInColumn, wheelColumns, wheelLabels } from './wheelMath';

/**
 * The picker and its path are set together, so a path is not paired with another picker's source;
 * null draws nothing.
 */
type Shown = { picker: ShownPicker; path: number[] } | null;

const showing = (picker: ShownPicker | null): Shown =>
  picker ? { picker, path: fitPath(picker.source, picker.selected) } : null;

/**
 * Draws the wheel picker that `AreaPicker` and `DateWheelPicker` ask for, at the bottom of
 * the screen. The app's root mounts it once, after the navigator, so it lies on top.
 */
export function PickerHost() {
  const [shown, setShown] = useState<Shown>(() => showing(currentPicker()));

  // The current picker is read again here because one opened between the first render and this
  // subscription would otherwise be missed. The returned function ends the subscription on
  // unmount.
  useEffect(() => {
    setShown(showing(currentPicker()));
    return subscribePicker(picker => setShown(showing(picker)));
  }, []);

  if (!shown) {
    return null;
  }
  const { picker, path } = shown;
  const columns = wheelColumns(picker.source, path);

  // The new path comes whole from `selectInColumn`, and `onSelect` receives that path, not the one
  // this render still holds.
  const change = (column: number, index: number) => {
    const next = selectInColumn(picker.source, path, column, index);
    setShown({ picker, path: next });
    picker.onSelect?.(next, wheelLabels(picker.source, next));
  };
  // Closing comes first, so a callback that opens another picker does not have it closed again.
  // Cancel also passes the wheels' present path.
  const finish = (callback: ShownPicker['onConfirm'] | undefined) => {
    closePicker();
    callback?.(path, wheelLabels(picker.source, path));
  };

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View style={styles.panel} testID="picker">
        <View style={styles.toolbar}>
          <Pressable
            testID="picker-cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => finish(picker.onCancel)}
          >
            <Text style={styles.buttonText}>取消</Text>
          </Pressable>
          <Pressable
            testID="picker-confirm"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => finish(picker.onConfirm)}
          >
            <Text style={styles.buttonText}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {columns.map((items, column) => (
            <WheelColumn
              key={`${picker.id}-${column}`}
              column={column}
              items={items}
              selectedIndex={path[column]}
              loop={picker.loop}
              flex={picker.weights[column] ?? 1}
              onChange={index => change(column, index)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1000 },
  panel: { backgroundColor: CommonStyle.color_white },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_white,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  button: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: CommonStyle.fontSize_16, color: FormColors.blue },
  wheels: { flexDirection: 'row' },
});
