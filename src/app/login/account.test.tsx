/*
 * Drives the account screens through a navigator and a test back end. A test opens one screen
 * above Start, types and presses by test ID, then checks the messages shown, the routes on the
 * stack and what the server received. Alerts and back-key handlers are captured before each test,
 * so a test can answer a dialog or press the key by calling the captured function.
 */
import React from 'react';
import { Alert, BackHandler, Text, type AlertButton } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { plainStorageDump } from '../../../jest/resetDevice';
import { UserCache } from '../../framework';
import { AuthCheck } from './AuthCheck';
import { ChangePwd } from './ChangePwd';
import { Register } from './Register';
import { RegistSuccess } from './RegistSuccess';
import { ResetPW } from './ResetPW';

const server = testBackendForFile();
/**
 * The back end already knows this number: it can log in and reset its password, but a registration
 * with it is refused.
 */
const PHONE = '13800000012';

/**
 * Drawing the route's name is enough for Start, Login and WebPage, since the tests check that
 * these routes are reached and with which params, not what they show.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub ${route.name}`}</Text>;
}

/**
 * One entry per alert, holding its buttons, so alerts[1] belongs to the second dialog of a test.
 */
let alerts: AlertButton[][] = [];
/**
 * Kept in the order they were added. React Native asks the latest handler first, which is why the
 * tests call at(-1).
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  alerts = [];
  backHandlers = [];
  // No dialog is drawn; the buttons are kept so that a test can find one by its text and call its
  // onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alerts.push(buttons ?? []);
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity, so a screen that drops its handler and adds a new one leaves the
    // others in place and at(-1) is still a live one.
    return { remove: () => (backHandlers = backHandlers.filter(h => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The keys are the names the screens push or reset to, such as 'RegistSuccess' and 'Login', so
 * they must match those strings exactly.
 */
const screens = {
  Start: Stub,
  AuthCheck,
  ResetPW,
  ChangePwd,
  Register,
  RegistSuccess,
  Login: Stub,
  WebPage: Stub,
};

/**
 * Pushing above Start, rather than rendering the screen alone, gives it somewhere to go back to:
 * leaving turns ['Start', route] into ['Start'].
 */
async function open(routeName: string, params?: Record<string, unknown>) {
  const view = await renderScreens({ screens });
  await act(async () => view.navigation.dispatch(StackActions.push(routeName, params)));
  return view;
}

/**
 * The whole text arrives as one change, so trimming is applied to the full value and not after
 * each character.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Only the exact path matches, so query values have to be read from the request's own query field.
 */
const requests = (path: string) => server.requests().filter(r => r.path === path);
const SEND_V3 = '/kovrel_owner/apis/common/verifyCode/sendV3.do';

/** Taps the captcha's targets (or the given points) on the picture as drawn. */
async function tapCaptcha(points?: [number, number][]) {
  // The picture appears only after its request has been answered, so this has to wait.
  const picture = await screen.findByTestId('captcha-picture');
  const { width, height } = picture.props.style;
  // The targets are fractions of the picture's size: an x of 0.5 on a picture drawn 200 wide is
  // tapped at 100. Points passed in are used as they stand.
  const taps = points ?? server.account.captchaTargets(PHONE).map(t => [t.x * width, t.y * height]);
  // Each tap gets its own act, so its state update is done before the next tap adds to it.
  for (const [locationX, locationY] of taps) {
    await act(() => fireEvent.press(picture, { nativeEvent: { locationX, locationY } }));
  }
}

describe('identity check', () => {
  test('a phone number of the wrong form opens no captcha', async () => {
    await open('AuthCheck');
    // Ten digits, one short of a mobile number.
    await type('auth-phone', '1380000001');
    await press('auth-send');
    // Waiting for the message first means the press has been handled before the two absences below
    // are checked.
    expect(await screen.findByText('手机号码格式不正确')).toBeTruthy();
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
    expect(requests('/kovrel_owner/apis/common/validateCode.do')).toEqual([]);
  });

  test('captcha, SMS code and check lead to ResetPW with phone and code', async () => {
    const view = await open('AuthCheck');
    // The outer blanks must be gone by the time the number is sent; the request body below is
    // compared with the bare number.
    await type('auth-phone', ` ${PHONE} `);
    await press('auth-send');
    await screen.findByTestId('captcha-picture');

    // Confirming without a tap must give a message and keep the picture open.
    await press('captcha-confirm');
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
    expect(screen.getByTestId('captcha-picture')).toBeTruthy();

    await tapCaptcha();
    await press('captcha-confirm');
    // The countdown starts only after the SMS request has succeeded, so this wait also ensures
    // that the request is there to be read below.
    await waitFor(() => expect(screen.getByTestId('auth-send')).toHaveTextContent('60s'));
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
    // The picture is 240 by 120: drawn 200 wide, so 100 high, and so sent.
    expect(requests(SEND_V3)[0].body).toMatchObject({
      phone: PHONE,
      clientType: 13,
      width: 200,
      height: 100,
    });

    // Locked during the countdown: no new captcha.
    await press('auth-send');
    expect(screen.queryByTestId('captcha-picture')).toBeNull();

    // The back end tells which code it last sent, in place of the message a user would read.
    const code = server.account.lastSmsCode(PHONE) ?? '';
    await type('auth-code', code);
    await press('auth-next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ResetPW'));
    // These are the names under which ResetPW reads its two values.
    expect(view.currentRoute()?.params).toEqual({ authNum: code, telnum: PHONE });
  });

  test('wrong taps show the server message and start no countdown', async () => {
    await open('AuthCheck');
    await type('auth-phone', PHONE);
    await press('auth-send');
    await tapCaptcha([[1, 1]]);
    await press('captcha-confirm');
    expect(await screen.findByText('图片验证失败，请重试')).toBeTruthy();
    expect(screen.getByTestId('auth-send')).toHaveTextContent('获取验证码');
  });

  test('a captcha that cannot be fetched closes the window', async () => {
    // A code other than 0 marks the answer as failed, and its message is what the user should see.
    server.script('/kovrel_owner/apis/common/validateCode.do', {
      body: { code: 1, message: '请稍后再试' },
    });
    await open('AuthCheck');
    // A landline number passes the phone check as well, so the captcha is really requested here.
    await type('auth-phone', '010-12345678');
    await press('auth-send');
    expect(await screen.findByText('请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('captcha-picture')).toBeNull();
  });

  test('"下一步" with a field empty sends nothing; a wrong code stays on the screen', async () => {
    const view = await open('AuthCheck');
    await type('auth-phone', PHONE);
    // The code field is still empty at this press. Two presses with a single check request
    // recorded show that this one sent nothing.
    await press('auth-next');
    await type('auth-code', '000000');
    await press('auth-next');
    expect(await screen.findByText('验证码错误或已失效')).toBeTruthy();
    expect(requests('/apis/common/verifyCode/check.do')).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('AuthCheck');
  });
});

/** Logs in with the password through the back end, as the log-in screen would. */
async function logsIn(password: string) {
  // Goes to the back end directly, past the screens, so the answer tells which password the
  // account now has; code 0 means the log-in worked.
  const url = `${server.bases.API}/apis/auth/loginByUserName.do?clientType=2&userName=${PHONE}&password=${password}&TOKEN=`;
  return ((await (await fetch(url)).json()) as { code: number }).code === 0;
}

describe('password reset', () => {
  test('an empty field sends nothing', async () => {
    await open('ResetPW', { telnum: PHONE, authNum: '123456' });
    await type('reset-password', 'fresh88');
    await press('reset-submit');
    expect(await screen.findByText('请填写完整')).toBeTruthy();
    expect(requests('/apis/auth/resetPassword.do')).toEqual([]);
  });

  test('two different passwords both go to the back end, whose message tells the user', async () => {
    // The code is freshly issued for this number, so the refusal comes from the differing
    // passwords and not from the code.
    await open('ResetPW', { telnum: PHONE, authNum: server.account.sendSmsCode(PHONE) });
    await type('reset-password', 'fresh88');
    await type('reset-repassword', 'fresh99');
    await press('reset-submit');
    expect(await screen.findByText('两次输入的密码不一致')).toBeTruthy();
    expect(requests('/apis/auth/resetPassword.do')[0].query).toMatchObject({
      password: 'fresh88',
      rePassword: 'fresh99',
    });
  });

  test('a reset sets the new password and replaces the whole stack with Login', async () => {
    const view = await open('ResetPW', {
      telnum: PHONE,
      authNum: server.account.sendSmsCode(PHONE),
    });
    // The blanks are trimmed on input, so the two entries match and 'fresh88' alone is the
    // password that logs in afterwards.
    await type('reset-password', ' fresh88 ');
    await type('reset-repassword', 'fresh88');
    await press('reset-submit');
    expect(await screen.findByText('重设密码成功')).toBeTruthy();
    // Start was below the form and must be gone too.
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    expect(await logsIn('fresh88')).toBe(true);
  });
});

describe('password change', () => {
  beforeEach(async () => {
    const { token, newToken } = server.sessions.issue(PHONE);
    // The flag starts at 0, so the 1 read back after a change shows that the screen updated the
    // stored session.
    await UserCache.setUserInfo({
      token,
      newToken,
      user: { id: 1012, userId: 5012, pwdChanged: 0 },
    });
  });

  // Differing new passwords are reported even when the old one is empty, as the first row shows. A
  // null as the last value means that the row checks for no message, only that nothing was sent.
  test.each([
    ['differing new passwords', ['', 'new1234', ''], '两次密码输入不一致'],
    ['all fields empty', ['', '', ''], null],
    ['the old password empty', ['', 'new1234', 'new1234'], null],
  ])('%s: nothing is sent', async (_label, [old, next, again], toast) => {
    await open('ChangePwd');
    await type('change-old', old);
    await type('change-new', next);
    await type('change-again', again);
    await press('change-submit');
    if (toast) {
      expect(await screen.findByText(toast)).toBeTruthy();
    }
    expect(requests('/apis/auth/modifyPassword.do')).toEqual([]);
  });

  test('a wrong old password shows the back end’s message and keeps the fields', async () => {
    await open('ChangePwd');
    await type('change-old', 'wrong1');
    await type('change-new', 'new1234');
    await type('change-again', 'new1234');
    await press('change-submit');
    expect(await screen.findByText('原密码错误')).toBeTruthy();
    expect(screen.getByTestId('change-new').props.value).toBe('new1234');
  });

  test('a change marks the stored session and goes back', async () => {
    const view = await open('ChangePwd');
    await type('change-old', 'demo123');
    await type('change-new', 'new1234');
    await type('change-again', 'new1234');
    await press('change-submit');
    expect(await screen.findByText('修改密码成功')).toBeTruthy();
    await waitFor(() => expect(view.routeNames()).toEqual(['Start']));
    const stored = await UserCache.getUserInfo();
    expect(stored?.user?.pwdChanged).toBe(1);
    // Marking the change must keep the rest of the session, or the user would lose the log-in with
    // it.
    expect(stored?.token).toBeTruthy();
    expect(await logsIn('new1234')).toBe(true);
    // The new password must not end up in the device's plain storage.
    expect(await plainStorageDump()).not.toContain('new1234');
  });
});

describe('leaving an unsent form', () => {
  // The ways back are functions because they need the open screen: the handler list is still empty
  // while this table is built.
  test.each([
    ['the bar’s back arrow on ResetPW', 'ResetPW', 'reset-password', () => press('navbar-back')],
    [
      'the back key on ResetPW',
      'ResetPW',
      'reset-password',
      () => act(async () => backHandlers.at(-1)?.()),
    ],
    [
      'the back key on ChangePwd',
      'ChangePwd',
      'change-old',
      () => act(async () => backHandlers.at(-1)?.()),
    ],
    ['the bar’s back arrow on AuthCheck', 'AuthCheck', 'auth-phone', () => press('navbar-back')],
  ])('%s asks; "否" keeps the typed values, "是" leaves', async (_label, route, field, goBack) => {
    const view = await open(route, { telnum: PHONE, authNum: '1' });
    await type(field, 'typed1');
    await goBack();
    expect(alerts).toHaveLength(1);
    await act(async () => alerts[0].find(b => b.text === '否')?.onPress?.());
    expect(view.routeNames()).toEqual(['Start', route]);
    expect(screen.getByTestId(field).props.value).toBe('typed1');

    // Answering "否" must leave the question in force, so a second attempt raises a second alert.
    await goBack();
    await act(async () => alerts[1].find(b => b.text === '是')?.onPress?.());
    expect(view.routeNames()).toEqual(['Start']);
  });
});

describe('registration', () => {
  // The second row has no password either, yet gets the phone message, because the phone is
  // checked first. In the third, the six blanks are trimmed to nothing before their length is
  // counted.
  test.each([
    ['a ten-digit number', '1380000009', 'abc123', '手机号格式有误'],
    ['a number failing the check, whatever the password', '23800000099', '', '手机号格式有误'],
    ['a password of blanks only', '13800000099', '      ', '密码长度不能低于六位'],
  ])('%s: %s', async (_label, phone, password, message) => {
    await open('Register');
    await type('register-phone', phone);
    await type('register-password', password);
    await press('register-submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requests('/apis/auth/register.do')).toEqual([]);
  });

  test('a trimmed number and a password are sent, and the success page follows', async () => {
    const view = await open('Register');
    await type('register-phone', ' 13800000099 ');
    await type('register-password', 'abc123');
    await press('register-submit');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistSuccess'));
    // Comparing the whole list shows that exactly one registration arrived, with its number
    // trimmed.
    expect(server.account.registrations()).toEqual([{ phone: '13800000099' }]);
    expect(screen.getByText(/审核时间需要2～3个工作日/)).toBeTruthy();
  });

  test('a number already known shows the back end’s message and stays', async () => {
    const view = await open('Register');
    await type('register-phone', PHONE);
    await type('register-password', 'abc123');
    await press('register-submit');
    expect(await screen.findByText('该手机号已注册或正在审核')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Register');
  });

  test('the agreement link opens the inline agreement', async () => {
    const view = await open('Register');
    await act(() => fireEvent.press(screen.getByText('《会员注册协议》')));
    const params = view.currentRoute()?.params as { Title: string; html: string };
    expect(params.Title).toBe('Kovrel会员服务协议');
    // Counts the section headings, whose text starts with a Chinese numeral and "、". The
    // agreement's title has the same class but starts otherwise, so it is not counted.
    expect(params.html.match(/class="title_color">[一二三四五六七]、/g)).toHaveLength(7);
  });
});
