import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import { CommonStyle } from '../widgets/CommonStyle';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';
import { inputRowStyles, trimmed } from './rowStyle';
import { useSmsCountdown } from './useSmsCountdown';

import codeIcon from '../images/input_code.png';

export type SmsTextInputProps = IconTextInputProps & {
  /** The caller's countdown switch: true once the code request has succeeded. */
  isBeginSec?: boolean;
  /** Called when the user asks for a code. */
  getCodeFunction?: () => void;
  /** Called when the countdown ends; the caller then sets `isBeginSec` back to false. */
  endTimeFunction?: () => void;
};

/** An SMS code row whose get-code button counts down 60 seconds. */
export function SmsTextInput({
  isBeginSec = false,
  getCodeFunction,
  endTimeFunction,
  viewStyle,
  onChangeText,
  ...rest
}: SmsTextInputProps) {
  const input = useRef<TextInput>(null);
  const { secondsLeft, canPress } = useSmsCountdown(isBeginSec, {
    onStart: () => input.current?.focus(),
    onEnd: endTimeFunction,
  });
  const button = (
    <TouchableOpacity
      testID="sms-get-code"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canPress }}
      style={styles.button}
      onPress={() => {
        if (canPress) {
          getCodeFunction?.();
        }
      }}
    >
      <Text
        style={[
          styles.text,
          { color: canPress ? CommonStyle.color_orange : CommonStyle.color_gray },
        ]}
      >
        {secondsLeft > 0 ? `${secondsLeft}s` : '获取验证码'}
      </Text>
    </TouchableOpacity>
  );
  return (
    <IconTextInput
      leftSource={codeIcon}
      placeholder="输入验证码"
      keyboardType="numeric"
      {...rest}
      ref={input}
      rightView={button}
      viewStyle={[inputRowStyles.row, viewStyle]}
      onChangeText={trimmed(onChangeText)}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: 100,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: CommonStyle.width_1_PixelRatio,
    borderLeftColor: CommonStyle.color_line,
  },
  text: { fontSize: 14 },
});
