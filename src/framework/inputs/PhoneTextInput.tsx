import React from 'react';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';
import { inputRowStyles } from './rowStyle';

import phoneIcon from '../images/input_phone.png';

/** The text to pass on for an edit: digits only, else the current value, which undoes it. */
export function phoneEdit(text: string, current: string | undefined): string {
  return text === '' || /^[0-9]+$/.test(text) ? text : (current ?? '');
}

/** A phone number row: digits only, at most eleven. */
export function PhoneTextInput({ viewStyle, onChangeText, value, ...rest }: IconTextInputProps) {
  return (
    <IconTextInput
      leftSource={phoneIcon}
      placeholder="请输入手机号码"
      keyboardType="numeric"
      maxLength={11}
      {...rest}
      value={value}
      viewStyle={[inputRowStyles.row, viewStyle]}
      onChangeText={text => onChangeText?.(phoneEdit(text, value))}
    />
  );
}
