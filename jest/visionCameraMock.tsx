import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { scannerSource } from '../src/platform/scannerSource';

type Code = { type: string; value?: string };
type CodeScanner = {
  codeTypes: string[];
  onCodeScanned: (codes: Code[], frame: { width: number; height: number }) => void;
};

/** What the camera stand-in is set to; tests change it and call `reset()` between cases. */
export const cameraMock = {
  hasDevice: true,
  granted: true,
  grantOnRequest: true,
  permissionRequests: 0,
  reset() {
    cameraMock.hasDevice = true;
    cameraMock.granted = true;
    cameraMock.grantOnRequest = true;
    cameraMock.permissionRequests = 0;
  },
};

const backCamera = { id: 'back-0', position: 'back', name: 'Back Camera' };

export function useCameraDevice(position: string) {
  return cameraMock.hasDevice && position === 'back' ? backCamera : undefined;
}

export function useCameraPermission() {
  const [hasPermission, setHasPermission] = useState(cameraMock.granted);
  const requestPermission = useCallback(async () => {
    cameraMock.permissionRequests += 1;
    setHasPermission(cameraMock.grantOnRequest);
    return cameraMock.grantOnRequest;
  }, []);
  return { hasPermission, requestPermission };
}

export function useCodeScanner(scanner: CodeScanner): CodeScanner {
  const latest = useRef(scanner.onCodeScanned);
  latest.current = scanner.onCodeScanned;
  return useMemo(
    () => ({ ...scanner, onCodeScanned: (codes, frame) => latest.current(codes, frame) }),
    // The scanner stays the same object for the camera's life, as the library's hook keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

type CameraProps = {
  style?: StyleProp<ViewStyle>;
  device: unknown;
  isActive: boolean;
  codeScanner?: CodeScanner;
};

/**
 * A view in place of the preview. While active it reads every text `scannerSource.emit` sends
 * as one QR code, the way the library reports codes it sees.
 */
export function Camera({ style, isActive, codeScanner }: CameraProps) {
  useEffect(() => {
    if (!isActive || !codeScanner) {
      return undefined;
    }
    return scannerSource.subscribe(text =>
      codeScanner.onCodeScanned([{ type: 'qr', value: text }], { width: 1280, height: 720 }),
    );
  }, [isActive, codeScanner]);
  return <View testID="camera-preview" style={style} />;
}
