/*
 * Draws a faintly dimmed layer with a small dark box in its centre, holding a still icon and a
 * ring from `SpinningRing` around it. The icon can be replaced through `FrameworkConfig`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FrameworkConfig } from '../net/FrameworkConfig';
import { SpinningRing } from './SpinningRing';

import loadingIcon from '../images/loading_icon.png';
import loadingRing from '../images/loading_ring.png';

export type LoadProps = {
  /** Accepted and ignored: the container mounts the overlay only while it should show. */
  isShow?: boolean;
};

/** Covers its parent and takes every touch while a request runs. */
export function Load(_props: LoadProps) {
  // Answering true to the responder question makes the layer claim touches that start on it. A
  // configured centre image gets no style from here, since 22 by 9 fits just the built-in icon.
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
        <SpinningRing source={loadingRing} style={styles.ring} />
      </View>
    </View>
  );
}

/**
 * The ring's offsets centre it in the 50-point box: (50 - 42) / 2 = 4 and (50 - 41) / 2 = 4.5.
 * Change them together with either size.
 */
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
