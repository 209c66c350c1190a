/*
 * Draws a centred dark row with a round "!" mark and whatever text the caller passes. It keeps no
 * state and leaves the decision of when to show it to the form that renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../../framework';

/** The dark bar over a plan form's button: the owner learns of the change at once. */
export function OwnerWarning({ text }: { text: string }) {
  return (
    <View style={styles.bar}>
      <View style={styles.icon}>
        <Text style={styles.mark}>!</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The icon's radius of 7 is half its 14 by 14 box, which makes it a circle, so change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    backgroundColor: '#333',
  },
  icon: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CommonStyle.color_orange,
  },
  mark: { fontSize: 10, lineHeight: 12, color: CommonStyle.color_white },
  text: { fontSize: CommonStyle.fontSize_12, color: CommonStyle.color_white },
});
