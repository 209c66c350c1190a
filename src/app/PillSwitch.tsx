/*
 * Draws a switch that keeps no state of its own: the caller passes `on`, and a press only calls
 * `onClick`, so the pill changes when the caller renders it again with the other value. `PillLook`
 * carries the sizes and colours, from which the knob and the frame are worked out.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CommonStyle } from '../framework';

export type PillLook = {
  onColor: string;
  offColor: string;
  /** Pill height; the knob sits 3 points inside it. */
  height: number;
  /**
   * Left out, the pill is as wide as its text and knob need.
   */
  width?: number;
  textMargin: number;
};

export type PillSwitchProps = {
  on: boolean;
  onText: string;
  offText: string;
  look: PillLook;
  testID: string;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A two-state pill: the knob sits at the end, after the text while on, before it while off. */
export function PillSwitch({ on, onText, offText, look, testID, onClick, style }: PillSwitchProps) {
  // Three points are kept free above and below: a height of 26 gives a knob of 20 with a radius of
  // 10.
  const knobSize = look.height - 6;
  const knob = (
    <View
      style={[styles.knob, { width: knobSize, height: knobSize, borderRadius: knobSize / 2 }]}
    />
  );
  // Only a fixed width can leave spare room, and `space-between` then pushes the knob and the text
  // to opposite ends.
  const frame: ViewStyle = {
    height: look.height,
    borderRadius: look.height / 2,
    width: look.width,
    justifyContent: look.width === undefined ? undefined : 'space-between',
    backgroundColor: on ? look.onColor : look.offColor,
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      style={[styles.pill, frame, style]}
      onPress={onClick}
    >
      {!on && knob}
      <Text style={[styles.text, { marginHorizontal: look.textMargin }]}>
        {on ? onText : offText}
      </Text>
      {on && knob}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 3 },
  text: { color: CommonStyle.color_white, fontSize: 12 },
  knob: { backgroundColor: CommonStyle.color_white },
});
