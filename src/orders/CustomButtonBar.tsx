/*
 * Draws the action row under a custom-made order from buttons already sorted into places: a toggle
 * for the overflow menu on the left, then up to two slots on the right. A slot press goes through
 * one dispatcher that gets the button's title, the control kind, the order and a set of handlers.
 * The menu instead receives the order and the same callbacks as props and handles its own entries.
 * The only state is whether the menu is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenProps } from '../framework';
import type { ButtonPlaces } from './buttonRules';
import { pressCustomTitle, type CustomControl } from './customRules';
import type { ContractOrder, MeasureOrder } from './customTypes';
import { orderCardStyles } from './orderCardStyles';
import { OrderMoreMenu } from './OrderMoreMenu';
import type { OrderButton } from './types';

export type CustomButtonBarProps = {
  places: ButtonPlaces;
  /** The control the slot buttons act as. */
  control: CustomControl;
  orderInfo: MeasureOrder | ContractOrder;
  fromPage: ScreenProps<any>;
  /**
   * Selects orange rather than grey for the centre slot's outline, and is handed on to both the
   * press handlers and the menu.
   */
  isFromMeasure: boolean;
  confirmComplete?: () => void;
  withdrawOrder?: () => void;
  barStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
};

/** "更多" with its menu, then the centre and the right slot of a custom-made order. */
export function CustomButtonBar(props: CustomButtonBarProps) {
  const { places, control, orderInfo, fromPage, isFromMeasure } = props;
  // Stays true after a menu entry is pressed, since only the toggle flips it. If a new order
  // leaves places.more empty, the menu and its toggle are hidden even while this is true.
  const [menuOpen, setMenuOpen] = useState(false);
  const handlers = {
    // Wrapped so that push is called as a method of fromPage and keeps its this.
    push: (route: string, params: Record<string, unknown>) => fromPage.push(route, params),
    confirmComplete: props.confirmComplete,
    withdrawOrder: props.withdrawOrder,
    isFromMeasure,
  };
  // Called only from slots that exist, which is why they can assert places.centre and places.right
  // as non-null.
  const press = (button: OrderButton) =>
    pressCustomTitle(button.title, control, orderInfo, handlers);
  return (
    <>
      <View style={[orderCardStyles.buttons, props.barStyle]}>
        {places.more.length > 0 && (
          <Pressable
            testID="order-more-button"
            accessibilityRole="button"
            style={[styles.button, styles.moreButton]}
            onPress={() => setMenuOpen(open => !open)}
          >
            <Text style={styles.buttonText}>更多</Text>
          </Pressable>
        )}
        <View style={styles.spacer} />
        {places.centre && (
          <Pressable
            testID="order-button-centre"
            accessibilityRole="button"
            style={[styles.button, isFromMeasure ? styles.centreMeasure : styles.centreContract]}
            onPress={() => press(places.centre!)}
          >
            <Text style={[styles.buttonText, isFromMeasure && styles.orange]}>
              {places.centre.title ?? ''}
            </Text>
          </Pressable>
        )}
        {places.right && (
          <Pressable
            testID="order-button-right"
            accessibilityRole="button"
            style={[styles.button, styles.right]}
            onPress={() => press(places.right!)}
          >
            <Text style={[styles.buttonText, styles.white]}>{places.right.title ?? ''}</Text>
          </Pressable>
        )}
      </View>
      {menuOpen && places.more.length > 0 && (
        <OrderMoreMenu
          moreData={places.more}
          orderInfo={orderInfo}
          fromPage={fromPage}
          isFromMeasure={isFromMeasure}
          confirmComplete={props.confirmComplete}
          withdrawOrder={props.withdrawOrder}
          moreStyle={props.menuStyle}
        />
      )}
    </>
  );
}

const hairline = StyleSheet.hairlineWidth;

/**
 * Later entries of a style array win: the toggle's marginLeft of 0 replaces the shared 10, while
 * its 90 by 35 size stays.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
  button: {
    width: 90,
    height: 35,
    marginLeft: 10,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreButton: { marginLeft: 0, borderWidth: hairline, borderColor: '#AAAAAA' },
  centreMeasure: { borderWidth: hairline, borderColor: '#FF9000' },
  centreContract: { borderWidth: hairline, borderColor: '#AAAAAA' },
  right: { backgroundColor: '#FF9000' },
  buttonText: { fontSize: 14, color: '#333333' },
  orange: { color: '#FF9000' },
  white: { color: '#ffffff' },
});
