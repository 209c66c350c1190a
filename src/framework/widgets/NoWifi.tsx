/*
 * Fills its parent with a picture, a message and a refresh button that runs the caller's retry. It
 * keeps no state and does not hide itself after a press, so it stays until the parent stops
 * rendering it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonStyle } from './CommonStyle';

import noNetwork from '../images/no_network.png';

export type NoWifiProps = {
  /** Sends the failed request again; the container clears the page when it succeeds. */
  resetFunc: () => void;
};

export function NoWifi({ resetFunc }: NoWifiProps) {
  // The arrow around resetFunc drops the press event, so a retry function with optional parameters
  // is not handed one by mistake.
  return (
    <View testID="no-wifi-page" style={styles.page}>
      <Image source={noNetwork} style={styles.picture} />
      <Text style={styles.message}>当前网络有问题,请稍后再试</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => resetFunc()}
      >
        <Text style={styles.buttonText}>刷新一下</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * absoluteFill takes the page out of the normal layout, so it lies over siblings instead of
 * pushing them down.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: CommonStyle.color_pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 43 },
  message: { marginTop: 15, fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_gray },
  button: {
    marginTop: 20,
    width: 180,
    height: 38,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CommonStyle.fontSize_16, color: CommonStyle.color_orange },
});
