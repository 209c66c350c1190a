/*
 * Draws a server-sent action as a button and leaves its meaning to the caller: a press passes the
 * action and its card to the handler unchanged.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CommonStyle } from '../framework';
import type { ActionButton } from '../sites';
import type { OwnerProjectCard } from './types';

export type JumpButtonProps = {
  data: ActionButton;
  rowData: OwnerProjectCard;
  /**
   * Lets a row of buttons set the gap between them; left out, it is 0.
   */
  marginLeft?: number;
  /**
   * Receives the card as well, so one handler can serve the buttons of many cards.
   */
  handleAction: (data: ActionButton, rowData: OwnerProjectCard) => void;
};

/** A card's server button: filled orange with its title in white. */
export function JumpButton({ data, rowData, marginLeft = 0, handleAction }: JumpButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { marginLeft }]}
      onPress={() => handleAction(data, rowData)}
    >
      <Text style={styles.text}>{data.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * No width is set: it follows the title plus 14 on either side.
 */
const styles = StyleSheet.create({
  button: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  text: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_white },
});
