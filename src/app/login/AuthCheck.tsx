import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RequestTable } from '../../api';
import { CommonStyle, ContainerDecorators, Toast, type ScreenProps } from '../../framework';
import {
  countdownLabel,
  encodePicCode,
  idleCountdown,
  isPhoneNumber,
  startCountdown,
  tick,
  type CaptchaPoint,
} from './accountRules';
import { ClickCaptchaModal } from './ClickCaptchaModal';
import { useLeaveGuard } from './useLeaveGuard';
import { ClearButton, FormInput, formStyles, SubmitButton } from './formParts';

// The SMS request names this client type, whatever the phone.
const SMS_CLIENT_TYPE = 13;

/** The first step of a forgotten password: phone, captcha, SMS code. */
function AuthCheckScreen(props: ScreenProps) {
  const [telnum, setTelnum] = useState('');
  const [authnum, setAuthnum] = useState('');
  const [countdown, setCountdown] = useState(idleCountdown);
  const [isPhoneNumBlur, setPhoneNumBlur] = useState(false);
  const [showModal, setShowModal] = useState(false);

  useLeaveGuard(props, '身份验证', 'arrowOnly');

  // Leaving the screen stops the timer with it.
  useEffect(() => {
    if (!countdown.ticking) {
      return undefined;
    }
    const timer = setInterval(() => setCountdown(tick), 1000);
    return () => clearInterval(timer);
  }, [countdown.ticking]);

  const onSendPress = () => {
    if (countdown.isNumLoading) {
      return;
    }
    if (!isPhoneNumber(telnum)) {
      Toast.show('手机号码格式不正确');
      return;
    }
    setShowModal(true);
  };

  const onCaptchaConfirm = (points: CaptchaPoint[], width: number, height: number) => {
    if (points.length === 0) {
      Toast.showShortCenter('请输入验证码');
      return;
    }
    setShowModal(false);
    if (countdown.isNumLoading) {
      return;
    }
    props.fetchOwnerApiAction(
      props,
      '',
      RequestTable.sendVerifyCodeV3(telnum, encodePicCode(points), SMS_CLIENT_TYPE, width, height),
      {},
      true,
      true,
      false,
      () => setCountdown(startCountdown()),
    );
  };

  const onNext = () => {
    if (telnum === '' || authnum === '') {
      return;
    }
    props.fetchAPIAction(
      props,
      '',
      RequestTable.verifyCodeCheck(telnum, authnum),
      {},
      true,
      true,
      false,
      () => {
        setCountdown(idleCountdown);
        props.push('ResetPW', { authNum: authnum, telnum });
      },
    );
  };

  return (
    <View style={formStyles.page}>
      <View style={formStyles.row}>
        <Text style={formStyles.label}>手机号</Text>
        <FormInput
          testID="auth-phone"
          placeholder="输入手机号码"
          keyboardType="numeric"
          autoFocus
          value={telnum}
          onChangeText={setTelnum}
          onFocus={() => setPhoneNumBlur(true)}
          onBlur={() => setPhoneNumBlur(false)}
        />
        {telnum !== '' && isPhoneNumBlur && (
          <ClearButton testID="auth-phone-clear" label="清除手机号" onPress={() => setTelnum('')} />
        )}
      </View>
      <View style={formStyles.row}>
        <Text style={formStyles.label}>验证码</Text>
        <FormInput
          testID="auth-code"
          placeholder="输入验证码"
          keyboardType="numeric"
          value={authnum}
          onChangeText={setAuthnum}
        />
        <TouchableOpacity
          testID="auth-send"
          accessibilityRole="button"
          onPress={onSendPress}
          style={[styles.send, telnum !== '' ? styles.sendReady : styles.sendIdle]}
        >
          <Text style={styles.sendText}>{countdownLabel(countdown)}</Text>
        </TouchableOpacity>
      </View>
      <SubmitButton
        testID="auth-next"
        title="下一步"
        active={telnum !== '' && authnum !== ''}
        onPress={onNext}
      />
      <Text style={formStyles.note}>注:如手机号停用或丢失请联系门店找回</Text>
      <ClickCaptchaModal
        screen={props}
        phone={telnum}
        isShow={showModal}
        onCancel={() => setShowModal(false)}
        confirmPressCallback={onCaptchaConfirm}
      />
    </View>
  );
}

export const AuthCheck = ContainerDecorators()(AuthCheckScreen);

const styles = StyleSheet.create({
  send: {
    width: 100,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendReady: { backgroundColor: CommonStyle.color_yellow },
  sendIdle: { backgroundColor: CommonStyle.color_light_gray },
  sendText: { fontSize: 13, color: CommonStyle.color_white },
});
