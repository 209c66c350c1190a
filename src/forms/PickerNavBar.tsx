/*
 * Draws the header of the photo picking screen and passes its taps on to the caller. It keeps no
 * state: the caller decides through `canPreview` whether the preview button responds, and the
 * three callbacks carry back, preview and done.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonStyle } from '../framework';
import { BackArrow } from './BackArrow';

export type PickerNavBarProps = {
  onBack: () => void;
  onPreview: () => void;
  /**
   * "完成" has no disabled state, so this can be called while `canPreview` is false.
   */
  onDone: () => void;
  /** "预览" answers only while something is selected. */
  canPreview: boolean;
};

/** The album picker's orange header: back, "选择照片", "预览" and "完成". */
export function PickerNavBar({ onBack, onPreview, onDone, canPreview }: PickerNavBarProps) {
  // The inset pads the coloured frame, not the row, so the orange reaches the top edge while the
  // row keeps its 44 points below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <BackArrow testID="picker-back" onPress={onBack} />
        <Text style={styles.title}>选择照片</Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPreview }}
            disabled={!canPreview}
            style={styles.action}
            onPress={onPreview}
          >
            <Text style={[styles.actionText, !canPreview && styles.disabled]}>预览</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.action} onPress={onDone}>
            <Text style={styles.actionText}>完成</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The title is out of the flow with equal 100-point margins, which centres it on the screen
 * whatever the widths beside it. `marginLeft: 'auto'` then pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: CommonStyle.color_orange },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 100,
    right: 100,
    textAlign: 'center',
    color: CommonStyle.color_white,
    fontSize: CommonStyle.fontSize_18,
  },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
  action: { height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  actionText: {
    color: CommonStyle.color_white,
    fontWeight: 'bold',
    fontSize: CommonStyle.fontSize_16,
  },
  disabled: { opacity: 0.5 },
});
