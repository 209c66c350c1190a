/*
 * Draws a modal list of choices with a separate cancel row at the bottom of a dimmed screen. It
 * holds no state: the caller decides through `visible` whether it shows, and each press is just
 * handed to the caller's callback. Nothing here closes the sheet, so those callbacks must change
 * `visible` themselves.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from './CommonStyle';

/**
 * The text is also the row's React key, so two options of one sheet must not share the same text.
 */
export type SheetOption = { text: string; onPress: () => void };

export type BottomSheetProps = {
  visible: boolean;
  /**
   * Left out, there is no title row; an empty string still draws one.
   */
  title?: string;
  options: SheetOption[];
  /** The last row, set apart from the options. */
  cancel: SheetOption;
  /** Without it the dimmed area does nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  /** The back key on Android. */
  onRequestClose: () => void;
  /**
   * Colours the text of the options and of the cancel row, but not the title.
   */
  tintColor?: string;
};

/** Rows of choices on a dimmed screen, rising from the bottom. */
export function BottomSheet(props: BottomSheetProps) {
  const { visible, title, options, cancel, onBackdropPress, backdropTestID, tintColor } = props;
  // Later entries win, so the tint overrides the default black; without a tint the entry is
  // `false`, which React Native skips.
  const textStyle = [styles.optionText, tintColor !== undefined && { color: tintColor }];
  // The backdrop comes before the sheet, so the sheet lies above it and a press on a row does not
  // reach `onBackdropPress`.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={props.onRequestClose}>
      <View style={styles.screen}>
        {onBackdropPress && (
          <Pressable
            testID={backdropTestID}
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        )}
        <View style={styles.sheet}>
          {title !== undefined && <Text style={styles.title}>{title}</Text>}
          {options.map(option => (
            <Pressable
              key={option.text}
              accessibilityRole="button"
              style={styles.option}
              onPress={option.onPress}
            >
              <Text style={textStyle}>{option.text}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            style={[styles.option, styles.cancel]}
            onPress={cancel.onPress}
          >
            <Text style={textStyle}>{cancel.text}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cancel style follows `option` in the row's style array, so its zero border replaces the
 * hairline, and its margin of 6 lets the sheet's page background show as a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: CommonStyle.color_pageBackground },
  title: {
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_gray,
    backgroundColor: CommonStyle.color_white,
  },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_white,
    borderTopWidth: CommonStyle.width_1_PixelRatio,
    borderTopColor: CommonStyle.color_line,
  },
  cancel: { marginTop: 6, borderTopWidth: 0 },
  optionText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_black },
});
