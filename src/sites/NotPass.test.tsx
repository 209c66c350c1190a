/*
 * Tests the page that gives the reason for a rejected trend, and where its re-upload button leads.
 * openNotPass signs in with a role, opens the page and waits for its two requests, one for the
 * reason and one for the re-check. The target screens are stubs that print their name and params,
 * so a test can compare a whole navigation as one string. The failure group scripts an error for
 * one request at a time.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { NotPass } from './NotPass';

const server = testBackendForFile();

const REASON = '/project_trend/reject/reason.do';
const RECHECK = '/project/plan/planReCheck.do';

/**
 * JSON.stringify drops undefined values and keeps key order. A param that is undefined thus leaves
 * no trace, and the expected strings must list the keys in the order in which the page sets them.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

const screens = {
  NotPass,
  NormalEnvironmentalTesting: stub('NormalEnvironmentalTesting'),
  Construction: stub('Construction'),
  ReMilepost: stub('ReMilepost'),
  ReWorkProcess: stub('ReWorkProcess'),
};

const answered = (path: string) => server.requests().filter(r => r.path === path).length;

/**
 * The user is stored before rendering, so the role is there when the page reads it. Tests that
 * name no role run with 14, which decides the target wherever the routing goes by role.
 */
async function openNotPass(params: Record<string, unknown>, roleCode = 14) {
  const { token, newToken } = server.sessions.issue('13800000014');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1014, roleCode } });
  const view = await renderScreens({ screens, initialParams: params });
  await waitFor(() => expect(answered(REASON) + answered(RECHECK)).toBe(2));
  // Both callbacks run after interactions; the stored role is read beside them.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  return view;
}

/**
 * queryBy gives null for a missing button, as the button table needs; pressReUpload uses getBy and
 * fails at once when there is none.
 */
const reUpload = () => screen.queryByText('重新上传');
const pressReUpload = () => act(() => fireEvent.press(screen.getByText('重新上传')));
const opened = () => screen.findByTestId('stub').then(s => s.props.children as string);

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Alert.alert is replaced and does nothing, while Toast.show is only watched and still runs.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  alert.mockRestore();
  toast.mockRestore();
});

describe('reason page', () => {
  test('shows the reason under its heading, titled 工地详情', async () => {
    await openNotPass({ trendId: 9001, isCanModify: 1, projectId: '2004' });
    expect(screen.getByTestId('navbar-title').props.children).toBe('工地详情');
    expect(screen.getByText('不合格原因')).toBeTruthy();
    expect(screen.getByTestId('not-pass-reason').props.children).toMatch(/^卫生间防水/);
  });

  // Trend 9006 appears twice: an isCanModify of 0 hides the button and 1 shows it, so the param
  // alone makes the difference.
  test.each([
    ['a changeable start adds it', 0, 9003, true],
    ['a patrol that may not change does not', 0, 9006, false],
    ['the opener allows it for any kind', 1, 9006, true],
    ['an unknown trend gives a generic reason and no button', undefined, 123, false],
  ])('button: %s', async (_name, isCanModify, trendId, shown) => {
    await openNotPass({ trendId, isCanModify, projectId: '2004' });
    expect(screen.getByTestId('not-pass-reason').props.children).not.toBe('');
    expect(reUpload() !== null).toBe(shown);
  });
});

describe('re-upload', () => {
  test('a failed start opened without leave is re-submitted through Construction', async () => {
    await openNotPass({ trendId: 9003, isCanModify: 0, projectId: '2003' });
    await pressReUpload();
    expect(await opened()).toBe(
      'Construction {"fromPage":"notpass","projectId":"2003","isReBeginWork":true,"trendId":9003}',
    );
  });

  test('a failed test report opens its upload with the site', async () => {
    await openNotPass({ trendId: 9004, isCanModify: 1, projectId: '2010' });
    await pressReUpload();
    expect(await opened()).toBe('NormalEnvironmentalTesting {"projectId":"2010"}');
  });

  test('after a new upload the alert shows and nothing opens', async () => {
    await openNotPass({ trendId: 9005, isCanModify: 1, projectId: '2004' });
    await pressReUpload();
    expect(alert).toHaveBeenCalledWith(
      '提示',
      '您已重新上传过内容!',
      [{ text: '确认', onPress: undefined }],
      { cancelable: false },
    );
    expect(screen.queryByTestId('stub')).toBeNull();
  });

  // Role 2 leads to ReMilepost and 14 to ReWorkProcess. The third row leaves out projectId, and
  // the last gives the role as the string '2', which has to take the same route as the number.
  test.each([
    [
      2,
      { projectId: '2004' },
      'ReMilepost {"trendId":9001,"fromPage":"notpass","projectId":"2004"}',
    ],
    [
      14,
      { projectId: '2004' },
      'ReWorkProcess {"trendId":9001,"fromPage":"notpass","projectId":"2004"}',
    ],
    [2, {}, 'ReMilepost {"trendId":9001,"fromPage":"notpass"}'],
    [
      '2',
      { projectId: '2004' },
      'ReMilepost {"trendId":9001,"fromPage":"notpass","projectId":"2004"}',
    ],
  ])('role %p with %j opens %s', async (roleCode, site, shown) => {
    // The cast only gets the string role past the parameter type; at run time it stays a string.
    await openNotPass({ trendId: 9001, isCanModify: 1, ...site }, roleCode as number);
    await pressReUpload();
    expect(await opened()).toBe(shown);
  });
});

describe('failures', () => {
  test('a failed reason keeps an empty reason and only the opener’s button', async () => {
    server.script(REASON, { body: { code: 1, message: '动态不存在' } });
    await openNotPass({ trendId: 9003, isCanModify: 1, projectId: '2003' });
    expect(toast).toHaveBeenCalledWith('动态不存在');
    expect(screen.getByTestId('not-pass-reason').props.children).toBe('');
    // Without the answer the start is not known to be changeable.
    await pressReUpload();
    // The same trend opened Construction above, when its reason had loaded. Here the role decides,
    // and it is the default 14.
    expect(await opened()).toMatch(/^ReWorkProcess /);
  });

  // Trend 9005 raises the alert when its re-check succeeds, so the missing alert here comes from
  // the failed request.
  test('a failed re-check routes as if no upload had been made', async () => {
    server.script(RECHECK, { body: { code: 1, message: '服务繁忙' } });
    await openNotPass({ trendId: 9005, isCanModify: 1, projectId: '2004' });
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    await pressReUpload();
    expect(alert).not.toHaveBeenCalled();
    expect(await opened()).toMatch(/^ReWorkProcess /);
  });
});
