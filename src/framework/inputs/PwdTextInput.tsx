import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { IconTextInput, type IconTextInputProps } from './IconTextInput';
import { inputRowStyles, trimmed } from './rowStyle';

import lockIcon from '../images/input_lock.png';
import eyeOpen from '../images/eye_open.png';
import eyeClose from '../images/eye_close.png';

export type PwdTextInputProps = IconTextInputProps & {
  /** True: the password shows in clear. */
  isShowPwd?: boolean;
  /** Called with the current `isShowPwd`; the caller passes the new value back. */
  eyePress?: (isShowPwd: boolean) => void;
};

/** A password row with a show/hide eye; the 6-20 rule is the caller's (`StringUtil.checkPwd`). */
export function PwdTextInput({
  isShowPwd = false,
  eyePress,
  viewStyle,
  onChangeText,
  ...rest
}: PwdTextInputProps) {
  const eye = (
    <TouchableOpacity
      testID="pwd-eye"
      accessibilityRole="button"
      accessibilityLabel={isShowPwd ? '隐藏密码' : '显示密码'}
      style={styles.eye}
      onPress={() => eyePress?.(isShowPwd)}
    >
      <Image source={isShowPwd ? eyeOpen : eyeClose} style={styles.eyeIcon} />
    </TouchableOpacity>
  );
  return (
    <IconTextInput
      leftSource={lockIcon}
      placeholder="输入密码(6-20数字或字符)"
      rightView={eye}
      {...rest}
      secureTextEntry={!isShowPwd}
      viewStyle={viewStyle ?? inputRowStyles.row}
      onChangeText={trimmed(onChangeText)}
    />
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 5, paddingVertical: 5 },
  eyeIcon: { width: 20, height: 14 },
});
