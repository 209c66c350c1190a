import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';

type SpinningRingProps = { source: ImageSourcePropType; style: ImageStyle };

/**
 * The browser turns the picture itself: the animation library, with the lists it brings,
 * would otherwise load at start-up for the one overlay every screen can show.
 */
export function SpinningRing({ source, style }: SpinningRingProps) {
  return <Image source={source} style={[style, styles.turning]} />;
}

const styles = StyleSheet.create({
  // Keyframes are a web-only style the phone types do not know.
  turning: {
    animationDuration: '1s',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});
