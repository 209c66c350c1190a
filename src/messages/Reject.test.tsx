/*
 * Drives the refusal screen through rendered screens and a test backend, then checks what the user
 * sees, which requests were sent and where the navigation ends. The target screens are stubs that
 * print their name and params, so a reset can be checked by its text. Each test opens the form
 * with a fresh session; the toast spy is set up before and restored after each one.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { Reject } from './Reject';

const server = testBackendForFile();

const REFUSE = '/project/plan/skip/refuse.do';

const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

const screens = {
  Reject,
  ProjectNav: stub('ProjectNav'),
  MessageDetail: stub('MessageDetail'),
  JumpMsgList: stub('JumpMsgList'),
};

/**
 * Counts the refusals alone, because loading the form sends requests of its own.
 */
const sent = () => server.requests().filter(r => r.path === REFUSE);

/**
 * The params given here override the defaults, which is how the back test swaps listRoute.
 */
async function openReject(params: Record<string, unknown> = {}) {
  const { token, newToken } = server.sessions.issue('13800000002');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1002, roleCode: 2 } });
  const view = await renderScreens({
    screens,
    initialParams: { recordId: 7001, msgCategoryId: 7, listRoute: 'JumpMsgList', ...params },
  });
  // Waits for the loaded plan name, since the reasons arrive in the same answer and choosing one
  // earlier would find no row.
  await waitFor(() => expect(screen.getByTestId('reject-plan-name')).toHaveTextContent('水电验收'));
  return view;
}

const submit = () => screen.getByTestId('reject-submit');
/**
 * Reads the accessibility state, which the screen derives from the same value as the button's
 * disabled flag.
 */
const enabled = () => !submit().props.accessibilityState.disabled;

async function chooseReason(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('reject-reason-row')));
  await act(async () => fireEvent.press(screen.getByText(name)));
}

const typeRemark = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('reject-remark'), text));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

describe('Reject', () => {
  test('the button follows reason and remark together, and the remark keeps what is typed', async () => {
    await openReject();
    expect(enabled()).toBe(false);
    await typeRemark('  需补充资料 ');
    // A valid remark is not enough while no reason is chosen.
    expect(enabled()).toBe(false);
    await chooseReason('其他');
    expect(enabled()).toBe(true);
    // The field keeps the surrounding spaces; trimming happens at sending.
    expect(screen.getByTestId('reject-remark').props.value).toBe('  需补充资料 ');
    await typeRemark('   ');
    // With '其他' a remark of spaces alone does not count, and typing it shows the warning.
    expect(enabled()).toBe(false);
    expect(toast).toHaveBeenCalledWith('备注信息填写有误');
    await chooseReason('资料不全');
    // The same blank remark is accepted with '资料不全', so whether a remark is required depends on
    // the reason.
    expect(enabled()).toBe(true);
    // A long remark typed before the reason no longer slips through.
    await typeRemark('字'.repeat(201));
    await chooseReason('现场未完工');
    // 201 characters block the button even for a reason that needs no remark.
    expect(enabled()).toBe(false);
  });

  test('sends the trimmed remark and the reason code, then returns to the home tabs', async () => {
    const view = await openReject();
    await chooseReason('其他');
    await typeRemark('  需补充资料 \n');
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(view.routeNames()).toEqual(['ProjectNav']));
    // Comparing the whole list also proves that exactly one request was sent, with spaces and line
    // break removed from the remark.
    expect(sent().map(r => r.body)).toEqual([
      { recordId: 7001, reason: '需补充资料', reasonType: 9 },
    ]);
    expect(screen.getByTestId('stub')).toHaveTextContent('ProjectNav {"refresh":true}');
    expect(toast).toHaveBeenCalledWith('提交成功');
  });

  test('a failed submit keeps the form; a second tap on the way sends nothing', async () => {
    server.script(REFUSE, { body: { code: 1, message: '服务繁忙' }, delayMs: 200, times: 1 });
    await openReject();
    await chooseReason('资料不全');
    await typeRemark('现场有遗留');
    // The answer is held back, so the second tap lands while the first is on its way.
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('提交失败'));
    // The screen itself toasts '提交失败'; the server's own message comes from the request layer, so
    // both are expected.
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // Two taps but one request: the second found the first still on its way.
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('reject-reason')).toHaveTextContent('资料不全');
    expect(screen.getByTestId('reject-remark').props.value).toBe('现场有遗留');
    await act(async () => fireEvent.press(submit()));
    // The failure released the lock, so a further tap sends again with the kept input.
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  test.each([
    ['JumpMsgList', 'JumpMsgList {"msgCategoryId":7}'],
    ['MessageDetail', 'MessageDetail {"msgCategoryId":7}'],
  ])('back asks first, then resets to %s with its category', async (listRoute, shown) => {
    // The mock shows no dialog; the test takes the buttons from the call and presses them by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await openReject({ listRoute });
    await act(async () => fireEvent.press(screen.getByTestId('navbar-back')));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map(b => b.text)]).toEqual([
      '提示',
      '您尚未提交，是否要放弃?',
      ['否', '是'],
    ]);
    await act(async () => buttons?.[0].onPress?.());
    // '否' leaves the form open.
    expect(view.routeNames()).toEqual(['Reject']);
    await act(async () => buttons?.[1].onPress?.());
    expect(view.routeNames()).toEqual([listRoute]);
    expect(screen.getByTestId('stub')).toHaveTextContent(shown);
    alert.mockRestore();
  });

  test('failed refusal data leaves no reason to choose', async () => {
    server.script('/project/plan/skip/refuseData.do', { body: { code: 1, message: '申请已处理' } });
    const { token, newToken } = server.sessions.issue('13800000002');
    await UserCache.setUserInfo({ token, newToken, user: { id: 1002 } });
    await renderScreens({ screens, initialParams: { recordId: 7001 } });
    // Two toasts with the same text: one from the screen's failure callback, one from the request
    // layer.
    await waitFor(() =>
      expect(toast.mock.calls.filter(c => c[0] === '申请已处理')).toHaveLength(2),
    );
    await act(async () => fireEvent.press(screen.getByTestId('reject-reason-row')));
    // The sheet opens without a single reason row, so the button cannot become enabled.
    expect(screen.queryByTestId(/^reject-reason-\d/)).toBeNull();
    expect(enabled()).toBe(false);
  });
});
