/*
 * Stacks an optional row of pin and address on a divider strip, holding no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../framework';
import { DividerStrip, LocationPin } from './planPictures';

/** The site's address over the divider strip; without an address only the strip. */
export function AddressBar({ address }: { address?: string }) {
  // An empty string counts as no address, just like undefined.
  return (
    <View testID="address-bar">
      {address ? (
        <View style={styles.row}>
          <LocationPin />
          <Text style={styles.text}>{address}</Text>
        </View>
      ) : null}
      <DividerStrip />
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the pin, so a long address wraps within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_white,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: {
    flex: 1,
    marginLeft: 8,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
});
