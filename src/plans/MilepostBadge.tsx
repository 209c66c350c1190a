import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { stageEntry } from './milepostStages';

/** The stage badge of the acceptance headers: the stage's ring with its badge text. */
export function MilepostBadge({ stage }: { stage: unknown }) {
  const { badgeText, color } = stageEntry(stage);
  return (
    <View testID="milepost-badge" style={styles.box}>
      <View style={[styles.ring, { borderColor: color }]} />
      <Text style={[styles.title, { color }]}>{badgeText}</Text>
    </View>
  );
}

/** A badge for a stage number; values outside 0..5 draw stage 0. */
export const milepostBadge = (stage: unknown) => <MilepostBadge stage={stage} />;

const styles = StyleSheet.create({
  box: { width: 70, height: 71, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    top: 4,
    left: 3,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
  },
  title: { fontSize: 18, textAlign: 'center' },
});
