/*
 * Draws a dimmed layer with a horizontal bar whose filled part follows the `progress` prop, with
 * no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';

export type UpdateVersionProgressProps = {
  /** From 0 to 1. */
  progress?: number;
};

/**
 * Computed once when the module loads; track and fill both use it, so a full fill exactly covers
 * the track.
 */
const BAR_WIDTH = CommonStyle.screen_width - 80;

/** The download progress of an upgrade, over the whole screen. */
export function UpdateVersionProgress({ progress = 0 }: UpdateVersionProgressProps) {
  // Clamps to 0..1, so 1.7 fills the bar and -1 empties it; NaN and the infinities count as 0.
  const part = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View style={styles.layer}>
      <View style={styles.track}>
        <View testID="update-progress-fill" style={[styles.fill, { width: BAR_WIDTH * part }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    width: BAR_WIDTH,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  fill: { height: 6, backgroundColor: CommonStyle.color_white },
});
