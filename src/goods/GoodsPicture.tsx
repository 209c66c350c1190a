import React from 'react';
import { View } from 'react-native';
import { KImage } from '../framework';

/** A square goods picture; without an address the square stays blank. */
export function GoodsPicture({ uri, size }: { uri?: string | null; size: number }) {
  const box = { width: size, height: size };
  return uri ? <KImage source={{ uri }} style={box} /> : <View style={box} />;
}
