import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

export const TURN_MS = 1000;
// The web build has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type SpinningRingProps = { source: ImageSourcePropType; style: ImageStyle };

/** A picture turning once a second, from mount until unmount. */
export function SpinningRing({ source, style }: SpinningRingProps) {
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
  return <Animated.Image source={source} style={[style, { transform: [{ rotate }] }]} />;
}
