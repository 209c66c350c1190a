/*
 * Draws the caller's text in red on a strip 36 units high with the text centred vertically; it
 * holds no state, and an empty text still leaves the strip standing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

/** The pink line over a confirmed measurement or design. */
export function Banner({ text }: { text: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fde8e8',
  },
  text: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_red },
});
