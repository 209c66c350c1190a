/*
 * Draws a pressable back arrow whose colour, placement and test id the caller may set, while the
 * press itself is left to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type BackArrowProps = {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A back chevron drawn from two borders, so no picture has to ship with the widgets. */
export function BackArrow({ onPress, color = '#ffffff', style, testID }: BackArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <View style={[styles.chevron, { borderColor: color }]} />
    </Pressable>
  );
}

/**
 * The left and bottom borders of a 12-point square meet in its lower left corner; turning it 45
 * degrees clockwise makes that corner point left.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
