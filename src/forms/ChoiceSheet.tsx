/*
 * Renders a modal list in which one row can be chosen, then confirmed or cancelled. The chosen row
 * is the component's own state, while visibility belongs to the caller: both buttons and the
 * backdrop merely ask to close through `onCancel`. Confirming hands the record over first and
 * keeps the choice; cancelling clears it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { FormColors } from './formColors';

/**
 * The least a record needs to be listed; callers may pass richer records, and `confirmBtn` gets
 * them back with their own type.
 */
export type ChoiceItem = { name?: string };

export type ChoiceSheetProps<T extends ChoiceItem> = {
  /**
   * Counts as true when left out, so a caller may also mount the sheet only while it is needed.
   */
  isShow?: boolean;
  data?: readonly T[];
  title?: string;
  /** Gets the chosen record as given in `data`. */
  confirmBtn?: (item: T) => void;
  /** Called whenever the sheet should close; the caller hides it. */
  onCancel?: () => void;
};

/**
 * No array has an element at -1, so looking up this index gives undefined, which `confirm` takes
 * as nothing chosen.
 */
const NONE = -1;
const noop = () => undefined;

/** A bottom sheet over a dimmed screen from which one item is picked and confirmed. */
export function ChoiceSheet<T extends ChoiceItem>({
  isShow = true,
  data,
  title = '选择更换理由/选择更换的设计师',
  confirmBtn,
  onCancel,
}: ChoiceSheetProps<T>) {
  // Kept while hidden: a sheet shown again after "确定" has the confirmed item chosen.
  const [currentIndex, setCurrentIndex] = useState(NONE);
  // Missing data becomes an empty list, so rendering and `confirm` need no case of their own for
  // it.
  const items = data ?? [];

  // Shared by the cancel button and the backdrop. The choice is cleared here because the state
  // survives hiding and would otherwise be ticked the next time.
  const cancel = () => {
    setCurrentIndex(NONE);
    onCancel?.();
  };
  // Leaves `currentIndex` alone, unlike `cancel`. `onCancel` runs in either case, so confirming
  // without a choice just closes the sheet; with a choice, `confirmBtn` has run before the caller
  // is asked to hide it.
  const confirm = () => {
    // The choice is held as a row position and looked up on the press: with index 1 the caller
    // gets the second record of the current `data`.
    const item = items[currentIndex];
    if (item !== undefined) {
      confirmBtn?.(item);
    }
    onCancel?.();
  };

  // The backdrop is drawn before the sheet and beside it, not around it. The sheet thus covers its
  // lower part, and a tap on the title does not count as a tap outside.
  return (
    // The back key leaves the sheet as it is.
    <Modal visible={isShow} transparent animationType="none" onRequestClose={noop}>
      <View style={styles.screen}>
        <Pressable testID="choice-backdrop" style={StyleSheet.absoluteFill} onPress={cancel} />
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.list}>
            {items.map((item, index) => {
              // Choosing is a comparison with one index, so tapping another row moves the tick and
              // two rows are never ticked together.
              const chosen = index === currentIndex;
              return (
                <Pressable
                  key={index}
                  testID={`choice-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={styles.row}
                  onPress={() => setCurrentIndex(index)}
                >
                  <Text numberOfLines={1} style={[styles.name, chosen && styles.chosenName]}>
                    {item.name}
                  </Text>
                  {chosen && <View testID={`choice-${index}-tick`} style={styles.tick} />}
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID="choice-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={cancel}
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              testID="choice-confirm"
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={confirm}
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed height, and the list takes what title and buttons leave: 284 - 45 - 44 =
 * 195 points, a little over four rows of 45. Longer lists scroll, and the buttons stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: FormColors.backdrop },
  sheet: { height: 284, width: '100%', backgroundColor: CommonStyle.color_white },
  title: {
    height: 45,
    lineHeight: 45,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: CommonStyle.fontSize_16,
    color: CommonStyle.color_black,
  },
  list: { flex: 1 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  name: { flex: 1, fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black },
  chosenName: { color: CommonStyle.color_orange },
  // A tick drawn from two borders: no image or font glyph to ship.
  tick: {
    width: 7,
    height: 13,
    marginRight: 4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: CommonStyle.color_orange,
    transform: [{ rotate: '45deg' }],
  },
  buttons: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    backgroundColor: CommonStyle.color_white,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
  },
  confirm: { backgroundColor: CommonStyle.color_orange },
  cancelText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_orange },
  confirmText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_white },
});
