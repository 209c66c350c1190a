import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { CodeScannerView, type CodeReadResult } from '../platform';

type QRCodePage2Params = {
  projectId?: unknown;
  scanResult?: (text: string) => void;
};

const FRAME_TOP = 150;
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
  return <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} />;
}

/** The centred frame over the camera: thin white border, green corners, a sweeping bar. */
function ScanFrame() {
  const { width: screenWidth } = useWindowDimensions();
  const width = (screenWidth * 3) / 4;
  const height = width / 2;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View
        testID="scan-frame"
        style={[styles.frame, { width, height, left: (screenWidth - width) / 2 }]}
      >
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <ScanBar travel={Math.max(0, height - BAR_HEIGHT)} />
      </View>
      <Text style={[styles.hint, { top: FRAME_TOP + height + 16 }]}>
        将条形码/二维码放入框内，可自动扫描
      </Text>
    </View>
  );
}

/** Reads one code and hands its text back to the opener. */
function QRCodePage2View(props: ScreenProps<QRCodePage2Params>) {
  const latest = useRef(props);
  latest.current = props;
  // The camera keeps reporting a code while it is in view; only the first one counts.
  const done = useRef(false);

  useEffect(() => {
    const p = latest.current;
    p.setContainer(p, { title: '扫码' });
  }, []);

  const barcodeReceived = ({ data }: CodeReadResult) => {
    if (done.current) {
      return;
    }
    done.current = true;
    const p = latest.current;
    p.back();
    p.scanResult?.(data);
  };

  return (
    <View style={styles.page}>
      <CodeScannerView style={StyleSheet.absoluteFill} onCodeRead={barcodeReceived} />
      <ScanFrame />
    </View>
  );
}

export const QRCodePage2 = ContainerDecorators()(QRCodePage2View);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  frame: {
    position: 'absolute',
    top: FRAME_TOP,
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
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 14,
  },
});
