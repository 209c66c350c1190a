/*
 * Drives the custom-made package screen against a test backend: it opens the screen with a sample
 * item, fills in the form and inspects the requests the server recorded. Each test starts with a
 * stored, logged-in user, since the screen reads the user before asking for contract lines. One
 * test follows a package from refusal to cart; the other shows an unusable item being turned away.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { goodsDetail, SAMPLE_GOODS } from '../../devserver/goods';
import { DateWheelPicker } from '../forms';
import { UserCache } from '../framework';
import { AddCustomPreCard } from './AddCustomPreCard';
import { blankMeasureOrder } from './searchRules';
import type { GoodsDetail } from './types';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const EDIT = '/custom-made/contractOrderEdit.do';
const PUSH = '/advance/pay/pushPreCart.do';

/**
 * Stands in for the neighbouring screens and prints its route name and parameters, so a test can
 * check the navigation as one string.
 */
function Stub({ route }: { route: { name: string; params: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const detailOf = (id: number) =>
  goodsDetail(
    SAMPLE_GOODS.find(g => g.id === id)!,
    '1001',
    server.url,
  ) as unknown as GoodsDetail;
/**
 * Requests matching one path, in the order the server lists them, so index 0 is the first.
 */
const sent = (path: string) => server.requests().filter(r => r.path === path);

beforeEach(async () => {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5012, userName: '推广员' } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Begins on the Opener stub and navigates from there, which gives the screen's back call somewhere
 * to return to.
 */
async function open(data: GoodsDetail) {
  const view = await renderScreens({
    screens: { Opener: Stub, AddCustomPreCard, PreCardList: Stub },
  });
  await act(() =>
    view.navigation.navigate('AddCustomPreCard', {
      data,
      orderBaseInfo: blankMeasureOrder(data),
      itemId: data.itemId,
      skuId: '',
    }),
  );
  return view;
}

test('the contract lines of the item, a date and quantities make the package', async () => {
  // The wheel is replaced by one that confirms a fixed day at once, so the result does not depend
  // on today's date.
  jest
    .spyOn(DateWheelPicker, 'dateCustomPicker')
    .mockImplementation((_first, _selected, onConfirm) => onConfirm?.('2027.01.05', []));
  await open(detailOf(5005));
  // Waiting for the third line means the contract reply has arrived and been drawn.
  await screen.findByTestId('package-line-3');
  expect(sent(EDIT)[0].query).toMatchObject({
    dateStr: '',
    decoratinoId: '',
    shopCode: '1001',
    spuCode: 'SPU5005',
  });
  await fireEvent.press(screen.getByTestId('package-add'));
  await screen.findByText('请选择安装时间');
  await fireEvent.press(screen.getByTestId('package-date-row'));
  await screen.findByText('2027.01.05');
  await fireEvent.changeText(screen.getByTestId('package-quantity-1'), '1');
  await fireEvent.press(screen.getByTestId('package-add'));
  await screen.findByText('合同单1的价格需大于测量费');
  await fireEvent.changeText(screen.getByTestId('package-quantity-1'), '2');
  await fireEvent.changeText(screen.getByTestId('package-quantity-3'), '4');
  await fireEvent.changeText(screen.getByTestId('package-line-note-1'), ' 胡桃木 ');
  await fireEvent.press(screen.getByTestId('package-add'));
  // A second press straight after the first must not add a second push, as the count below
  // confirms.
  await fireEvent.press(screen.getByTestId('package-add'));
  expect((await screen.findByTestId('opened')).props.children).toBe(
    'PreCardList {"promotionId":5012,"shopCode":"1001"}',
  );
  expect(sent(PUSH)).toHaveLength(1);
  const [item] = (sent(PUSH)[0].body as { preCartItemVOS: Record<string, unknown>[] })
    .preCartItemVOS;
  expect(item).toMatchObject({ productType: 3, onePrice: 200, oneSkuName: '测量费', actualNum: 1 });
  expect(
    (item.preCartItemDetailVOs as Record<string, unknown>[]).map(l => [
      l.oneSapSkuCode,
      l.oneNum,
      l.note,
      l.scheduledInstallTimeStr,
    ]),
  ).toEqual([
    ['200101', 2, '胡桃木', '2027.01.05'],
    ['200103', 4, '', '2027.01.05'],
  ]);
});

test('a custom-made item without its measuring-fee SKU goes back before asking anything', async () => {
  const view = await open(detailOf(5006));
  await screen.findByText('商品信息有误');
  // Back on Opener with no contract request made: the missing fee stops the screen before it reads
  // the user.
  await waitFor(() => expect(view.routeNames()).toEqual(['Opener']));
  expect(sent(EDIT)).toHaveLength(0);
});
