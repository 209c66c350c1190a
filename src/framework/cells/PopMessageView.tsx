/*
 * Draws a rounded text box with a triangle centred below it, so that the two read as one bubble.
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
import { CommonStyle } from '../widgets/CommonStyle';

export type PopMessageViewProps = {
  message?: string;
  /**
   * Fills the box and the triangle alike; a background set through `style` would colour the column
   * around them instead.
   */
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A small message bubble with a triangle pointing down. */
export function PopMessageView({
  message = '',
  backgroundColor = CommonStyle.color_orange,
  textStyle,
  style,
}: PopMessageViewProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={[styles.box, { backgroundColor }]}>
        <Text style={[styles.text, textStyle]}>{message}</Text>
      </View>
      <View testID="pop-triangle" style={[styles.triangle, { borderTopColor: backgroundColor }]} />
    </View>
  );
}

/**
 * The triangle is a view without size, so only its borders show. With the side borders
 * transparent, the top one remains as a triangle 10 points wide and 5 high.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 4 },
  text: { color: CommonStyle.color_white, fontSize: 12 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
