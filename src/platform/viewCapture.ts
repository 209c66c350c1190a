import { captureRef } from 'react-native-view-shot';
import type { CaptureQRCard } from './viewCaptureTypes';

export type { CaptureQRCard, QRCardRegion } from './viewCaptureTypes';

/** The marked view, as a PNG file in the app's temporary folder. */
export const captureQRCard: CaptureQRCard = async ({ ref }) => {
  if (!ref.current) {
    throw new Error('nothing to capture');
  }
  return captureRef(ref, { format: 'png', result: 'tmpfile' });
};
