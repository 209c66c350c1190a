/*
 * Draws a full-width strip, 35 units high, saying that the server cannot be reached, with the
 * whole row acting as one button. It keeps no state and does not look at the network itself: the
 * parent decides when it is rendered and what a press does.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CommonStyle } from './CommonStyle';

import warning from '../images/warning.png';
import arrowRight from '../images/arrow_right.png';

export type NoNetworkBannerProps = {
  onPress: () => void;
};

export function NoNetworkBanner({ onPress }: NoNetworkBannerProps) {
  return (
    <TouchableOpacity
      testID="no-network-banner"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress()}
    >
      <Image source={warning} style={styles.warning} />
      <Text style={styles.text}>无法连接服务器，请检查你的网络设置</Text>
      <Image source={arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The text's flex takes the width left beside the fixed-size pictures, which keeps the arrow at
 * the right end.
 */
const styles = StyleSheet.create({
  row: {
    height: 35,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFDCD7',
  },
  warning: { width: 19, height: 19 },
  text: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: CommonStyle.fontSize_14,
    color: CommonStyle.color_light_black,
  },
  arrow: { width: 8, height: 13 },
});
