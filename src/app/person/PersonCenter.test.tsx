/*
 * Renders the person center against a scripted back end and checks it through what is drawn and
 * which requests were recorded. `openPerson` seeds the cache and mounts the screen, then the tests
 * script answers, press rows and count requests by path. The served account and the stored role
 * code are separate inputs, so a test can make them disagree. Log-out is driven through a mocked
 * `Alert`, whose recorded buttons are called by hand.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { enterEveryLayer, expectEveryLayerEnded } from '../../../jest/sessionLayers';
import { UserCache } from '../../framework';
import { appReducers } from '../../messages';
import { secureStore } from '../../platform';
import { PersonCenter } from './PersonCenter';

const server = testBackendForFile();

/**
 * Prints the route name and its param keys in insertion order, so an assertion such as
 * 'SelectAddress userInfo,callback' checks both the target and what was handed over.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: Record<string, unknown> } }) {
    return (
      <Text testID="stub">{`${name} ${Object.keys(props.route.params ?? {}).join(',')}`}</Text>
    );
  };

/**
 * The role code goes into the cached user, while the drawn role comes from the answer for
 * `account`. Scripts for requests sent on mount must be set before this call.
 */
async function openPerson(account: string, roleCode: number) {
  const { token, newToken } = server.sessions.issue(account);
  await UserCache.setUserInfo({
    token,
    newToken,
    user: { id: 1, userId: 2, roleCode, phone: '13800000099', jgUserPwd: 'jg-secret' },
  });
  const view = await renderScreens({
    screens: { PersonCenter, Login: stub('Login'), SelectAddress: stub('SelectAddress') },
    reducers: appReducers,
  });
  await waitFor(() =>
    expect(server.requests().some(r => r.path === '/mine/getMine.do')).toBe(true),
  );
  // The phone is read from the cache, not from the `getMine` answer, so seeing it proves that the
  // stored user has reached the screen.
  await waitFor(() => expect(screen.getByText('13800000099')).toBeTruthy());
  return view;
}

const count = (path: string) => server.requests().filter(r => r.path === path).length;

describe('rows by role', () => {
  // The columns are the account, the stored role code, whether the address row shows and whether
  // the work-state row shows.
  test.each([
    ['800002', 2, true, false],
    ['800012', 12, false, true],
    ['800013', 13, false, true],
    ['800014', 14, false, false],
  ])('account %s', async (account, roleCode, address, workState) => {
    await openPerson(account, roleCode);
    await waitFor(() => expect(screen.getByText(account)).toBeTruthy());
    expect(screen.queryByText('地址') !== null).toBe(address);
    expect(screen.queryByTestId('work-state-switch') !== null).toBe(workState);
    // The state is asked for once on mount for roles 12 and 13, and not at all for 2 and 14.
    expect(count('/promoter/getProStatus.do')).toBe(workState ? 1 : 0);
  });

  test('the address row joins region and street and opens the selection with the record', async () => {
    await openPerson('800002', 2);
    await waitFor(() =>
      expect(screen.getByText('上海市 上海市 浦东新区 张杨路 100 号')).toBeTruthy(),
    );
    await act(() => fireEvent.press(screen.getByTestId('person-address')));
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent('SelectAddress userInfo,callback'),
    );
  });
});

// Stored code 3 sends no state request, yet account 800012 still draws the switch, which then
// shows its initial value, 工作中.
test('the switch is drawn from the fetched role; the state request follows the stored code', async () => {
  await openPerson('800012', 3);
  await waitFor(() => expect(screen.getByText('工作中')).toBeTruthy());
  expect(count('/promoter/getProStatus.do')).toBe(0);
});

test('the work state starts as the back end says and flips only on success', async () => {
  server.script('/promoter/getProStatus.do', {
    body: { code: 0, message: '', data: { workStatus: 0 } },
  });
  await openPerson('800012', 12);
  await waitFor(() => expect(screen.getByText('休假中')).toBeTruthy());
  // With `times: 1` the refusal answers the first press alone; the second press gets the back
  // end's normal answer and flips the switch.
  server.script('/promoter/rotateStatus.do', {
    body: { code: 1, message: '不在排班时间' },
    times: 1,
  });
  await act(() => fireEvent.press(screen.getByTestId('work-state-switch')));
  await waitFor(() => expect(screen.getByText('切换失败')).toBeTruthy());
  expect(screen.getByText('休假中')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('work-state-switch')));
  await waitFor(() => expect(screen.getByText('工作中')).toBeTruthy());
  // The switch stood at 休假中, so the request asks for the opposite state, 1.
  expect(server.requests().at(-1)?.query.status).toBe('1');
});

test('a failed version check leaves the page usable, without the no-network view', async () => {
  server.script('/version/check', { status: 500, body: {} });
  await openPerson('800014', 14);
  await waitFor(() => expect(count('/version/check')).toBe(1));
  expect(screen.getByText('退出')).toBeTruthy();
  expect(screen.queryByText('刷新一下')).toBeNull();
});

test('a failed version check after a failed own read keeps the failure page until the retry', async () => {
  // The own read fails once, so the retry succeeds, while the version check keeps failing.
  server.script('/mine/getMine.do', { status: 500, body: {}, times: 1 });
  // The check fails last: it must not clear what the page's own read raised.
  server.script('/version/check', { status: 500, body: {}, delayMs: 100 });
  await openPerson('800014', 14);
  await screen.findByText('网络请求失败');
  await waitFor(() => expect(count('/version/check')).toBe(1));
  expect(screen.getByTestId('no-wifi-page')).toBeTruthy();

  await act(() => fireEvent.press(screen.getByText('刷新一下')));
  await waitFor(() => expect(screen.getByText('800014')).toBeTruthy());
  expect(screen.queryByTestId('no-wifi-page')).toBeNull();
  // The retry repeats the own read, giving two, but does not send the version check again.
  expect([count('/mine/getMine.do'), count('/version/check')]).toEqual([2, 1]);
});

describe('log-out', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The mock keeps the dialog from opening and records its arguments, which `answer` reads back.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    jest.restoreAllMocks();
  });

  // Presses log-out, checks the newest dialog's title, message and options, then runs the handler
  // of the button labelled `text`. A label that matches no button does nothing, because of the
  // optional chaining.
  const answer = async (text: string) => {
    await act(() => fireEvent.press(screen.getByTestId('person-logout')));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['退出', '确定要退出登录吗?']);
    expect(alert.mock.calls.at(-1)?.[3]).toEqual({ cancelable: false });
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    await act(async () => buttons.find(b => b.text === text)?.onPress?.());
  };

  test('"取消" keeps the session', async () => {
    await openPerson('800014', 14);
    await answer('取消');
    expect(await UserCache.isLogin()).toBe(true);
    expect(screen.queryByTestId('stub')).toBeNull();
  });

  test('ends every session and retries a failed removal once', async () => {
    const view = await openPerson('800014', 14);
    await enterEveryLayer(view.store as never);
    const remove = jest.spyOn(secureStore, 'removeItem');
    // The first removal rejects and later ones reach the real store, so the layers end only if the
    // removal is tried again.
    remove.mockRejectedValueOnce(new Error('keystore busy'));

    await answer('退出');
    await waitFor(() => expect(view.routeNames()).toEqual(['Login']));
    await expectEveryLayerEnded(view.store as never);
  });
});
