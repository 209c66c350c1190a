import React from 'react';
import QRCodeSvg from 'react-native-qrcode-svg';

export type QRCodeViewProps = { value: string; size: number };

/** The text as a QR code, black on white. */
export function QRCodeView({ value, size }: QRCodeViewProps) {
  return <QRCodeSvg value={value} size={size} color="#000000" backgroundColor="#ffffff" />;
}
