/*
 * Shows the phone's back camera and passes the text of recognised codes to the caller. Permission
 * and device come from hooks, so the view renders a plain black box until both are there, then
 * mounts the camera with the scanner attached.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Camera,
  useCameraDevice,
  useCameraPermission,
  useCodeScanner,
  type CodeType,
} from 'react-native-vision-camera';
import type { CodeScannerViewProps } from './codeScannerTypes';

export type { CodeReadResult, CodeScannerViewProps } from './codeScannerTypes';
export { scannerSource } from './scannerSource';
export type { ScannerSource } from './scannerSource';

// Camera labels are QR codes; goods carry the usual retail bar codes.
const CODE_TYPES: CodeType[] = [
  'qr',
  'code-128',
  'code-39',
  'code-93',
  'ean-13',
  'ean-8',
  'upc-a',
  'upc-e',
  'itf',
  'codabar',
  'data-matrix',
  'pdf-417',
];

/** The back camera filling its box, reporting the text of every code it recognises. */
export function CodeScannerView({ onCodeRead, style }: CodeScannerViewProps) {
  const device = useCameraDevice('back');
  const { hasPermission, requestPermission } = useCameraPermission();
  const latest = useRef(onCodeRead);
  // Rewritten on each render, so a scan callback kept from an earlier render still reaches the
  // newest onCodeRead.
  latest.current = onCodeRead;

  useEffect(() => {
    if (!hasPermission) {
      // A failed request is swallowed; hasPermission stays false and the box stays black.
      requestPermission().catch(() => undefined);
    }
  }, [hasPermission, requestPermission]);

  const codeScanner = useCodeScanner({
    codeTypes: CODE_TYPES,
    onCodeScanned: codes => {
      for (const code of codes) {
        // A code may be recognised without readable text; such a code is skipped.
        if (code.value) {
          latest.current({ data: code.value });
        }
      }
    },
  });

  return (
    <View testID="code-scanner" style={[styles.box, style]}>
      {hasPermission && device ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          codeScanner={codeScanner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
});
