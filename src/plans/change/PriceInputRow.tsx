/*
 * Draws one form line with a title, a right-aligned amount input and the unit; the text lives with
 * the caller, which gets each edit through `onChangeText` and hands the new `value` back.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '../../framework';

export type PriceInputRowProps = {
  title: string;
  /**
   * An empty string brings up the "0.00" placeholder, so a missing amount is not the same as a
   * typed 0.
   */
  value: string;
  /**
   * Gets the text unfiltered: the decimal keyboard does not stop pasted letters, so limits belong
   * to the caller.
   */
  onChangeText?: (text: string) => void;
  editable?: boolean;
  /** Receives the input. */
  _ref?: Ref<TextInput>;
  testID?: string;
};

/** A labelled amount in yuan. */
export function PriceInputRow({
  title,
  value,
  onChangeText,
  editable = true,
  _ref,
  testID,
}: PriceInputRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        ref={_ref}
        testID={testID}
        style={styles.input}
        value={value}
        editable={editable}
        keyboardType="decimal-pad"
        placeholder="0.00"
        placeholderTextColor={CommonStyle.color_orange}
        onChangeText={onChangeText}
      />
      <Text style={styles.unit}>元</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: CommonStyle.color_white,
  },
  title: { flex: 1, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_gray },
  input: {
    width: 120,
    padding: 0,
    textAlign: 'right',
    fontSize: CommonStyle.fontSize_15,
    color: CommonStyle.color_orange,
  },
  unit: { marginLeft: 6, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
});
