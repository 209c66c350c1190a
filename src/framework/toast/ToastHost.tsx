/*
 * Shows the latest toast text as a centred bubble and hides it after two seconds. The text state
 * decides whether anything is drawn, and the timer ref outlives renders so that a new toast or an
 * unmount can cancel the pending hide.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { subscribeToasts } from './Toast';

const SHORT_MS = 2000;

/** Draws toasts on builds whose platform has no native toast; the root mounts it once. */
export function ToastHost() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = subscribeToasts(next => {
      // Without this, a toast at 1500 ms would be hidden at 2000 ms by the timer of one shown at
      // 0.
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(null), SHORT_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer.current);
    };
  }, []);

  if (text === null) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.bubble} accessibilityRole="alert">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
