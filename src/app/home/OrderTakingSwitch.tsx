/*
 * Translates the page's stopped flag into the shared pill's `on`, inverting it on the way, and
 * hands presses back without keeping any state.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PillSwitch, type PillLook } from '../PillSwitch';

export type OrderTakingSwitchProps = {
  /**
   * True means orders are stopped: the pill is off and reads 停单中.
   */
  isTurnOff: boolean;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
};

const look: PillLook = { onColor: '#96E4CB', offColor: '#D5D5D5', height: 26, textMargin: 6 };

/** The order-taking pill; it changes only when the page flips `isTurnOff`. */
export function OrderTakingSwitch({ isTurnOff, onClick, style }: OrderTakingSwitchProps) {
  return (
    <PillSwitch
      on={!isTurnOff}
      onText="接单中"
      offText="停单中"
      look={look}
      testID="order-taking-switch"
      onClick={onClick}
      style={style}
    />
  );
}
