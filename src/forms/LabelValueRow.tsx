/*
 * Renders a fixed-width label beside a value that fills the rest of the row, or nothing at all
 * when there is no text to show.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../framework';

export type LabelValueRowProps = {
  leftText?: string;
  /**
   * Typed as unknown so that a raw record field can be passed without a check first.
   */
  rightText?: unknown;
  containStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
};

/** A label and its value side by side; without a value nothing shows, the label neither. */
export function LabelValueRow(props: LabelValueRowProps) {
  const { leftText, rightText, containStyle, leftStyle, rightStyle } = props;
  // Only a non-empty string counts as a value: the number 0 hides the row, while the text "0" or a
  // single space shows it.
  if (typeof rightText !== 'string' || rightText === '') {
    return null;
  }
  return (
    <View style={[styles.row, containStyle]}>
      <Text allowFontScaling={false} style={[styles.text, styles.label, leftStyle]}>
        {leftText}
      </Text>
      <Text allowFontScaling={false} style={[styles.text, styles.value, rightStyle]}>
        {rightText}
      </Text>
    </View>
  );
}

/**
 * The caller's styles come last in each style array, so they override these, the label width of
 * 120 included.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_light_black },
  label: { width: 120 },
  value: { flex: 1 },
});
