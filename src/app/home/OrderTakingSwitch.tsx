import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../../framework';

export type OrderTakingSwitchProps = {
  isTurnOff: boolean;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The order-taking pill; it changes only when the page flips `isTurnOff`. */
export function OrderTakingSwitch({ isTurnOff, onClick, style }: OrderTakingSwitchProps) {
  return (
    <TouchableOpacity
      testID="order-taking-switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: !isTurnOff }}
      style={[styles.pill, isTurnOff ? styles.off : styles.on, style]}
      onPress={onClick}
    >
      {isTurnOff && <View style={styles.knob} />}
      <Text style={styles.text}>{isTurnOff ? '停单中' : '接单中'}</Text>
      {!isTurnOff && <View style={styles.knob} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 3,
  },
  on: { backgroundColor: '#96E4CB' },
  off: { backgroundColor: '#D5D5D5' },
  text: { color: CommonStyle.color_white, fontSize: 12, marginHorizontal: 6 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: CommonStyle.color_white },
});
