/*
 * Takes a new password twice and sends it with the phone number and SMS code handed over by the
 * identity check. The device checks only that both fields are filled. On success the log-in screen
 * replaces the stack; on a refusal the form stays.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { RequestTable } from '../../api';
import { ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import { formStyles, SubmitButton } from './formParts';
import { PasswordRow } from './PasswordRow';
import { useLeaveGuard } from './useLeaveGuard';

export type ResetPWParams = { telnum: string; authNum: string };

/** The last step of a forgotten password: the new one, sent with the verified phone and code. */
function ResetPWScreen(props: ScreenProps<Partial<ResetPWParams>>) {
  // The route's params arrive as props; an absent one is sent as an empty string.
  const { telnum = '', authNum = '' } = props;
  const [password, setPassword] = useState('');
  const [repassword, setRepassword] = useState('');
  useLeaveGuard(props, '设置密码', 'andBackKey');

  const onSubmit = () => {
    // The button turns grey while a field is empty but is not disabled, so a press on it still
    // ends here.
    if (password === '' || repassword === '') {
      Toast.show('请填写完整');
      return;
    }
    // Whether the two entries match, and the password rules, are the back end's to say.
    props.fetchAPIAction(
      props,
      '',
      RequestTable.resetPassword(password, telnum, repassword, authNum),
      {},
      true,
      true,
      false,
      () => {
        Toast.show('重设密码成功');
        // With the whole stack replaced, going back cannot reach this form again.
        props.resetToHome('Login');
      },
    );
  };

  return (
    <View style={formStyles.page}>
      <PasswordRow
        testID="reset-password"
        label="新密码"
        placeholder="输入新密码"
        value={password}
        onChangeText={setPassword}
        autoFocus
      />
      <PasswordRow
        testID="reset-repassword"
        label="确认密码"
        placeholder="再次输入新密码"
        value={repassword}
        onChangeText={setRepassword}
      />
      <SubmitButton
        testID="reset-submit"
        title="提交"
        active={password !== '' && repassword !== ''}
        onPress={onSubmit}
      />
    </View>
  );
}

export const ResetPW = ContainerDecorators()(ResetPWScreen);
