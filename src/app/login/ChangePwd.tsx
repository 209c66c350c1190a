import React, { useState } from 'react';
import { View } from 'react-native';
import { RequestTable } from '../../api';
import { ContainerDecorators, Toast, UserCache, type ScreenProps } from '../../framework';
import { changePasswordStep } from './accountRules';
import { formStyles, SubmitButton } from './formParts';
import { PasswordRow } from './PasswordRow';
import { useLeaveGuard } from './useLeaveGuard';

/** Marks the stored session as having changed its password, so the reminder stops. */
async function markPasswordChanged(): Promise<void> {
  const info = await UserCache.getUserInfo();
  if (info) {
    await UserCache.setUserInfo({ ...info, user: { ...info.user, pwdChanged: 1 } });
  }
}

/** The logged-in user's password change, with the old password. */
function ChangePwdScreen(props: ScreenProps) {
  const [oldpassword, setOldpassword] = useState('');
  const [newpassword, setNewpassword] = useState('');
  const [renewpassword, setRenewpassword] = useState('');
  useLeaveGuard(props, '修改密码', 'andBackKey');

  const onSubmit = () => {
    const step = changePasswordStep(oldpassword, newpassword, renewpassword);
    if (step === 'mismatch') {
      Toast.show('两次密码输入不一致');
      return;
    }
    if (step === 'incomplete') {
      return;
    }
    props.fetchAPIAction(
      props,
      '',
      RequestTable.modifyPassword(oldpassword, newpassword, renewpassword),
      {},
      true,
      true,
      false,
      () => {
        Toast.show('修改密码成功');
        // A session that cannot be stored again keeps the user here, without a message.
        markPasswordChanged().then(props.back, () => undefined);
      },
    );
  };

  return (
    <View style={formStyles.page}>
      <PasswordRow
        testID="change-old"
        label="原密码"
        placeholder="输入原密码"
        value={oldpassword}
        onChangeText={setOldpassword}
        autoFocus
        clearWhileFocused
      />
      <PasswordRow
        testID="change-new"
        label="新密码"
        placeholder="输入新密码"
        value={newpassword}
        onChangeText={setNewpassword}
        clearWhileFocused
      />
      <PasswordRow
        testID="change-again"
        label="确认密码"
        placeholder="再次输入新密码"
        value={renewpassword}
        onChangeText={setRenewpassword}
        clearWhileFocused
      />
      <SubmitButton
        testID="change-submit"
        title="提交"
        active={oldpassword !== '' && newpassword !== '' && renewpassword !== ''}
        onPress={onSubmit}
      />
    </View>
  );
}

export const ChangePwd = ContainerDecorators()(ChangePwdScreen);
