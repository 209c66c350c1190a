import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scannerSource } from './scannerSource';
import type { CodeScannerViewProps } from './codeScannerTypes';

export type { CodeReadResult, CodeScannerViewProps } from './codeScannerTypes';
export { scannerSource } from './scannerSource';
export type { ScannerSource } from './scannerSource';

// The web build has no camera: codes come in through the page, as browser tests send them.
if (typeof window !== 'undefined') {
  (window as unknown as { __scanCode?: (text: string) => void }).__scanCode = text =>
    scannerSource.emit(String(text));
}

/** A dark box where the camera would be; it reports what the scanner source delivers. */
export function CodeScannerView({ onCodeRead, style }: CodeScannerViewProps) {
  const latest = useRef(onCodeRead);
  latest.current = onCodeRead;

  useEffect(() => scannerSource.subscribe(data => latest.current({ data })), []);

  return <View testID="code-scanner" style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
});
