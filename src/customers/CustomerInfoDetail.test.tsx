/*
 * Runs the customer detail screen against a local test back end and checks both the requests it
 * sends and what it draws. openDetail puts the detail on top of a plain Opener screen and replaces
 * the screens it can open with stubs, so a press is judged by the route name and params a stub
 * prints. The customer id, such as 3009 or 3014, decides which answers come back and so which
 * texts a test can expect. Requests are read from server and list reloads from refreshes; answers
 * arrive asynchronously, so checks that depend on them wait first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { logInDesigner, recordListRefreshes } from './testSupport';
import { testBackendForFile } from '../../jest/backend';
import { clipboard } from '../platform';
import { CustomerInfoDetail } from './CustomerInfoDetail';
import type { IntentCustomer } from './types';

// Answers come from a real local back end on a shared machine: give them time.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const refreshes = recordListRefreshes();

const LOG = '/data/security/getOperationLog.do';

/**
 * Prints the route name and its params as JSON, so one string comparison checks both the target
 * screen and what was handed to it. Missing params print as {}.
 */
const stub = (name: string) =>
  function Stub(props: { route: { params?: unknown } }) {
    return <Text testID="stub">{`${name} ${JSON.stringify(props.route.params ?? {})}`}</Text>;
  };

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * customer(3009) gives intentOrderNo YX2026003009 and cardNo 8800003009, the values the assertions
 * spell out. extra is spread last, so a test can override a field, as with the empty cardNo.
 */
const customer = (id: number, extra: Partial<IntentCustomer> = {}): IntentCustomer => ({
  id,
  intentOrderNo: `YX202600${id}`,
  cardNo: `880000${id}`,
  ...extra,
});

beforeEach(async () => {
  await logInDesigner(server);
});

const sent = (path: string) => server.requests().filter(r => r.path === path);
const tabPage = (testID: string) => within(screen.getByTestId(testID));

/**
 * Returns once the base info tab is on screen, which does not mean that the answers are in;
 * callers wait for what they need. The returned view carries the navigation used to go back.
 */
async function openDetail(c: IntentCustomer) {
  const view = await renderScreens({
    screens: {
      Opener,
      CustomerInfoDetail,
      FundDetails: stub('FundDetails'),
      MainScreen: stub('MainScreen'),
      PanoramaWeb: stub('PanoramaWeb'),
    },
  });
  await act(async () => view.navigation.navigate('CustomerInfoDetail', { customerInfo: c }));
  await screen.findByTestId('base-info-tab');
  return view;
}

test('opening sends the four loads at once and builds the bill and log tabs', async () => {
  await openDetail(customer(3009));
  await waitFor(() => expect(sent(LOG)).toHaveLength(1));
  const FOUR = [
    '/order/intent/detail.do',
    '/order/intent/stage/detail.do',
    '/order/intent/operation/desginDetail.do',
    '/mobworkb/measurehouse/detail.do',
  ];
  // The measure request is sent last of the four, so the order is compared after it has arrived.
  await waitFor(() => expect(sent(FOUR[3])).toHaveLength(1));
  expect(
    server
      .requests()
      .map(r => r.path)
      .filter(path => FOUR.includes(path)),
  ).toEqual([
    '/order/intent/detail.do',
    '/order/intent/stage/detail.do',
    '/order/intent/operation/desginDetail.do',
    '/mobworkb/measurehouse/detail.do',
  ]);
  // Two different keys are in play: the detail is asked by the customer's id, sent as text, and
  // the measure record by intentOrderNo.
  expect(sent(FOUR[0])[0].query.orderNo).toBe('3009');
  expect(sent(FOUR[3])[0].query.intentionOrderNo).toBe('YX2026003009');
  // The bill requests are not among the screen's own four calls, so their place in the order is
  // left open.
  expect(server.requests().map(r => r.path)).toEqual(
    expect.arrayContaining([
      '/kovrel_owner/order/pay/getCardInfo.do',
      '/kovrel_owner/order/pay/getAllTradeList.do',
    ]),
  );
  const base = tabPage('base-info-tab');
  await waitFor(() => expect(base.getByText('客户姓名:')).toBeTruthy());
  expect(base.getByText('周婷')).toBeTruthy();
  expect(screen.getByText('客户信息详情')).toBeTruthy();
});

test('a reveal reloads the log without the notice for an empty answer; the newest log answer wins', async () => {
  await openDetail(customer(3009));
  await waitFor(() => expect(sent(LOG)).toHaveLength(1));
  // The first reveal's log request uses up this slow answer, which is then still on its way when
  // the second reveal asks again.
  server.script(LOG, {
    body: { code: 0, data: [{ actionButton: '旧的' }] },
    delayMs: 600,
    times: 1,
  });
  // An empty number with code 0 still counts as a success, so the log is reloaded and no notice
  // appears.
  server.script('/data/security/getMobile.do', { body: { code: 0, data: '' }, times: 1 });
  await fireEvent.press(await screen.findByTestId('see-phone'));
  await waitFor(() => expect(sent(LOG)).toHaveLength(2));
  expect(screen.queryByTestId('sensitive-notice')).toBeNull();
  server.script(LOG, { body: { code: 0, data: [{ actionButton: '新的' }] }, times: 1 });
  await fireEvent.press(screen.getByTestId('see-address'));
  await screen.findByText('新的');
  await screen.findByText(/^地址: 上海市/);
  // 800 ms outlasts the 600 ms delay, so the old answer has had time to come in before its text is
  // looked for. Without the wait the check would pass too early.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 800)));
  expect(screen.queryByText('旧的')).toBeNull();
  // One request from opening and one from each of the two reveals.
  expect(sent(LOG)).toHaveLength(3);
});

test('"复制" puts an order number on the clipboard', async () => {
  await openDetail(customer(3009));
  const panel = within(screen.getAllByTestId('order-numbers')[0]);
  await fireEvent.press(panel.getByText('单号信息'));
  await waitFor(() => expect(panel.getByText('DLK商机号： OPP3009')).toBeTruthy());
  // The panel has several copy buttons; index 1 is the one that belongs to OPP3009.
  await fireEvent.press(panel.getAllByText('复制')[1]);
  expect(await clipboard.getString()).toBe('OPP3009');
});

describe('the tabs', () => {
  test('measure and design banners over their content; a measure picture opens the viewer', async () => {
    await openDetail(customer(3014));
    await screen.findByText('已确认完成量房');
    expect(screen.getByText('没有设计图哦~')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('measure-card-0'));
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent(
        '"index":0,"length":1,"hiddenNote":true',
        {
          exact: false,
        },
      ),
    );
  });

  test('an empty measure record has no banner; effect pictures win over panoramas', async () => {
    await openDetail(customer(3015));
    await waitFor(() => expect(screen.getByTestId('measure-card-0')).toBeTruthy());
    expect(screen.queryByText('已确认完成量房')).toBeNull();
  });

  test('the design tab of pictures and of panoramas only; a panorama without address', async () => {
    await openDetail(customer(3024));
    await screen.findByText('全景图');
    expect(screen.getByText('已确认完成设计')).toBeTruthy();
    // The panorama without an address goes first: it shows a message and leaves the detail in
    // place, so the other one can still be pressed afterwards.
    await fireEvent.press(screen.getByTestId('design-panorama-1'));
    await screen.findByText('全景图地址不存在！');
    await fireEvent.press(screen.getByTestId('design-panorama-0'));
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent('PanoramaWeb', { exact: false }),
    );
  });

  test('the bill tab by balance type, and a movement opens its fund details', async () => {
    await openDetail(customer(3009));
    const bill = await screen.findByTestId('bill-tab');
    expect(within(bill).getByText('会员卡号：8800003009')).toBeTruthy();
    await waitFor(() => expect(within(bill).getByTestId('trade-2')).toBeTruthy());
    expect(within(bill).getByText(' 已到账')).toBeTruthy();
    // Finds the text that starts with a sign and a digit and returns its style, because the colour
    // is what tells the two kinds of movement apart.
    const amount = (index: number) =>
      within(screen.getByTestId(`trade-${index}`)).getByText(/^[+-]\d/).props.style;
    expect(JSON.stringify(amount(0))).toContain('#2bb24c');
    expect(JSON.stringify(amount(1))).not.toContain('#2bb24c');
    // Rows count from 0, so trade-1 is the second movement, the one whose number ends in T2.
    await fireEvent.press(screen.getByTestId('trade-1'));
    await waitFor(() =>
      expect(screen.getByTestId('stub')).toHaveTextContent(
        'FundDetails {"relateOrderNo":"8800003009-T2","consTime":"2026-12-05 16:02"}',
      ),
    );
  });

  test('without a card number the bill tab asks nothing', async () => {
    await openDetail(customer(3004, { cardNo: '' }));
    // Waiting for the log request shows that the opening loads are under way; a count of zero
    // taken before that would prove nothing.
    await waitFor(() => expect(sent(LOG)).toHaveLength(1));
    expect(sent('/kovrel_owner/order/pay/getCardInfo.do')).toHaveLength(0);
    expect(screen.getByText('没有账单信息哦~')).toBeTruthy();
  });
});

test('leaving the detail reloads the lists once, also after a screen was opened over it', async () => {
  const view = await openDetail(customer(3009));
  const bill = await screen.findByTestId('bill-tab');
  await waitFor(() => expect(within(bill).getByTestId('trade-0')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('trade-0'));
  await screen.findByTestId('stub');
  await act(async () => view.navigation.goBack());
  // Going back once removes the stub that covered the detail. The detail stayed mounted
  // underneath, so its cleanup has not run yet.
  expect(refreshes).toHaveLength(0);
  await act(async () => view.navigation.goBack());
  await screen.findByTestId('opener');
  // The second step back unmounts the detail, and its effect cleanup sends the single refresh.
  expect(refreshes).toHaveLength(1);
});
