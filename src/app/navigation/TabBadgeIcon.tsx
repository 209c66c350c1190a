import React from 'react';
import { Image, Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../messages';

/** The badge text: nothing for 0, the count up to 99, "99+" above. */
export function badgeText(count: number): string | null {
  if (!count) {
    return null;
  }
  return count > 99 ? '99+' : String(count);
}

export function TabBadgeIcon({ source }: { source: ImageSourcePropType }) {
  const count = useSelector((state: AppState) => state.MessageReducer.badgeCount);
  const text = badgeText(count);
  return (
    <View style={styles.box}>
      <Image source={source} style={styles.icon} resizeMode="contain" />
      {text !== null && (
        <View style={styles.badge} testID="tab-badge">
          <Text style={[styles.count, text === '99+' && styles.many]}>{text}</Text>
        </View>
      )}
    </View>
  );
}

// On iOS the badge sticks out 9 points beyond the icon's corner; on Android it sits on it.
const overhang = Platform.OS === 'ios' ? -9 : 0;

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    right: overhang,
    top: overhang,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#f22222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 10 },
  many: { fontSize: 8 },
});
