/*
 * Fits one owner record into the shared order card frame and adds its project buttons as the
 * frame's children. A press on a button goes up through onButton with both the button and the
 * card, so this view does no navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionButton } from '../sites';
import { hasTag, viewProjectButtons } from './cardRules';
import { JumpButton } from './JumpButton';
import { OrderCardFrame } from './OrderCardFrame';
import type { OwnerProjectCard } from './types';

export type OwnerProjectCardViewProps = {
  card: OwnerProjectCard;
  testID?: string;
  /**
   * Gets the pressed button itself, because one card can hold several that lead to different
   * projects.
   */
  onButton: (button: ActionButton, card: OwnerProjectCard) => void;
};

/** One order or project with its "view_project" buttons at the right; the card itself is inert. */
export function OwnerProjectCardView({ card, testID, onButton }: OwnerProjectCardViewProps) {
  // Computed before the render so that a card without such buttons gets no button row, and with it
  // no 12-point top margin.
  const buttons = viewProjectButtons(card);
  return (
    <OrderCardFrame
      testID={testID}
      heading={`合同号：${card.contractNo ?? ''}`}
      address={card.address}
      state={card.statusStr}
      tag={hasTag(card.title) ? (card.title as string) : null}
    >
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, i) => (
            <JumpButton
              key={`${i}:${button.title}`}
              data={button}
              rowData={card}
              marginLeft={5}
              handleAction={onButton}
            />
          ))}
        </View>
      ) : null}
    </OrderCardFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
