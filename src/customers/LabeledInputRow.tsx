import React, { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { CommonStyle } from '../framework';

export type LabeledInputRowProps = Omit<TextInputProps, 'multiline'> & {
  hideStar?: boolean;
  title?: string;
  multiLine?: boolean;
  /** The input keeps 80 wide and "㎡" follows it. */
  isUnit?: boolean;
};

/** One text input with its label, 40 high under a thin line. */
export const LabeledInputRow = forwardRef<TextInput, LabeledInputRowProps>(function InputRow(
  { hideStar = false, title, multiLine = false, isUnit = false, editable = true, style, ...input },
  ref,
) {
  return (
    <View style={styles.row}>
      {hideStar ? null : <Text style={styles.star}>*</Text>}
      <Text style={styles.title}>{title}</Text>
      <TextInput
        ref={ref}
        style={[styles.input, isUnit ? styles.unitInput : styles.fill, style]}
        multiline={multiLine}
        editable={editable}
        placeholderTextColor={CommonStyle.color_light_gray}
        blurOnSubmit
        underlineColorAndroid="transparent"
        {...input}
      />
      {isUnit ? <Text style={styles.unit}>㎡</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CommonStyle.color_line,
  },
  star: { color: CommonStyle.color_red, fontSize: CommonStyle.fontSize_14 },
  title: { minWidth: 70, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
  input: { padding: 0, fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_black },
  fill: { flex: 1 },
  unitInput: { minWidth: 80 },
  unit: { fontSize: CommonStyle.fontSize_14, color: CommonStyle.color_light_black },
});
