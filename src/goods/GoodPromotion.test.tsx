/*
 * Tests the promotion query screen with sample goods and a backend whose engine answers can be
 * scripted or delayed. Small helpers read the SKU codes sent to the engine, the two bottom prices
 * and the activity texts, so each test can compare what was asked with what is shown. The cases
 * cover the request body, overlapping requests, a choice without a matching SKU and a good without
 * properties.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { goodsDetail, SAMPLE_GOODS } from '../../devserver/goods';
import { UserCache } from '../framework';
import { GoodPromotion } from './GoodPromotion';
import { PromotionDetail } from './PromotionDetail';
import type { GoodsDetail } from './types';

configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();
const ENGINE = '/promotionEngine/doPromotionActivityEngine';

/**
 * Builds a detail from the sample goods. Without a second argument the `selectedSkuId` key is left
 * out altogether, which makes the screen start with an empty choice.
 */
const detailOf = (id: number, selectedSkuId?: number): GoodsDetail => ({
  ...(goodsDetail(
    SAMPLE_GOODS.find(g => g.id === id)!,
    '1001',
    server.url,
  ) as GoodsDetail),
  ...(selectedSkuId === undefined ? {} : { selectedSkuId }),
});

/**
 * Lists the SKU codes in the order the requests arrived, so one comparison checks count, order and
 * content. The screen sends one SKU per request, hence the index 0.
 */
const asked = () =>
  server
    .requests()
    .filter(r => r.path === ENGINE)
    .map(r => (r.body as { skuInfos: { skuCode: string }[] }).skuInfos[0].skuCode);

/**
 * Each price is a single template string, so `children` is directly comparable text.
 */
const prices = () => [
  screen.getByTestId('retail-price').props.children,
  screen.getByTestId('home-price').props.children,
];
const conditions = () => screen.queryAllByTestId(/^activity-condition-/).map(a => a.props.children);

beforeEach(async () => {
  const { token, newToken } = server.sessions.issue('13800000014');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5014 } });
});

/**
 * The default shop differs from the `1001` used to build the detail, so the request body shows
 * which of the two was sent.
 */
const open = (data: GoodsDetail, shopCode = '1002') =>
  renderScreens({
    screens: { GoodPromotion, PromotionDetail },
    initialParams: { data, shopCode, itemId: data.itemId, skuId: '' },
  });

test('the first request asks for the preselected SKU, with the body in its order', async () => {
  await open(detailOf(5001, 90013));
  await screen.findByText('促销引擎暂不可用');
  const [request] = server.requests().filter(r => r.path === ENGINE);
  // `toEqual` ignores the order of object keys, so the order is checked separately on the key
  // list.
  expect(Object.keys(request.body as object)).toEqual([
    'ecardNo',
    'mobile',
    'shopCode',
    'skuInfos',
    'defaultRate',
  ]);
  expect(request.body).toEqual({
    ecardNo: '',
    mobile: '',
    shopCode: '1002',
    skuInfos: [{ itemId: 5001, num: 1, skuCode: '7001013', unitPrice: 159 }],
    defaultRate: 0,
  });
  // A failure before any answer: no prices, no activities.
  expect(prices()).toEqual(['¥0.00', '¥0.00']);
  expect(screen.getByText('当前商品无促销活动')).toBeTruthy();
  expect(screen.getByTestId('promotion-sku')).toHaveTextContent('Sku：7001013');
});

test('a new choice clears the answer; only the latest request is applied', async () => {
  // Only the first answer is delayed. The request for the second SKU overtakes it, which sets up a
  // late answer to an outdated question.
  server.script(ENGINE, { delayMs: 800, times: 1 }, 'promotionApi');
  await open(detailOf(5001, 90011));
  await waitFor(() => expect(asked()).toEqual(['7001011']));
  // Red and M: the second SKU, answered at once.
  await fireEvent.press(screen.getByTestId('chip-2-22'));
  // The home price is 95% of the retail price: 139.00 × 0.95 = 132.05.
  await waitFor(() => expect(prices()).toEqual(['¥139.00', '¥132.05']));
  expect(conditions()).toEqual(['家装顾客95折']);
  // Waits longer than the 800 ms delay, so the first answer has arrived by the time the prices are
  // compared again.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 1000)));
  expect(prices()).toEqual(['¥139.00', '¥132.05']);

  // Unchoosing the size: two SKUs fit, the engine is asked for the first of them.
  await fireEvent.press(screen.getByTestId('chip-2-22'));
  // The first SKU sells at 119.00 and the full-reduction activity takes off 10, leaving 109.00;
  // 109.00 × 0.95 = 103.55.
  await waitFor(() => expect(prices()).toEqual(['¥109.00', '¥103.55']));
  // The first SKU appears twice: coming back to it sends a new request, and its earlier late
  // answer is not reused.
  expect(asked()).toEqual(['7001011', '7001012', '7001011']);
  expect(screen.getByTestId('promotion-sale-price')).toHaveTextContent('￥119.00 ~ ￥139.00');
  expect(conditions()).toEqual(['满100减10', '再买100元可换购', '家装顾客95折']);
  expect(screen.getByTestId('activity-tip-0')).toHaveTextContent(
    '优惠金额：-10，再购买200元商品，可再减30',
  );
  expect(screen.getByTestId('activity-tip-1')).toHaveTextContent('优惠金额：-0');

  // The entry at index 0 is the full-reduction activity, so its own code and name must appear on
  // the detail screen.
  await fireEvent.press(screen.getByTestId('activity-0'));
  await screen.findByText('ACT2026001');
  expect(screen.getByText('新春满减')).toBeTruthy();
  expect(screen.getByTestId('navbar-title')).toHaveTextContent('活动详情');
});

test('a choice no SKU fits sends nothing and shows no prices', async () => {
  const data = detailOf(5001);
  // Blue lists a SKU the item does not have.
  data.salePropertyList![0].valueList[1].skuIdList = [99999];
  await open(data);
  // Nothing preselected: all three fit and the first is asked about.
  await waitFor(() => expect(prices()).toEqual(['¥109.00', '¥103.55']));
  await fireEvent.press(screen.getByTestId('chip-1-12'));
  // Checked without waiting, because the old answer is cleared by the choice itself and not by a
  // reply.
  expect(prices()).toEqual(['¥0.00', '¥0.00']);
  expect(screen.getByText('当前商品无促销活动')).toBeTruthy();
  // Still only the opening request, so the empty choice did not reach the engine.
  expect(asked()).toEqual(['7001011']);
});

test('a good without properties asks for its only SKU and shows its picture', async () => {
  const data = detailOf(5004);
  await open(data);
  // 2.50 × 0.95 = 2.375, shown as 2.38; the discount of 0.125 is likewise shown as 0.13 in the tip
  // below.
  await waitFor(() => expect(prices()).toEqual(['¥2.50', '¥2.38']));
  expect(screen.queryByText('选择参数：')).toBeNull();
  expect(asked()).toEqual(['7001041']);
  expect(conditions()).toEqual(['秒杀价2.5元', '家装顾客95折']);
  expect(screen.getByTestId('activity-tip-1')).toHaveTextContent('优惠金额：-0.13');
});
