import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle } from '../framework';

/** A small arrow drawn from two sides of a square turned by 45 degrees. */
export function Chevron({ direction = 'down' }: { direction?: 'down' | 'up' | 'right' }) {
  return <View style={[styles.arrow, styles[direction]]} />;
}

const styles = StyleSheet.create({
  arrow: {
    width: 8,
    height: 8,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: CommonStyle.color_gray,
  },
  down: { marginTop: -4, transform: [{ rotate: '45deg' }] },
  up: { marginTop: 4, transform: [{ rotate: '-135deg' }] },
  right: { marginRight: 4, transform: [{ rotate: '-45deg' }] },
});
