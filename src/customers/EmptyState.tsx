/*
 * Draws a centred square picture, 200 points wide unless the caller passes a size, above one line
 * of text.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';

import noDataImage from './images/no_data.png';

/** The picture and text of a tab or list with nothing to show. */
export function EmptyState({ text, size = 200 }: { text: string; size?: number }) {
  return (
    <View style={styles.empty}>
      <Image source={noDataImage} style={{ width: size, height: size }} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flexGrow lets the block fill the spare height of its container, so the picture and text sit in
 * the middle.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  text: { marginTop: 10, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
});
