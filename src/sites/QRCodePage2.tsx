import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScanFrame } from '../forms';
import { ContainerDecorators, type ScreenProps } from '../framework';
import { CodeScannerView, type CodeReadResult } from '../platform';

type QRCodePage2Params = {
  projectId?: unknown;
  scanResult?: (text: string) => void;
};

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
      <ScanFrame heightRatio={1 / 2}>
        <Text style={styles.hint}>将条形码/二维码放入框内，可自动扫描</Text>
      </ScanFrame>
    </View>
  );
}

export const QRCodePage2 = ContainerDecorators()(QRCodePage2View);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  hint: { textAlign: 'center', color: '#ffffff', fontSize: 14 },
});
