/*
 * Turns a loosely typed count into a small red circle, leaving the wording, or the decision to
 * show nothing, to `badgeText`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { badgeText } from '../../app/navigation/TabBadgeIcon';

/** A red count: nothing for 0, the count up to 99, "99+" above. */
export function UnreadBadge({ badgeCount, testID }: { badgeCount?: unknown; testID?: string }) {
  // A string such as '7' becomes 7; undefined becomes NaN, which the next line replaces with 0.
  const count = Number(badgeCount);
  const text = badgeText(Number.isFinite(count) ? count : 0);
  if (text === null) {
    return null;
  }
  return (
    <View testID={testID} style={styles.badge}>
      <Text style={[styles.count, text === '99+' && styles.many]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 10 },
  many: { fontSize: 8 },
});
