/*
 * Draws one order button in one of two looks, or nothing when its slot is empty. The handler
 * receives the whole button record, so what a press does is decided outside.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { OrderButton } from './types';

/**
 * The look also picks the test id: filled is the right button and outlined the centre one.
 */
type Look = 'filled' | 'outlined';

/** One server button of an order card or detail bar, 90 × 35. */
export function PlacedButton({
  button,
  look,
  bold = false,
  onPress,
}: {
  button: OrderButton | null;
  look: Look;
  bold?: boolean;
  onPress: (button: OrderButton) => void;
}) {
  // Lets a caller pass an unfilled slot straight in without checking it first.
  if (!button) {
    return null;
  }
  const filled = look === 'filled';
  return (
    <Pressable
      testID={filled ? 'order-button-right' : 'order-button-centre'}
      accessibilityRole="button"
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      onPress={() => onPress(button)}
    >
      <Text style={[styles.title, filled && styles.white, bold && styles.bold]}>
        {button.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 90,
    height: 35,
    marginLeft: 10,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: '#FF9000' },
  outlined: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#AAAAAA',
  },
  title: { fontSize: 14, color: '#333333' },
  white: { color: '#ffffff' },
  bold: { fontWeight: 'bold' },
});
