/*
 * Draws the work state as a pill with fixed texts and colours, leaving the state itself to the
 * parent.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PillSwitch, type PillLook } from '../PillSwitch';

export type WorkStateSwitchProps = {
  isWork: boolean;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
};

const look: PillLook = {
  onColor: '#58D7AF',
  offColor: '#CCCCCC',
  height: 30,
  width: 78,
  textMargin: 4,
};

/** The work-state pill; the person center flips `isWork` once the back end agrees. */
export function WorkStateSwitch({ isWork, onClick, style }: WorkStateSwitchProps) {
  // A press just calls `onClick`; the pill moves when the parent passes a new `isWork`.
  return (
    <PillSwitch
      on={isWork}
      onText="工作中"
      offText="休假中"
      look={look}
      testID="work-state-switch"
      onClick={onClick}
      style={style}
    />
  );
}
