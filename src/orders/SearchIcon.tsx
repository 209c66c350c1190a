/*
 * Draws a magnifier from two plain views, a ring and a rotated bar, inside one pressable that
 * hands taps to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The yellow magnifier of the order lists' navigation bar. */
export function SearchIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="搜索"
      hitSlop={8}
      style={styles.button}
      onPress={onPress}
    >
      <View style={styles.lens} />
      <View style={styles.handle} />
    </Pressable>
  );
}

const YELLOW = '#FFB400';

/**
 * The lens is centred and covers 14 to 30 on both axes, as (44 - 16) / 2 = 14. The handle's middle
 * is at 30, 30 (26 + 4 and 29 + 1), so the 45 degree turn runs it out from the lens's lower right
 * edge; change these sizes together.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  lens: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: YELLOW },
  handle: {
    position: 'absolute',
    width: 8,
    height: 2,
    left: 26,
    top: 29,
    backgroundColor: YELLOW,
    transform: [{ rotate: '45deg' }],
  },
});
