/*
 * Checks the advance order detail against the test backend: which lines show, how they add up, and
 * what address the QR button passes on. Orders 7001 and 7002 come from the backend's samples,
 * while the failure is scripted. Totals are read from the bar's raw `children`, a number and a
 * string.
 */
import React from 'react';
import { Text } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { UserCache } from '../framework';
import { BuildConfig } from '../platform';
import { PreOrderDetail } from './PreOrderDetail';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const DETAIL = '/advance/pay/queryAdvanceOrderDetail.do';

function Stub({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

beforeEach(async () => {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5012 } });
});

/**
 * The detail is the first screen here, with the order number as its initial parameter.
 */
const open = (preOrderId: unknown) =>
  renderScreens({
    screens: { PreOrderDetail, QRCodeResult: Stub },
    initialParams: { preOrderId },
  });

const totals = () => [
  screen.getByTestId('order-count').props.children,
  screen.getByTestId('order-amount').props.children,
];

// Order 7002 is one package: its own row carries the fee line's name, and the totals come to 1 and
// ¥1200.00.
test('a package counts its own quantity and its contract lines; its fee line shows on its row', async () => {
  await open(7002);
  await screen.findByText('测量费');
  expect(screen.getByText('衣柜柜体')).toBeTruthy();
  // A line of no amount is neither shown nor counted.
  expect(screen.queryByText('赠品拉手')).toBeNull();
  expect(totals()).toEqual([1, '¥1200.00']);
  await fireEvent.press(screen.getByTestId('show-qr-code'));
  expect((await screen.findByTestId('opened')).props.children).toBe(
    `QRCodeResult {"preOrderInfo":"${BuildConfig.preOrderPageBase}/preOrderInfo?POI=7002&TN=1&TP=1200.00"}`,
  );
});

test('five goods lines add up as the cart does', async () => {
  await open(7001);
  // Counts rows by their quantity text, "x" and a single digit, which also waits for the load to
  // finish.
  await waitFor(() => expect(screen.getAllByText(/^x \d$/)).toHaveLength(5));
  expect(totals()).toEqual([9, '¥1261.00']);
});

// The failure message comes from the scripted answer; the rows stay empty, so the button has no
// order to open and the totals stay at zero.
test('a failed detail stays empty and the button opens nothing', async () => {
  server.script(DETAIL, { body: { code: 4, message: '预购单不存在' }, times: 1 }, 'API');
  await open(9999);
  await screen.findByText('预购单不存在');
  expect(screen.getByText('没有搜索结果哦！换个关键词试试呀~')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('show-qr-code'));
  expect(screen.queryByTestId('opened')).toBeNull();
  expect(totals()).toEqual([0, '¥0.00']);
});
