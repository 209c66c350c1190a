/*
 * Drives the negotiated-price and timeline endpoints through one test client and compares the
 * answers with the generated sample orders. The small helpers build the requests; `page` and
 * `search` unwrap `data`, while `detail` and `progress` keep the whole envelope so that failure
 * codes can be checked too. The expected numbers follow from the cycles in which the orders are
 * generated, so a change to a cycle or to the order count changes them. The tests share one server
 * state, so a test that alters an order must reset it.
 */
import { devServerForTests } from './testClient';

const dev = devServerForTests();

const PROMOTER = { account: '13800000012' };
type Order = Record<string, any>;

const progress = (contractId: string) =>
  dev.send('GET', '/custom-made/checkProgress.do', { contractId }, PROMOTER);
const page = async (curPage: number, account = PROMOTER) =>
  (
    await dev.send(
      'GET',
      '/negotiated-product/negotiatedProductList.do',
      { curPage, pageSize: 10 },
      account,
    )
  ).data as Order[];
const detail = (commodityOrderId: number) =>
  dev.send('GET', '/negotiated-product/negotiatedProductDetail.do', { commodityOrderId }, PROMOTER);
const search = async (regex: string) =>
  (await dev.send('GET', '/negotiated-product/searchBargainOrderList.do', { regex }, PROMOTER))
    .data as Order[];

test('23 orders in pages of ten covering statuses, customers, places and titles', async () => {
  const pages = [await page(1), await page(2), await page(3), await page(4)];
  expect(pages.map(p => p.length)).toEqual([10, 10, 3, 0]);
  const all = pages.flat();
  expect(new Set(all.map(o => o.status))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
  expect(new Set(all.map(o => o.userId))).toEqual(new Set(['3101', '3102', '3103']));
  const buttons = all.flatMap(o => o.buttonList ?? []);
  expect(new Set(buttons.map(b => b.title))).toEqual(
    new Set(['取消订单', '在线沟通', '订单进度', '重新下单', '查看进度', '申请开票']),
  );
  expect(new Set(buttons.map(b => b.invalid))).toEqual(new Set([0, 1, 2]));
  // Order 8004 takes the fourth button set, where both buttons have `invalid` 1.
  expect(all.some(o => o.buttonList?.filter((b: Order) => b.invalid === 1).length === 2)).toBe(
    true,
  );
  expect(all.some(o => Array.isArray(o.buttonList) && o.buttonList.length === 0)).toBe(true);
  expect(all.some(o => !('buttonList' in o))).toBe(true);
  expect(all.find(o => o.commodityOrderId === 8006)).not.toHaveProperty('num');
  expect(all.find(o => o.commodityOrderId === 8007)).not.toHaveProperty('orderAmountStr');
  // List records carry no detail fields.
  expect(all[0]).not.toHaveProperty('progressCode');
  // Another account gets an empty page with no failure, because the list is filtered by the
  // session's phone.
  expect(await page(1, { account: '13800000002' })).toEqual([]);
});

test('details: every progress code, a receiver without phone, an unknown order', async () => {
  const codes = new Set<unknown>();
  for (let id = 8001; id <= 8023; id++) {
    codes.add((await detail(id)).data.progressCode);
  }
  // `undefined` comes from 8008 and 8016, the eighth order of each full round of codes.
  expect(codes).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, undefined]));
  expect((await detail(8003)).data).not.toHaveProperty('receiverMobile');
  expect((await detail(8001)).data.receiverMobile).toBe('13911113101');
  expect(await detail(9999)).toMatchObject({ code: 1, message: '订单不存在' });
});

// With 23 orders, three customers in turn give the first two 8 orders each, and four goods in turn
// give the second one 6 (8002, 8006 and so on to 8022).
test.each([
  ['name', '陈女士', 8],
  ['phone', '13911113102', 8],
  ['SKU', 'SKU100305', 6],
  ['order number', 'DD20261228' + '8001', 1],
  ['negotiated number', 'YJ20261227' + '8002', 1],
  ['nothing', '无此客户', 0],
])('search by %s', async (_kind, regex, count) => {
  expect(await search(regex)).toHaveLength(count);
});

test('a cancellation shows on the next load; a paid order refuses it', async () => {
  const cancel = (commodityOrderId: number) =>
    dev.send('GET', '/custom-made/cancelOrder.do', { commodityOrderId }, PROMOTER);
  expect(await cancel(8001)).toMatchObject({ code: 0 });
  const first = (await page(1))[0];
  expect(first).toMatchObject({ commodityOrderId: 8001, status: 7, statusStr: '已取消' });
  // 8017 is index 16, and 16 % 7 + 1 gives status 3, past the two statuses that may be cancelled.
  expect(await cancel(8017)).toMatchObject({ code: 1, message: '当前状态不能取消订单' });
  // Drops the cancelled record, so the next load rebuilds 8001 with status 1.
  dev.server.reset();
  expect((await page(1))[0].status).toBe(1);
});

test('timelines: every row kind with method codes as texts, one order without nodes', async () => {
  const full = (await progress('8001')).data as Record<string, unknown>[];
  expect(full.map(n => n.progressName)).toEqual([
    '提交订单',
    '备货中',
    '已发货',
    '已签收',
    '安装完成',
  ]);
  expect(full[2].deliverMethod).toBe('0');
  expect(((await progress('8002')).data as Record<string, unknown>[])[1].deliverMethod).toBe('1');
  expect((await progress('8003')).data).toEqual([]);
  // 8010 has no fixed timeline and falls back to the two default nodes.
  expect((await progress('8010')).data).toHaveLength(2);
  expect(await progress('9999')).toMatchObject({ code: 1, message: '订单不存在' });
});
