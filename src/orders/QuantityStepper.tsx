/*
 * Lets the user step a number up or down within bounds. Each tap asks stepDown or stepUp for a
 * result: an accepted step updates the number and tells the parent, and a refused one greys the
 * sign and shows a toast. The number lives here, so the parent follows it through the callbacks.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Toast } from '../framework';
import { stepDown, stepUp, type StepResult } from './newBargainRules';

export type QuantityStepperProps = {
  /** The upper bound. */
  stockNum: number;
  /**
   * Receives the new number after an accepted step; a refused tap does not call it. The same holds
   * for onClickSubtract.
   */
  onClickAdd?: (number: number) => void;
  onClickSubtract?: (number: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** "-", the number, "+"; a button greys once its bound was hit (and stays grey). */
export function QuantityStepper({
  stockNum,
  onClickAdd,
  onClickSubtract,
  style,
}: QuantityStepperProps) {
  // Starts at 1 whatever stockNum is, and the parent is not told of this first value.
  const [number, setNumber] = useState(1);
  // The flag changes the colour only. The button stays pressable, so a grey minus still works
  // after the number has gone up again.
  const [minusLive, setMinusLive] = useState(true);
  const [plusLive, setPlusLive] = useState(true);

  // Both buttons share this path. A result carries either a refusal text or the next number, and
  // the early return keeps a refused step from changing or reporting anything.
  const press = (result: StepResult, greyOut: () => void, report?: (n: number) => void) => {
    if ('refusal' in result) {
      greyOut();
      Toast.showShortCenter(result.refusal);
      return;
    }
    setNumber(result.next);
    report?.(result.next);
  };

  return (
    <View style={[styles.stepper, style]}>
      <Pressable
        testID="stepper-minus"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => press(stepDown(number), () => setMinusLive(false), onClickSubtract)}
      >
        <Text style={[styles.sign, !minusLive && styles.grey]}>-</Text>
      </Pressable>
      <Text testID="stepper-number" style={styles.number}>
        {number}
      </Text>
      <Pressable
        testID="stepper-plus"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => press(stepUp(number, stockNum), () => setPlusLive(false), onClickAdd)}
      >
        <Text style={[styles.sign, !plusLive && styles.grey]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Spread into the outer frame, where it must be combined with a radius; the number cell draws just
 * its left and right edges as dividers.
 */
const border = { borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' };

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', height: 30, ...border, borderRadius: 3 },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, color: '#333333' },
  grey: { color: '#CCCCCC' },
  number: {
    minWidth: 40,
    height: 30,
    lineHeight: 30,
    textAlign: 'center',
    fontSize: 14,
    color: '#333333',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
});
