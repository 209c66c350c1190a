/*
 * Runs the pre-order cart inside a real navigation stack against the test backend, checking
 * totals, deletion, order creation and the way out of the screen. Each test signs a user in, opens
 * the cart above two stub screens, and then judges by the text on screen, the recorded requests
 * and the route names.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { BuildConfig } from '../platform';
import { PreCardList } from './PreCardList';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const REMOVE = '/advance/pay/removeProduct.do';
const CREATE = '/advance/pay/createAdvanceOrder.do';

/**
 * Prints its route name and parameters as one string, so a test can check where a press led and
 * with what.
 */
function Stub({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Reads the request log at the moment of the call. The counts below rely on a log that starts
 * empty for each test, since more than one test creates an order.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);
const totals = () => [
  screen.getByTestId('cart-count').props.children,
  screen.getByTestId('cart-amount').props.children,
];

beforeEach(async () => {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5012 } });
});

/**
 * Puts two screens beneath the cart, which `pop(2)` and `replace` need to show different results,
 * and returns once row 1 has loaded.
 */
async function openCart() {
  const view = await renderScreens({
    screens: { Search: Stub, Add: Stub, PreCardList, QRCodeResult: Stub },
    initialRouteName: 'Search',
  });
  await act(() => view.navigation.navigate('Add'));
  await act(() => view.navigation.navigate('PreCardList', { promotionId: 5012, shopCode: '1001' }));
  await screen.findByTestId('cart-row-1');
  return view;
}

test('the sample package counts by its sub-rows; edit mode counts the selected rows', async () => {
  await openCart();
  expect(totals()).toEqual([1, '¥1200.00']);
  expect(screen.queryByText('赠品拉手')).toBeNull();
  await fireEvent.press(screen.getByText('编辑'));
  // Entering edit mode starts with no row ticked, so the totals drop from 1 and ¥1200.00 to zero.
  await waitFor(() => expect(totals()).toEqual([0, '¥0.00']));
  await fireEvent.press(screen.getByTestId('cart-check-all'));
  await waitFor(() => expect(totals()).toEqual([1, '¥1200.00']));
  await fireEvent.press(screen.getByTestId('cart-action'));
  await waitFor(() => expect(sent(REMOVE)).toHaveLength(1));
  expect(sent(REMOVE)[0].query.cartIds).toBe('1');
  await screen.findByText('暂无数据~');
  // Still in edit mode; with nothing selected an empty list is sent.
  await fireEvent.press(screen.getByTestId('cart-action'));
  await waitFor(() => expect(sent(REMOVE)).toHaveLength(2));
  expect(sent(REMOVE)[1].query.cartIds).toBe('');
  // Leaving edit mode turns the same button back into order creation, which stops at the empty
  // cart before any request.
  await fireEvent.press(screen.getByText('完成'));
  await fireEvent.press(screen.getByTestId('cart-action'));
  await screen.findByText('无预购单数据');
  expect(sent(CREATE)).toHaveLength(0);
});

test('"生成二维码" replaces the cart with the QR code of the order address', async () => {
  const view = await openCart();
  await fireEvent.press(screen.getByTestId('cart-action'));
  const opened = await screen.findByTestId('opened');
  // The backend picks the order number, hence `\d+`. The closing quote ends the JSON string, so
  // nothing may follow the price.
  expect(String(opened.props.children)).toMatch(
    new RegExp(
      `^QRCodeResult .*${BuildConfig.preOrderPageBase}/preOrderInfo\\?POI=\\d+&TN=1&TP=1200.00"`,
    ),
  );
  expect(view.routeNames()).toEqual(['Search', 'Add', 'QRCodeResult']);
});

test('"+ 添加商品" closes the cart and the screen beneath it', async () => {
  const view = await openCart();
  await fireEvent.press(screen.getByTestId('cart-add-goods'));
  await waitFor(() => expect(view.routeNames()).toEqual(['Search']));
});

test('a failed creation keeps the cart; a second tap while it is on its way sends nothing', async () => {
  await openCart();
  // The 300 ms delay keeps the first creation unanswered while the second tap arrives.
  server.script(CREATE, { body: { code: 4, message: '生成失败' }, delayMs: 300, times: 1 }, 'API');
  await fireEvent.press(screen.getByTestId('cart-action'));
  await fireEvent.press(screen.getByTestId('cart-action'));
  await screen.findByText('生成失败');
  expect(sent(CREATE)).toHaveLength(1);
  expect(screen.getByTestId('cart-row-1')).toBeTruthy();
});
