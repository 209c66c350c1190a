/*
 * Turns one count into a pressable row: `fillShare` reduces the count to a fraction of the panel's
 * scale, and that fraction is multiplied by a track width taken from the window.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CommonStyle } from '../../framework';
import { fillShare } from './homeRules';

export type CountBarProps = {
  title?: string;
  number?: number;
  maxRange: number;
  onClick: () => void;
};

/** A caption over a bar scaled against the common maximum of its panel. */
export function CountBar({ title, number, maxRange, onClick }: CountBarProps) {
  const { width } = useWindowDimensions();
  // The panel margins in HomeScreen and the bar's own padding use 40 of these 50, which leaves 10
  // spare. In a window 390 wide the track is 340, and a count of 25 on a scale of 50 fills 170 of
  // it.
  const track = width - 50;
  return (
    <TouchableOpacity
      testID="count-bar"
      accessibilityRole="button"
      style={styles.bar}
      onPress={onClick}
    >
      <Text style={styles.caption}>{`${title ?? ''} ${number ?? ''}`}</Text>
      <View style={[styles.track, { width: track }]}>
        <View
          testID="count-bar-fill"
          style={[styles.fill, { width: track * fillShare(number, maxRange) }]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8, paddingHorizontal: 10 },
  caption: { fontSize: 13, color: CommonStyle.color_light_black, marginBottom: 6 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: CommonStyle.color_white_gray,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: CommonStyle.color_orange },
});
