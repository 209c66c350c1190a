/*
 * Collects a phone number and a password, checks them on the device and sends them as a
 * registration request. Both inputs trim each change before it reaches the state, so the check and
 * the request see the same values. A press on the button either ends in a toast or starts the
 * request, whose success callback pushes the success page. The agreement link only pushes a page
 * with inline HTML and leaves the form below it on the stack.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RequestTable } from '../../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import { registrationProblem } from './accountRules';
import { EyeButton, FormInput, formStyles, SubmitButton } from './formParts';
import { MEMBER_AGREEMENT_TITLE, memberAgreementHtml } from './memberAgreement';

/** A newcomer's application for an account, reviewed by the back end before the first log-in. */
function RegisterScreen(props: ScreenProps) {
  const [account, setAccount] = useState('');
  // Six typed blanks are stored as an empty string and so fail the length check.
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);

  useEffect(() => {
    props.setContainer(props, { title: '注册' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRegister = () => {
    // The phone number is checked before the password, so with both wrong only its message shows:
    // '1380000009' with no password gives "手机号格式有误".
    const problem = registrationProblem(account, password);
    if (problem) {
      Toast.showShortCenter(problem);
      return;
    }
    // The callback at the end runs on success only; a number the back end refuses leaves the user
    // on this form.
    props.fetchAPIAction(
      props,
      '',
      RequestTable.register(account, password),
      {},
      true,
      true,
      false,
      () => props.push('RegistSuccess'),
    );
  };

  // The submit button is drawn active whatever the fields hold, so an empty form is answered by a
  // message.
  return (
    <View style={formStyles.page}>
      <View style={formStyles.row}>
        <Text style={formStyles.label}>手机号</Text>
        <FormInput
          testID="register-phone"
          placeholder="请输入手机号"
          keyboardType="numeric"
          autoFocus
          value={account}
          onChangeText={setAccount}
        />
      </View>
      <View style={formStyles.row}>
        <Text style={formStyles.label}>密码</Text>
        <FormInput
          testID="register-password"
          placeholder="请输入密码"
          secureTextEntry={!showPassword}
          value={password}
          onChangeText={setPassword}
        />
        <EyeButton
          testID="register-eye"
          shown={showPassword}
          onPress={() => setShowPassword(shown => !shown)}
        />
      </View>
      <View style={styles.agreement}>
        <Text style={styles.agreementText}>注册即视为同意</Text>
        <TouchableOpacity
          onPress={() =>
            props.push('WebPage', { Title: MEMBER_AGREEMENT_TITLE, html: memberAgreementHtml })
          }
        >
          <Text style={styles.link}>《会员注册协议》</Text>
        </TouchableOpacity>
      </View>
      <SubmitButton testID="register-submit" title="注册" active onPress={onRegister} />
    </View>
  );
}

export const Register = ContainerDecorators()(RegisterScreen);

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginHorizontal: 15 },
  agreementText: { fontSize: 13, color: CommonStyle.color_light_black },
  link: { fontSize: 13, color: CommonStyle.color_orange },
});
