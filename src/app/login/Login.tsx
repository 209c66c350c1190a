import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { RequestTable } from '../../api';
import {
  CommonStyle,
  ContainerDecorators,
  createFetchAction,
  Toast,
  UserCache,
  type ScreenProps,
  type UserInfo,
} from '../../framework';
import { BuildConfig, deviceEvents, instantMessaging } from '../../platform';
import { AppEvents } from '../AppEvents';
import background from '../images/login_background.png';
import logo from '../images/login_logo.png';
import { JPush } from '../push/JPush';
import { loginHandover } from './loginHandover';
import { PrivateParams } from '../web/webParams';
import { ClearButton, EyeButton, SubmitButton } from './formParts';
import { clientType, loginButtonState, trimInput } from './loginRules';

/** Stores the session, then registers push and messaging and announces the log-in. */
async function startSession(info: UserInfo): Promise<void> {
  await UserCache.setUserInfo(info);
  const user = info.user ?? {};
  JPush.setAlias(String(user.jgUserId ?? ''));
  // The messaging log-in is not waited for: its failure must not hold the app log-in.
  instantMessaging
    .login({ username: String(user.jgUserId ?? ''), password: String(user.jgUserPwd ?? '') })
    .catch(() => undefined);
  deviceEvents.emit(AppEvents.userLogin, 'userLogin');
}

type LoginProps = ScreenProps & {
  /** Drawn before the navigator: what is typed goes to the log-in that takes its place. */
  handsOver?: boolean;
};

function LoginScreen(props: LoginProps) {
  const { handsOver } = props;
  const [typed] = useState(() => (handsOver ? undefined : loginHandover.read()));
  const [userName, setUserName] = useState(typed?.userName ?? '');
  const [password, setPassword] = useState(typed?.password ?? '');
  const [showStatus, setShowStatus] = useState(typed?.showStatus ?? false);
  const [isPhoneNumBlur, setPhoneNumBlur] = useState(false);
  const [isPwdBlur, setPwdBlur] = useState(false);
  const [isAgree, setAgree] = useState(typed?.isAgree ?? false);
  const accountInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const loggingIn = useRef(false);

  useLayoutEffect(() => {
    if (handsOver) {
      loginHandover.keep({ userName, password, isAgree, showStatus });
    }
  }, [handsOver, userName, password, isAgree, showStatus]);

  const button = loginButtonState(userName, password, isAgree);

  const onLogin = () => {
    setPhoneNumBlur(false);
    if (!isAgree) {
      Toast.show('请勾选隐私政策');
      return;
    }
    // A second log-in would make the back end count the first token as logged in elsewhere.
    if (loggingIn.current) {
      return;
    }
    loggingIn.current = true;
    let startingSession = false;
    const sent = props.dispatch(
      createFetchAction(
        props,
        '',
        BuildConfig.API,
        RequestTable.loginByUserName(clientType, userName, password),
        {},
        true,
        true,
        false,
        payload => {
          startingSession = true;
          startSession(payload as UserInfo)
            .catch((error: unknown) => {
              Toast.show(error instanceof Error ? error.message : '');
            })
            .finally(() => {
              loggingIn.current = false;
            });
        },
        undefined,
        // Callbacks run before the request settles, so the guard is released only once.
        false,
      ),
    ) as unknown as Promise<void>;
    Promise.resolve(sent).finally(() => {
      if (!startingSession) {
        loggingIn.current = false;
      }
    });
  };

  const blurAll = () => {
    accountInput.current?.blur();
    passwordInput.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <ImageBackground
      source={background}
      style={styles.page}
      imageStyle={styles.fill}
      resizeMode="stretch"
    >
      <Pressable style={styles.page} onPress={blurAll} accessible={false}>
        <View style={styles.form}>
          <Image source={logo} style={styles.logo} />
          <View style={styles.row}>
            <Text style={styles.label}>账号</Text>
            <TextInput
              ref={accountInput}
              testID="login-account"
              style={styles.input}
              placeholder="员工工号/手机号"
              placeholderTextColor={CommonStyle.color_gray}
              keyboardType="numeric"
              autoCapitalize="none"
              autoCorrect={false}
              // The log-in that takes over from the first one had its chance to focus.
              autoFocus={typed === undefined}
              value={userName}
              onChangeText={text => setUserName(trimInput(text))}
              onFocus={() => setPhoneNumBlur(true)}
            />
            {userName !== '' && isPhoneNumBlur && (
              <ClearButton
                testID="login-account-clear"
                label="清除账号"
                onPress={() => setUserName('')}
              />
            )}
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>密码</Text>
            <TextInput
              ref={passwordInput}
              testID="login-password"
              style={styles.input}
              placeholder="输入密码"
              placeholderTextColor={CommonStyle.color_gray}
              secureTextEntry={!showStatus}
              autoCapitalize="none"
              autoCorrect={false}
              value={password}
              onChangeText={text => setPassword(trimInput(text))}
              onFocus={() => setPwdBlur(true)}
              onBlur={() => setPwdBlur(false)}
            />
            {password !== '' && isPwdBlur && (
              <ClearButton
                testID="login-password-clear"
                label="清除密码"
                onPress={() => setPassword('')}
              />
            )}
            <EyeButton
              testID="login-eye"
              shown={showStatus}
              onPress={() => setShowStatus(shown => !shown)}
            />
          </View>
          <TouchableOpacity style={styles.forgot} onPress={() => props.push('AuthCheck')}>
            <Text style={styles.link}>忘记密码</Text>
          </TouchableOpacity>
          <View style={styles.consent}>
            <TouchableOpacity
              style={styles.consentToggle}
              testID="login-consent"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isAgree }}
              onPress={() => setAgree(agree => !agree)}
            >
              <View style={styles.checkbox}>{isAgree && <View style={styles.dot} />}</View>
              <Text style={styles.consentText}>已阅读并同意</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => props.push('CommonWebPage', PrivateParams)}>
              <Text style={styles.privacy}>隐私政策</Text>
            </TouchableOpacity>
          </View>
          <SubmitButton
            testID="login-submit"
            title="登录"
            active={button.active}
            disabled={!button.enabled}
            style={styles.button}
            onPress={onLogin}
          />
          <Text style={styles.note}>注:没有账号，请联系门店经理</Text>
        </View>
      </Pressable>
    </ImageBackground>
  );
}

export const Login = ContainerDecorators(undefined, undefined, undefined, {
  hiddenNav: true,
  isPushed: true,
})(LoginScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  form: { paddingHorizontal: 30, paddingTop: 80 },
  logo: { width: 72, height: 72, alignSelf: 'center', marginBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: CommonStyle.width_1_PixelRatio,
    borderBottomColor: CommonStyle.color_line,
  },
  label: { width: 50, fontSize: 16, color: CommonStyle.color_black },
  input: { flex: 1, fontSize: 16, color: CommonStyle.color_black, paddingVertical: 0 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  link: { fontSize: 14, color: CommonStyle.color_light_black },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  consentToggle: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CommonStyle.color_orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: CommonStyle.color_orange },
  consentText: { fontSize: 13, color: CommonStyle.color_light_black },
  privacy: { fontSize: 13, color: CommonStyle.color_orange },
  // The form has its own side padding.
  button: { marginHorizontal: 0 },
  note: { marginTop: 20, fontSize: 12, color: CommonStyle.color_gray, textAlign: 'center' },
});
