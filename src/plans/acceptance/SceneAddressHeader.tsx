/*
 * Renders a fixed-height header row with a pin icon and the address text. A missing address
 * becomes an empty text and a long one is cut after two lines, so the band stays 70 high whatever
 * the input.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '../../framework';
import { DividerStrip, LocationPin } from '../planPictures';

/** The site's address in a white band over the coloured strip. */
export function SceneAddressHeader({ address }: { address?: string }) {
  return (
    <View testID="scene-address">
      <View style={styles.band}>
        <LocationPin size={38} />
        <Text numberOfLines={2} style={styles.text}>
          {address ?? ''}
        </Text>
      </View>
      <DividerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CommonStyle.color_white,
    paddingHorizontal: 15,
  },
  text: { flex: 1, marginLeft: 10, fontSize: CommonStyle.fontSize_14, color: '#666' },
});
