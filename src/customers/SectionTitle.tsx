/*
 * Draws a fixed-height heading row from the given title, with a coloured bar in front of it; it
 * holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

/** A section's title line: a short orange bar, then the title. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The bar is 14 high in a line of 44 and centred, leaving 15 above and below.
 */
const styles = StyleSheet.create({
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, marginRight: 8, backgroundColor: CommonStyle.color_orange },
  title: { fontSize: CommonStyle.fontSize_15, color: CommonStyle.color_black, fontWeight: 'bold' },
});
