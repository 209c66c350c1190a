import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

export const SCAN_FRAME_TOP = 150;
const BAR_HEIGHT = 2;
const CORNER = 18;
const CORNER_WIDTH = 3;
const SWEEP_MS = 2000;
const GREEN = '#22d140';
// The web build has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function ScanBar({ travel }: { travel: number }) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return <Animated.View testID="scan-bar" style={[styles.bar, { transform: [{ translateY }] }]} />;
}

export type ScanFrameProps = {
  /** Height of the frame as a share of its width (three quarters of the screen). */
  heightRatio: number;
  /** The sweeping bar; hidden while a code is being handled. */
  showBar?: boolean;
  /** Drawn centred under the frame: the hint, and buttons beside it. */
  children?: ReactNode;
};

/** The centred frame over the camera: thin white border, green corners, a sweeping bar. */
export function ScanFrame({ heightRatio, showBar = true, children }: ScanFrameProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = (screenWidth * 3) / 4;
  const height = width * heightRatio;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        testID="scan-frame"
        pointerEvents="none"
        style={[styles.frame, { width, height, left: (screenWidth - width) / 2 }]}
      >
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        {showBar ? <ScanBar travel={Math.max(0, height - BAR_HEIGHT)} /> : null}
      </View>
      <View pointerEvents="box-none" style={[styles.below, { top: SCAN_FRAME_TOP + height + 16 }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: SCAN_FRAME_TOP,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ffffff',
    overflow: 'hidden',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: GREEN },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: CORNER_WIDTH,
    right: CORNER_WIDTH,
    height: BAR_HEIGHT,
    backgroundColor: GREEN,
  },
  below: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
