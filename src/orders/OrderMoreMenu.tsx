/*
 * Lists an order's extra buttons in a small floating panel with an arrow beneath it. A press sends
 * the button's title to the shared title rules, together with the order and the actions the page
 * allows, so the menu holds no state and decides nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenProps } from '../framework';
import { pressCustomTitle } from './customRules';
import type { ContractOrder, MeasureOrder } from './customTypes';
import type { OrderButton } from './types';

export type OrderMoreMenuProps = {
  /**
   * Drawn in the given order with a line between neighbours: of three entries, indexes 0 and 1 get
   * a bottom line and index 2 does not.
   */
  moreData: readonly OrderButton[];
  orderInfo: MeasureOrder | ContractOrder;
  /**
   * The props of the page that shows the menu; only its push is used here.
   */
  fromPage: ScreenProps<any>;
  isFromMeasure: boolean;
  /**
   * This and withdrawOrder are passed on as they are, so the title rules receive undefined when a
   * page leaves them out.
   */
  confirmComplete?: () => void;
  withdrawOrder?: () => void;
  moreStyle?: StyleProp<ViewStyle>;
};

/** The "更多" list above an order's button bar; it stays open after an entry. */
export function OrderMoreMenu(props: OrderMoreMenuProps) {
  const { moreData, orderInfo, fromPage, isFromMeasure, moreStyle } = props;
  return (
    <View testID="order-more-menu" style={[styles.menu, moreStyle]}>
      <View style={styles.list}>
        {moreData.map((button, index) => (
          <Pressable
            key={index}
            testID="order-more-entry"
            accessibilityRole="menuitem"
            style={[styles.entry, index < moreData.length - 1 && styles.line]}
            onPress={() =>
              pressCustomTitle(button.title, 'menu', orderInfo, {
                // Wrapped in a function so that push is looked up and called on the page's props
                // at the moment of the press.
                push: (route, params) => fromPage.push(route, params),
                confirmComplete: props.confirmComplete,
                withdrawOrder: props.withdrawOrder,
                isFromMeasure,
              })
            }
          >
            <Text style={styles.title}>{button.title ?? ''}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not move the content around it. The arrow
 * is a 10 by 10 square turned by 45 degrees and pulled up by 5, half its height: its upper half
 * covers the list's bottom edge, and the two bordered sides form the tip pointing down.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', left: 10, bottom: 50, zIndex: 20, elevation: 4 },
  list: {
    minWidth: 100,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5D5D5',
  },
  entry: { height: 40, paddingHorizontal: 14, justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E4' },
  title: { fontSize: 14, color: '#333333' },
  arrow: {
    marginLeft: 22,
    width: 10,
    height: 10,
    marginTop: -5,
    backgroundColor: '#ffffff',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5D5D5',
    transform: [{ rotate: '45deg' }],
  },
});
