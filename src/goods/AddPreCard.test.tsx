/*
 * Exercises the ordinary add-to-cart screen against a test backend, checking both what is shown
 * and what body reaches the push endpoint. Tests that expect a push log in first and then open the
 * screen with a sample item; the one without a stored user expects the log-in screen instead.
 * Stubs take the place of the cart and log-in screens and print their parameters.
 */
import React from 'react';
import { Text } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { goodsDetail, SAMPLE_GOODS } from '../../devserver/goods';
import { UserCache } from '../framework';
import { AddPreCard } from './AddPreCard';
import type { GoodsDetail } from './types';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const PUSH = '/advance/pay/pushPreCart.do';

function Stub({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Builds the detail with the same helper the development server uses. The double cast bridges its
 * type and the app's.
 */
const detailOf = (id: number) =>
  goodsDetail(
    SAMPLE_GOODS.find(g => g.id === id)!,
    '1001',
    server.url,
  ) as unknown as GoodsDetail;

/**
 * The screen under test is opened directly with its parameters, as no test here goes back from it.
 */
const open = (data: GoodsDetail) =>
  renderScreens({
    screens: { AddPreCard, PreCardList: Stub, Login: Stub },
    initialParams: { data, itemId: data.itemId, skuId: '' },
  });

/**
 * Evaluated on each call, so a test can count pushes before and after a step.
 */
const pushes = () => server.requests().filter(r => r.path === PUSH);

/**
 * Issues a real session on the test server and stores its tokens with user 5012, the id later
 * expected as promotionId.
 */
const logIn = async () => {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5012 } });
};

describe('adding to the cart', () => {
  test('colour and size narrow to one SKU, which is sent and opens the cart', async () => {
    await logIn();
    await open(detailOf(5001));
    // Pressed with nothing chosen, to show that a colour is asked for before anything is sent.
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByText('请选择颜色');
    await fireEvent.press(screen.getByTestId('chip-1-11'));
    await fireEvent.press(screen.getByTestId('chip-2-22'));
    expect(screen.getByTestId('sale-price').props.children).toBe('￥139.00');
    // One plus takes the quantity to the 2 expected in the body below.
    await fireEvent.press(screen.getByTestId('quantity-plus'));
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    const opened = await screen.findByTestId('opened');
    expect(opened.props.children).toBe('PreCardList {"promotionId":5012,"shopCode":"1001"}');
    expect(pushes()).toHaveLength(1);
    // The two chips lead to SKU 90012. Its price is shown as ￥139.00 but sent as the number 139.
    expect(pushes()[0].body).toMatchObject({
      promotionId: 5012,
      preCartItemVOS: [{ actualSkuId: 90012, actualNum: 2, actualPrice: 139, productType: 1 }],
    });
  });

  test('negotiated goods need a price of at least half and send it as typed', async () => {
    await logIn();
    await open(detailOf(5002));
    await screen.findByText('添加议价商品');
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByText('请填写议价商品价格');
    // The member price is 119: 59.49 is below half; a third decimal cannot be typed.
    await fireEvent.changeText(screen.getByTestId('price-input'), '59.49');
    await fireEvent.changeText(screen.getByTestId('price-input'), '59.495');
    // The field still holds 59.49 because the change to 59.495 was rejected whole, not rounded.
    expect(screen.getByTestId('price-input').props.value).toBe('59.49');
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByText('议价商品价格不能低于50%');
    // Half of 119 is exactly 59.5, so this is the lowest accepted price and shows that the limit
    // itself is allowed.
    await fireEvent.changeText(screen.getByTestId('price-input'), '59.5');
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByTestId('opened');
    // The negotiated price stays the typed string '59.5', unlike the numeric 139 of an ordinary
    // item, and it also appears as oneNum.
    expect(pushes()[0].body).toMatchObject({
      preCartItemVOS: [{ productType: 2, actualPrice: '59.5', oneNum: '59.5', oneSkuName: 0.01 }],
    });
  });

  test('without a stored user nothing is sent and the log-in opens', async () => {
    // logIn is left out on purpose; the missing user is noticed at the press, not on opening.
    await open(detailOf(5004));
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    const opened = await screen.findByTestId('opened');
    expect(String(opened.props.children).startsWith('Login')).toBe(true);
    expect(pushes()).toHaveLength(0);
  });

  test('a failed push keeps the input and a second tap while sending sends nothing', async () => {
    await logIn();
    await open(detailOf(5003));
    await fireEvent.changeText(screen.getByTestId('quantity-input'), '3');
    await fireEvent(screen.getByTestId('quantity-input'), 'blur');
    // The 300 ms delay keeps the first request pending while the second tap lands. The failure is
    // scripted for one reply only.
    server.script(
      PUSH,
      { body: { code: 3, message: '购物车已满' }, delayMs: 300, times: 1 },
      'API',
    );
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByText('购物车已满');
    // One push from two taps, and the 3 still in the field, show that the failed attempt cost the
    // user nothing.
    expect(pushes()).toHaveLength(1);
    expect(screen.getByTestId('quantity-input').props.value).toBe('3');
    // Stock 5 of a "Z3" SKU: 6 is refused.
    await fireEvent.changeText(screen.getByTestId('quantity-input'), '6');
    await fireEvent(screen.getByTestId('quantity-input'), 'blur');
    await fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByText('商品库存不足');
    // Still the single earlier push: the quantity of 6 was refused on the screen and not sent to
    // the server.
    await waitFor(() => expect(pushes()).toHaveLength(1));
  });
});
