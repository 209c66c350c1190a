/*
 * Drives the detail, approval and list screens of change orders against a test backend, and checks
 * both what they show and what they send. A test logs in, renders a route, waits for text from the
 * loaded record and then acts on it. Answers can be replaced per path with server.script. Results
 * are read from the screen, from the spy on Toast.show and from the backend's record of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { testBackendForFile } from '../../../jest/backend';
import { Toast } from '../../framework';
import { logIn, Opened, press, type, wait } from '../formTestKit';
import { ChangeOrderApproval } from './ChangeOrderApproval';
import { ChangeOrderDetail } from './ChangeOrderDetail';
import { ChangeOrderList } from './ChangeOrderList';

const server = testBackendForFile();
/**
 * These are compared as whole strings, so the unusual capitals have to stay exactly as the
 * requests carry them.
 */
const DETAIL = '/alterorder/queryDetailOrder.do';
const INIT = '/alterorder/initApprOrder.do';
const LIST = '/alterorder/teamAlterORders.do';
const COUNTS = '/alterorder/teamAlterORdersCount.do';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real show. Making it anew for each test lets the call counts start
  // from zero.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

/**
 * A path that matches nothing gives an empty list, so a check for length 0 means something only
 * when the path is spelled correctly.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);

async function open(
  route: 'ChangeOrderDetail' | 'ChangeOrderApproval',
  params: Record<string, unknown>,
) {
  await logIn(server, '800002', 2);
  return renderScreens({
    screens: { Home: Opened, ChangeOrderDetail, ChangeOrderApproval },
    initialParams: params,
    initialRouteName: route,
  });
}

describe('the detail', () => {
  test('shows the facts, the difference, the trail, and a picture full screen', async () => {
    await open('ChangeOrderDetail', { alterOrder: { id: 7001 } });
    await screen.findByText('卫生间加做防水');
    // Query values are compared as text, hence '7001' for the numeric id; the approval body
    // further down carries the number itself.
    expect(sent(DETAIL)[0].query.orderid).toBe('7001');
    expect(screen.getByTestId('change-order-difference')).toHaveTextContent('200');
    expect(screen.getByText('800')).toBeTruthy();
    expect(screen.getByText('业主现场确认，线下变更单已签字')).toBeTruthy();
    // The label is only a part of the trail's text, so an exact comparison would fail.
    expect(screen.getByTestId('approval-trail')).toHaveTextContent('施工队长：', { exact: false });
    await press('change-order-picture-0');
    expect(screen.getByTestId('viewer-pager')).toBeTruthy();
    await press('viewer-back');
    await waitFor(() => expect(screen.queryByTestId('viewer-pager')).toBeNull());
  });

  test('a record without pictures or trail shows the rows alone', async () => {
    // Both amounts are 500, and the difference is then expected to be blank, not 0.
    server.script(DETAIL, {
      body: { code: 0, data: { alterOrderTypeStr: '工期', planPay: 500, alterPay: 500 } },
    });
    await open('ChangeOrderDetail', { alterOrder: { id: 7003 } });
    await screen.findByText('工期');
    expect(screen.getByText('变更单:')).toBeTruthy();
    expect(screen.queryByTestId('change-order-picture-0')).toBeNull();
    expect(screen.queryByTestId('approval-trail')).toBeNull();
    expect(screen.getByTestId('change-order-difference')).toHaveTextContent(/^$/);
  });

  test('a failed load shows one toast; no order sends nothing', async () => {
    server.script(DETAIL, { body: { code: 3, message: '变更单不存在' }, times: 1 });
    const view = await open('ChangeOrderDetail', { alterOrder: { id: 1 } });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('变更单不存在'));
    // Waits until the requests are through, so a second toast arriving late would still be
    // counted.
    await view.requestsSettled();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('项目概述')).toBeTruthy();
    view.unmount();
    // The first screen has already asked for this path; without clearing, its request would spoil
    // the count of zero below.
    server.clearRequests();
    await open('ChangeOrderDetail', {});
    // There is no event to wait for when nothing should happen, so a stray request gets 100 ms to
    // appear.
    await wait(100);
    expect(sent(DETAIL)).toHaveLength(0);
  });
});

describe('approving', () => {
  test('rejecting with blanks is refused; approving without a comment sends an empty one', async () => {
    await open('ChangeOrderApproval', { alterOrder: { id: 7001 } });
    await screen.findByText('卫生间加做防水');
    expect(sent(INIT)[0].query.orderid).toBe('7001');
    await press('approval-reject');
    await type('approval-comment', '   ');
    await press('approval-submit');
    expect(toast).toHaveBeenCalledWith('请输入审批意见');
    await press('approval-pass');
    await type('approval-comment', '');
    await press('approval-submit');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('审批成功'));
    // Exactly one body is expected, with an empty comment; the refused rejection before it must
    // have left no request.
    expect(sent('/alterorder/approval.do').map(r => r.body)).toEqual([{ id: 7001, suggesion: '' }]);
    expect(sent('/alterorder/unpproval.do')).toHaveLength(0);
  });

  test('a failure keeps the choice and the comment; a second tap on the way sends nothing', async () => {
    // The delay of 300 ms keeps the first request under way while the second tap lands. times: 1
    // confines the failure to one answer.
    server.script('/alterorder/unpproval.do', {
      body: { code: 6, message: '审批失败' },
      delayMs: 300,
      times: 1,
    });
    await open('ChangeOrderApproval', { alterOrder: { id: 7002 } });
    await screen.findByText('厨房增加插座');
    await press('approval-reject');
    await type('approval-comment', '  费用偏高 ');
    await press('approval-submit');
    await press('approval-submit');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('审批失败'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(sent('/alterorder/unpproval.do').map(r => r.body)).toEqual([
      { id: 7002, suggesion: '费用偏高' },
    ]);
    // The field still has its outer spaces although the request carried the trimmed text.
    expect(screen.getByTestId('approval-comment').props.value).toBe('  费用偏高 ');
    expect(screen.getByTestId('approval-reject').props.accessibilityState.selected).toBe(true);
    // The scripted failure is used up, so this attempt succeeds, which also proves that the
    // failure had opened the lock again.
    await press('approval-submit');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('审批拒绝'));
  });

  test('its back and a decision reload the list and the counts', async () => {
    await logIn(server, '800002', 2);
    const view = await renderScreens({ screens: { ChangeOrderList, ChangeOrderApproval } });
    await waitFor(() => expect(screen.getAllByText('去审批').length).toBeGreaterThan(0));
    const counts = () => sent(COUNTS).length;
    const lists = () => sent(LIST).length;
    // Opening the list costs one request of each kind; each return from the approval screen should
    // add exactly one more.
    expect([counts(), lists()]).toEqual([1, 1]);

    await act(() => fireEvent.press(screen.getByTestId('change-order-approve-7001')));
    await screen.findByText('变更单审批');
    // Leaving without a decision reloads as well, taking both numbers from 1 to 2.
    await press('navbar-back');
    await waitFor(() => expect([counts(), lists()]).toEqual([2, 2]));
    expect(view.routeNames()).toEqual(['ChangeOrderList']);

    await act(() => fireEvent.press(screen.getByTestId('change-order-approve-7001')));
    await screen.findByText('变更单审批');
    await press('approval-submit');
    await waitFor(() => expect([counts(), lists()]).toEqual([3, 3]));
    await waitFor(() => expect(screen.getByRole('tab', { name: '审核中(22)' })).toBeTruthy());
    expect(screen.queryByTestId('change-order-7001')).toBeNull();
  });
});
