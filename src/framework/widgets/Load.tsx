import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { FrameworkConfig } from '../net/FrameworkConfig';

import loadingIcon from '../images/loading_icon.png';
import loadingRing from '../images/loading_ring.png';

const TURN_MS = 1000;
// The web build has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type LoadProps = {
  /** Accepted and ignored: the container mounts the overlay only while it should show. */
  isShow?: boolean;
};

/** Covers its parent and takes every touch while a request runs. */
export function Load(_props: LoadProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID="loading-overlay"
      accessibilityRole="progressbar"
      style={styles.layer}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        <Image
          source={FrameworkConfig.Load.centerImage ?? loadingIcon}
          style={FrameworkConfig.Load.centerImage ? undefined : styles.icon}
        />
        <Animated.Image source={loadingRing} style={[styles.ring, { transform: [{ rotate }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 9 },
  ring: { position: 'absolute', width: 42, height: 41, left: 4, top: 4.5 },
});
