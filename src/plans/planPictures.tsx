/*
 * Draws small decorations for the plan screens out of plain views and styles, with no images. Each
 * component is stateless and depends only on its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle } from '../framework';

/** The striped strip under an address. */
export function DividerStrip({ height = 3 }: { height?: number }) {
  // The 24 stripes share the width equally through `flex`, starting with orange at index 0 and
  // ending with blue.
  return (
    <View testID="divider-strip" style={[styles.strip, { height }]}>
      {Array.from({ length: 24 }, (_, i) => (
        <View key={i} style={[styles.stripe, i % 2 === 0 ? styles.orange : styles.blue]} />
      ))}
    </View>
  );
}

/** A location pin drawn from shapes, so it needs no icon font. */
export function LocationPin({ size = 16 }: { size?: number }) {
  // All parts scale with `size`: at 16 the disc is 12 across with a radius of 6, making it a full
  // circle, and the hole is 4.8 across.
  return (
    <View style={[styles.pinBox, { width: size, height: size }]}>
      <View
        style={[
          styles.pin,
          { width: size * 0.75, height: size * 0.75, borderRadius: size * 0.375 },
        ]}
      >
        <View style={[styles.pinHole, { width: size * 0.3, height: size * 0.3 }]} />
      </View>
    </View>
  );
}

/** A chevron pointing down (expand) or up (collapse). */
export function Chevron({ up }: { up: boolean }) {
  // The shape is a square with only its right and bottom borders drawn. Turned by 45 degrees that
  // corner points down; turned by -135 it points up.
  return <View style={[styles.chevron, { transform: [{ rotate: up ? '-135deg' : '45deg' }] }]} />;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: '100%', overflow: 'hidden' },
  stripe: { flex: 1 },
  orange: { backgroundColor: CommonStyle.color_orange },
  blue: { backgroundColor: '#5aa0e6' },
  pinBox: { alignItems: 'center' },
  pin: {
    backgroundColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinHole: { borderRadius: 10, backgroundColor: CommonStyle.color_white },
  chevron: {
    width: 10,
    height: 10,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: CommonStyle.color_gray,
  },
});
