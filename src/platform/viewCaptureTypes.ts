import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A region of the screen holding a QR code and its caption. */
export type QRCardRegion = {
  ref: RefObject<View | null>;
  /** What the code encodes and the caption under it: the web build draws them itself. */
  text: string;
  caption: string;
};

/** Captures the region into an image file; resolves to the file's address. */
export type CaptureQRCard = (region: QRCardRegion) => Promise<string>;
