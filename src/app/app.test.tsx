/*
 * Runs the whole app from `AppRoot` against the test back end and checks start-up routing, the
 * navigator, the log-in and the upgrade. A test usually prepares a stored session or a scripted
 * answer, renders the root, waits until the expected route is on top, and then looks at the
 * screen, the store or the requests sent. The store, the platform modules and the run's
 * subscriptions outlive a render, so the hooks around each test put them back.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { testBackendForFile } from '../../jest/backend';
import { enterEveryLayer, expectEveryLayerEnded } from '../../jest/sessionLayers';
import { until } from '../../jest/until';
import { Listener, UserCache } from '../framework';
import { P__action_clean_reducer } from '../messages';
import { Platform } from 'react-native';
import {
  ChatUtil,
  deviceEvents,
  instantMessaging,
  pushService,
  system,
  updateModule,
} from '../platform';
import { AppUpdater } from './upgrade/AppUpdater';
import { AppRoot, store } from './AppRoot';
import { endRunForTests } from './BeginPage';
import { navigationRef, resetRoot, topRouteName } from './navigation/rootNavigation';
import { screenRouteNames, tabSetNames } from './navigation/routes';
import { badgeText } from './navigation/TabBadgeIcon';

const server = testBackendForFile();
// The store is built once when its module loads, so the counts of one test would still be there in
// the next without the clean action.
beforeEach(async () => {
  ChatUtil.reset();
  instantMessaging.reset();
  pushService.reset();
  store.dispatch({ type: P__action_clean_reducer });
});
// The subscriptions sit in a module variable that blocks a second subscribing. Left in place, they
// would keep serving the next test with the session object of this one.
afterEach(() => endRunForTests());

const topRoute = topRouteName;

/**
 * Writes a session as if a log-in had happened earlier, with tokens the test back end knows.
 * Account 800011 gets role code 11 and so lands on `OperationNav`; any other account gets 12 and
 * lands on `HomeNav`. Call it before rendering, since the root reads the session as it starts.
 */
async function storedSession(account: string) {
  const { token, newToken } = server.sessions.issue(account);
  await UserCache.setUserInfo({
    token,
    newToken,
    user: { id: 1, userId: 77, roleCode: account === '800011' ? 11 : 12, role: 'promoter' },
  });
}

const paths = () => server.requests().map(r => r.path);

describe('start-up routing', () => {
  test('no stored session opens Login without a session request', async () => {
    await render(<AppRoot />);
    await until(() => topRoute() === 'Login');
    // The version check goes out with or without a session, so it is left out of the comparison.
    expect(paths().filter(p => p !== '/version/check')).toEqual([]);
    expect(screen.getByPlaceholderText('员工工号/手机号')).toBeTruthy();
  });

  // The role code is compared as text, so 11 and '11' give the same tab set, while a missing code
  // becomes the text 'undefined' and falls to `HomeNav`.
  test.each([
    ['role code 11 as a number', 11, 'OperationNav', ['工地', '我的']],
    ['role code 11 as text', '11', 'OperationNav', ['工地', '我的']],
    ['any other role', 12, 'HomeNav', ['首页', '消息', '我的']],
    ['no role code', undefined, 'HomeNav', ['首页', '消息', '我的']],
  ])('a stored session with %s lands on its tab set', async (_name, roleCode, tabSet, labels) => {
    const { token } = server.sessions.issue('800012');
    await UserCache.setUserInfo({ token, user: { id: 1, userId: 5, roleCode, role: 'x' } });
    await render(<AppRoot />);
    await until(() => topRoute() === tabSet);
    if (tabSet === 'OperationNav') {
      // The owner list's first page must not answer into the next test.
      await until(() => screen.queryByText('暂无装修订单～') !== null);
    }
    for (const label of labels) {
      // The home page's title repeats its tab's label.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The other tab set's own first label must be absent, which shows that one set replaced the
    // other and was not added to it.
    expect(screen.queryByText(tabSet === 'HomeNav' ? '工地' : '首页')).toBeNull();
    // The chat id is built from `userId` 5, not from `id` 1, and role 'x' is not site service, so
    // the prefix is `0_`.
    expect(ChatUtil.currentClientId()).toBe('0_5');
  });

  // Routing treats a rejected chat log-in like a finished one, so the user is let in either way.
  test('an unreachable chat service still lands on the tab set', async () => {
    ChatUtil.setLoginMode('fail');
    await storedSession('800012');
    await render(<AppRoot />);
    await until(() => topRoute() === 'HomeNav');
  });

  // 17 unread reminders on the back end and 5 unread instant messages.
  test('landing refreshes the counts into the message badge', async () => {
    // One count is text on purpose: each is turned into a number before adding, so 4 and '1' make
    // 5 and not '41'. With the 17 reminders the badge reaches 22.
    instantMessaging.setConversations([{ unreadCount: 4 }, { unreadCount: '1' }]);
    await storedSession('800012');
    await render(<AppRoot />);
    await until(() => store.getState().MessageReducer.badgeCount === 22);
    expect(paths()).toContain('/msg/msgCenterInfo.do');
    // The tab bar draws its icon twice, for the active and the inactive tint.
    expect(screen.getAllByTestId('tab-badge')[0]).toHaveTextContent('22');
  });

  test('a session code from the back end returns to Login and ends every session', async () => {
    await storedSession('800012');
    const { token } = (await UserCache.getUserInfo()) as { token: string };
    await render(<AppRoot />);
    await until(() => topRoute() === 'HomeNav');
    // Lets the landing's counts arrive before the token is ended, so that the landing itself is
    // not what gets refused.
    await until(() => store.getState().MessageReducer.badgeCount > 0);
    await enterEveryLayer(store);
    // Only the back end drops the token; the app still takes itself as logged in until a request
    // is refused. Opening the message tab below brings that about.
    server.sessions.expire(token);
    await act(async () => navigationRef.navigate('HomeNav', { screen: 'Message' }));
    await until(() => topRoute() === 'Login');
    await expectEveryLayerEnded(store);
  });

  test('opening a push notification goes to the message tab only while logged in', async () => {
    await render(<AppRoot />);
    await until(() => topRoute() === 'Login');
    await act(async () => pushService.deliver('openMessage', {}));
    expect(topRoute()).toBe('Login');

    // Starts a new run within the same test. Without this the second root would find the
    // subscriptions already made and go on with the first run's session.
    endRunForTests();
    await storedSession('800012');
    await render(<AppRoot />);
    await until(() => topRoute() === 'HomeNav');
    await act(async () => pushService.deliver('openMessage', {}));
    // After the reset the top route is the tab set `MessageNav`, not the tab inside it.
    await until(() => topRoute() === 'MessageNav');
  });
});

describe('navigator', () => {
  // The set drops a name found in both lists, so the number is that of distinct routes. Adding or
  // removing a screen changes it.
  test('holds 113 routes: every screen route and the five tab sets', () => {
    expect(new Set([...screenRouteNames, ...tabSetNames]).size).toBe(113);
  });

  // The rows sit on the edges: 0 draws no badge, 99 is the last count shown exactly and 100 the
  // first one cut short.
  test.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('a badge count of %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  test('a reset to MessageNav selects the message tab; transitions report the top index', async () => {
    const seen: unknown[] = [];
    const sub = deviceEvents.addListener(Listener.navigatorDidfocus, v => seen.push(v));
    await storedSession('800012');
    await render(<AppRoot />);
    await until(() => topRoute() === 'HomeNav');
    await act(async () => resetRoot('MessageNav'));
    await until(() => navigationRef.getCurrentRoute()?.name === 'Message');
    // A page opened over the tab set gets index 1, while the tab set below it holds index 0.
    await act(async () => navigationRef.navigate('ImgMainScreen', { imgList: [] }));
    await until(() => seen.some(v => (v as { index: number }).index === 1));
    sub.remove();
    // Other transitions are reported too, so the event is looked for among them and not compared
    // with the whole list.
    expect(seen).toContainEqual({ index: 0, routeName: 'MessageNav', tab: 'Message' });
  });
});

describe('log-in', () => {
  // Renders the app without a session and types into the log-in form. The account gets a space on
  // both sides, so each test that logs in also checks that they are cut off; the password is typed
  // as given.
  async function fillIn(account: string, password: string) {
    await render(<AppRoot />);
    await until(() => topRoute() === 'Login');
    await act(() => fireEvent.changeText(screen.getByTestId('login-account'), ` ${account} `));
    await act(() => fireEvent.changeText(screen.getByTestId('login-password'), password));
  }

  test('Login is drawn before the navigator; what is typed stays when a page opens from it', async () => {
    const seen: unknown[] = [];
    const sub = deviceEvents.addListener(Listener.navigatorDidfocus, v => seen.push(v));
    await fillIn('13800000011', 'demo123');
    await act(() => fireEvent.press(screen.getByTestId('login-consent')));
    // The log-in page reports its own focus event although no navigator is mounted yet, so
    // listeners see the same kind of event in both cases.
    expect(navigationRef.isReady()).toBe(false);
    expect(seen).toEqual([{ index: 0, routeName: 'Login', tab: undefined }]);

    // Opening a page from the log-in brings in the navigator, with `AuthCheck` at index 1 above
    // `Login` at index 0.
    await act(() => fireEvent.press(screen.getByText('忘记密码')));
    await until(() => topRoute() === 'AuthCheck');
    await act(async () => navigationRef.goBack());
    await until(() => topRoute() === 'Login');
    sub.remove();
    expect(seen).toContainEqual({ index: 1, routeName: 'AuthCheck', tab: undefined });
    expect(screen.getByTestId('login-account').props.value).toBe('13800000011');
    expect(screen.getByTestId('login-password').props.value).toBe('demo123');
    // It continues the first log-in: no focus of its own under the page opened from it.
    expect(screen.getByTestId('login-account').props.autoFocus).toBe(false);
    // The consent is not ticked again, so this log-in also proves that the tick survived the
    // change to the navigator.
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    await until(() => topRoute() === 'OperationNav');
  });

  test('consent missing: the grey button still answers with the privacy toast', async () => {
    await fillIn('13800000012', 'demo123');
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    expect(await screen.findByText('请勾选隐私政策')).toBeTruthy();
    // The press is answered on the device alone; no log-in request may leave before the consent is
    // given.
    expect(paths()).not.toContain('/apis/auth/loginByUserName.do');
  });

  test("a wrong password shows the server's message and stores nothing", async () => {
    await fillIn('13800000012', 'wrong');
    await act(() => fireEvent.press(screen.getByTestId('login-consent')));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    expect(await UserCache.getUserInfo()).toBeUndefined();
    expect(pushService.getAlias()).toBe('');
  });

  test('a second press while the log-in is on its way sends nothing', async () => {
    // The answer is held back for 300 ms, once, so that the second press surely falls while the
    // first request is still open.
    server.script('/apis/auth/loginByUserName.do', { delayMs: 300, times: 1 });
    await fillIn('13800000011', 'demo123');
    await act(() => fireEvent.press(screen.getByTestId('login-consent')));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    await until(() => topRoute() === 'OperationNav');
    // Counted after landing, when a second request would already have been recorded.
    expect(paths().filter(p => p === '/apis/auth/loginByUserName.do')).toHaveLength(1);
  });

  // The block against a second press must be lifted by a failure as well, or a mistyped password
  // would leave the button dead.
  test('after a failed log-in the button sends again', async () => {
    await fillIn('13800000012', 'wrong');
    await act(() => fireEvent.press(screen.getByTestId('login-consent')));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByTestId('login-password'), 'demo123'));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    await until(() => topRoute() === 'HomeNav');
  });

  test('success stores the session, registers push and messaging, and lands on the tab set', async () => {
    await fillIn('13800000011', ' demo123 ');
    await act(() => fireEvent.press(screen.getByTestId('login-consent')));
    await act(() => fireEvent.press(screen.getByTestId('login-submit')));
    await until(() => topRoute() === 'OperationNav');
    const login = server.requests().find(r => r.path === '/apis/auth/loginByUserName.do');
    // Both fields were typed with spaces around them and are sent without.
    expect(login?.query).toMatchObject({ userName: '13800000011', password: 'demo123' });
    expect((await UserCache.getUserInfo())?.user?.roleCode).toBe(11);
    // The push alias and the messaging user carry 800011, the account's own number, and not the
    // phone number typed into the form.
    expect(pushService.getAlias()).toBe('jg800011');
    expect(instantMessaging.currentUser()).toBe('jg800011');
  });
});

describe('upgrade dialog', () => {
  // Builds the version answer with its payload two `data` levels deep. The result may be a number
  // or text, as the cases below use both.
  const answer = (updateResult: number | string, upUrl = 'https://store.example/app') => ({
    code: 0,
    data: { data: { updateResult, upUrl, upContent: '修复问题', versionNo: '2.0.0' } },
  });

  // Result 1 offers the upgrade with a way to decline, 2 offers it without one, and 0 shows
  // nothing; text gives the same outcome as the number.
  test.each([
    ['no upgrade', 0, false, false],
    ['optional', 1, true, true],
    ['forced', 2, true, false],
    ['optional as text', '1', true, true],
    ['forced as text', '2', true, false],
  ])('%s', async (_name, updateResult, shown, cancellable) => {
    server.script('/version/check', { body: answer(updateResult) });
    await render(<AppRoot />);
    await until(() => topRoute() === 'Login');
    // The dialog comes with the version answer, which a busy machine may give after Login.
    await waitFor(() => expect(screen.queryByText('版本升级2.0.0') !== null).toBe(shown));
    // With no upgrade the wait above passes at once, as nothing is drawn yet. The pause gives a
    // late answer time to show a dialog that should not appear.
    await act(() => new Promise(r => setTimeout(r, 50)));
    expect(screen.queryByText('版本升级2.0.0') !== null).toBe(shown);
    expect(screen.queryByText('暂不升级') !== null).toBe(cancellable);
  });

  test('"暂不升级" hides the dialog; a forced one stays after "马上升级"', async () => {
    server.script('/version/check', { body: answer(1) });
    await render(<AppRoot />);
    const cancel = await screen.findByText('暂不升级');
    await act(() => fireEvent.press(cancel));
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();

    server.script('/version/check', { body: answer(2, 'http://insecure.example/app') });
    // A second root is rendered for the forced answer, and `screen` follows the latest render.
    await render(<AppRoot />);
    const upgradeNow = await screen.findByText('马上升级');
    await act(() => fireEvent.press(upgradeNow));
    expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
  });
});

describe('carrying out an upgrade', () => {
  // Restoring also puts `Platform.OS` back, and the reset clears the recorded downloads, so no row
  // sees those of the row before.
  afterEach(() => {
    jest.restoreAllMocks();
    updateModule.reset();
  });

  // Only Android with an https address downloads by itself. An http address, and any web address
  // on iOS, goes to the browser. A file address or none at all is handed to nobody, and the
  // promise gives false.
  test.each([
    ['android', 'https://store.example/a.apk', 'download', true],
    ['android', 'http://store.example/a.apk', 'browser', true],
    ['ios', 'https://store.example/app', 'browser', true],
    ['ios', 'http://store.example/app', 'browser', true],
    ['android', 'file:///sdcard/a.apk', 'nothing', false],
    ['android', undefined, 'nothing', false],
  ])('on %s, %s goes to the %s', async (os, url, way, handed) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    // The system calls are replaced so that no row opens a page or closes the app during the test.
    jest.spyOn(system, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(system, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(system, 'exitApp').mockImplementation(() => undefined);
    await expect(AppUpdater.updateApp(true, url)).resolves.toBe(handed);
    // Both ways are checked in each row: the address must be in the expected list and the other
    // list must be empty, or both empty for 'nothing'.
    expect(updateModule.requests().map(r => r.url)).toEqual(way === 'download' ? [url] : []);
    expect(open.mock.calls.map(c => c[0])).toEqual(way === 'browser' ? [url] : []);
  });
});
