/*
 * Drives the refund form against a test backend and checks three things together: what the screen
 * shows, which requests went out, and which screen is open afterwards. Each test opens the form
 * through openRefund, types a quantity and fires blur by hand, because leaving the field is what
 * asks for an amount. The toast spy is renewed for each test, so the messages seen belong to that
 * test. Expected amounts follow from the 1280 unit price, for example 2 × 1280 = 2560.00.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Text } from 'react-native';
import React from 'react';
import { Toast } from '../framework';
import { Refund } from './Refund';
import { logInPromoter } from './testSupport';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const COUNT = '/custom-made/refundCount.do';
const AMOUNT = '/custom-made/refundAmount.do';
const SUBMIT = '/custom-made/submitRefund.do';
/**
 * Reads the backend's request log afresh on each call, so it counts what has been sent up to that
 * moment.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);

// Sample contract 7002: three units at 1280 each may be returned.
const ORDER = {
  commodityOrderId: 7002,
  commodityOrderCode: 'HT202612277002',
  shopName: '城西体验店',
  customerName: '刘先生',
  customerMobile: '13911113102',
  quantity: 3,
  channelOrderId: 9701,
  channelOrderItemId: 9801,
};

function Before() {
  return <Text>before</Text>;
}

/**
 * Starts on Before so that a successful refund has a screen to go back to. Waiting for the count
 * matters: the form holds 0 until the answer arrives, and the quantity checks compare against that
 * number.
 */
async function openRefund() {
  await logInPromoter(server);
  const view = await renderScreens({
    screens: { Before, Refund },
    initialRouteName: 'Before',
  });
  await act(async () => view.navigation.navigate('Refund', { orderInfo: ORDER }));
  await waitFor(() => expect(screen.getByTestId('refund-count')).toHaveTextContent('可退：3个'));
  return view;
}

const quantity = () => screen.getByTestId('refund-quantity');
const typeQuantity = (text: string) => fireEvent.changeText(quantity(), text);
const leaveQuantity = () => fireEvent(quantity(), 'blur');
const amount = () => screen.getByTestId('refund-amount');

/**
 * The index is the position in the sheet, from 0; the choice reaches the form with the confirm
 * press.
 */
async function chooseReason(index: number) {
  await fireEvent.press(screen.getByTestId('refund-reason'));
  await fireEvent.press(screen.getByTestId(`choice-${index}`));
  await fireEvent.press(screen.getByTestId('choice-confirm'));
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => toast.mockRestore());

const WRONG = '请填写正确的退货数量';

// Columns are the typed text, the toast on leaving the field and the toast on submitting. With 3
// units returnable, 4 is a readable number but too large, so it gets its own pair of messages.
test.each([
  ['', WRONG, WRONG],
  ['0', WRONG, WRONG],
  ['-1', WRONG, WRONG],
  ['1.5', WRONG, WRONG],
  ['abc', WRONG, WRONG],
  ['4', '退货数量不能大于可退货数量,请修改数量。', '退货数量大于可退货数量,无法提交。'],
])('quantity %j asks no amount (%s) and sends nothing (%s)', async (typed, onLeave, onSubmit) => {
  const view = await openRefund();
  // With a reason already chosen, the refusal on submit can come from the quantity alone.
  await chooseReason(0);
  await typeQuantity(typed);
  await leaveQuantity();
  expect(toast).toHaveBeenLastCalledWith(onLeave);
  await fireEvent.press(screen.getByTestId('refund-submit'));
  expect(toast).toHaveBeenLastCalledWith(onSubmit);
  // Lets outstanding requests finish first, so the zero counts below are not just taken too early.
  await view.requestsSettled();
  expect(sent(AMOUNT)).toHaveLength(0);
  expect(sent(SUBMIT)).toHaveLength(0);
});

test('a quantity within the count shows its amount; a change clears it and drops a late answer', async () => {
  const view = await openRefund();
  expect(sent(COUNT)[0].query.channelOrderId).toBe('9701');
  await typeQuantity('3');
  await leaveQuantity();
  await waitFor(() => expect(amount()).toHaveTextContent('￥3840.00'));
  expect(screen.getByTestId('refund-points')).toHaveTextContent('30');
  expect(sent(AMOUNT)[0].query).toEqual(
    expect.objectContaining({ channelOrderItemId: '9801', quantity: '3', refundType: '1' }),
  );

  // Typing alone resets the amount and points; no blur follows, so no request for 2 is made.
  await typeQuantity('2');
  expect(amount()).toHaveTextContent('￥0');
  expect(screen.getByTestId('refund-points')).toHaveTextContent('0');

  // The answer for 1 arrives after the quantity became 2 again.
  server.script(AMOUNT, { delayMs: 300, times: 1 });
  // Leaving the field with 1 sends the delayed request, and typing 2 before its answer makes that
  // answer stale. The amount must therefore stay at 0 instead of showing 1280.00.
  await typeQuantity('1');
  await leaveQuantity();
  await typeQuantity('2');
  await view.requestsSettled();
  expect(sent(AMOUNT).map(r => r.query.quantity)).toEqual(['3', '1']);
  expect(amount()).toHaveTextContent('￥0');
});

test('submit asks the amount of the quantity it sends, trims the note, then goes back', async () => {
  const view = await openRefund();
  await typeQuantity('3');
  await leaveQuantity();
  await waitFor(() => expect(amount()).toHaveTextContent('￥3840.00'));
  // No blur follows, so the form holds no amount for 2 when submit is pressed and has to ask for
  // it first.
  await typeQuantity('2');
  await fireEvent.press(screen.getByTestId('refund-submit'));
  expect(toast).toHaveBeenLastCalledWith('未选择退货原因,无法提交。');

  await chooseReason(1);
  expect(screen.getByTestId('refund-reason')).toHaveTextContent(/质量问题/);
  await fireEvent.changeText(screen.getByTestId('refund-note'), '  门板开裂  ');
  await fireEvent.press(screen.getByTestId('refund-submit'));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('申请退款成功'));
  // The 2 here comes from the submit press with a reason chosen; the earlier press without one was
  // refused before a request was made.
  expect(sent(AMOUNT).map(r => r.query.quantity)).toEqual(['3', '2']);
  expect(sent(SUBMIT).map(r => r.body)).toEqual([
    {
      applyRefundAmount: '2560.00',
      applyRefundQuantity: 2,
      applyRefundType: 1,
      channelOrderItemId: 9801,
      refundNote: '门板开裂',
      refundReason: '质量问题',
      refundReasonType: 2,
    },
  ]);
  await waitFor(() => expect(view.routeNames()).toEqual(['Before']));
});

test('a refused application keeps the form and a second tap meanwhile sends nothing', async () => {
  const view = await openRefund();
  await typeQuantity('1');
  await leaveQuantity();
  await waitFor(() => expect(amount()).toHaveTextContent('￥1280.00'));
  await chooseReason(0);
  await fireEvent.changeText(screen.getByTestId('refund-note'), '不合适');
  server.script(SUBMIT, {
    body: { code: 1, message: '该订单已申请退款' },
    delayMs: 300,
    times: 1,
  });
  await fireEvent.press(screen.getByTestId('refund-submit'));
  // The first application is still waiting on its 300 ms delay, so this tap meets the sending
  // guard and returns.
  await fireEvent.press(screen.getByTestId('refund-submit'));
  await waitFor(() => expect(toast).toHaveBeenLastCalledWith('该订单已申请退款'));
  await view.requestsSettled();
  expect(sent(SUBMIT)).toHaveLength(1);
  // A refusal must leave quantity, note and reason in place, so the user can correct and send
  // again without retyping.
  expect(quantity().props.value).toBe('1');
  expect(screen.getByTestId('refund-note').props.value).toBe('不合适');
  expect(screen.getByTestId('refund-reason')).toHaveTextContent(/尺寸不合适/);
  expect(view.routeNames()).toEqual(['Before', 'Refund']);

  await fireEvent.press(screen.getByTestId('refund-tip-close'));
  expect(screen.queryByTestId('refund-tip')).toBeNull();
});
