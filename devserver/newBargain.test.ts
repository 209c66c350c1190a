/*
 * Checks the negotiated-price routes from the form's point of view: choosing a customer, finding
 * goods, submitting an order and reading it back. A submit body is assembled from what the server
 * itself answers, and single fields are then changed to provoke one refusal at a time. The cases
 * expect the sample orders and customers to be untouched when they begin.
 */
import { OFF_SHELF_SKU, REFUSED_SKU } from './bargain';
import { devServerForTests } from './testClient';

const dev = devServerForTests();

/**
 * The promoter account is used with promoter id 5012 throughout; the manager serves for the case
 * where an empty promoter id yields no customers.
 */
const PROMOTER = { account: '13800000012' };
const MANAGER = { account: '13800000014' };
type Rec = Record<string, any>;

const get = (path: string, params: Rec, who = PROMOTER) =>
  dev.send('GET', `/negotiated-product/${path}`, params, who);
const skus = (goods: Rec[]) => goods.map(g => g.sapSkuNo);

/** A submit as the form builds it, for customer 3101 and goods 700101. */
async function body(change: Rec = {}): Promise<Rec> {
  // Ids, codes and the phone are read from the server, so the body agrees with the sample data
  // without repeating it here.
  const customer = (await get('initData.do', { customerId: '3101', promoterUserId: 5012 })).data;
  const goods = customer.itemSkuVOS[0];
  const pay = goods.negotiateRelaSkuVO;
  // Quantity, price and total belong together: 2 × 100.5 = 201.00. `change` is spread last and
  // overrides any field, so a case that alters the price has to supply a matching total as well.
  return {
    actualNum: 2,
    actualPrice: '100.5',
    actualSkuCode: goods.skuCode,
    actualSkuId: goods.skuId,
    creatorName: '800012',
    customerId: customer.customerId,
    userId: customer.userId,
    note: '颜色与样板一致',
    oneNum: '201.00',
    oneSkuCode: pay.paySkuCode,
    oneSkuId: pay.paySkuId,
    promoterId: 5012,
    shopCode: goods.shopCode,
    actualSapSkuCode: goods.sapSkuNo,
    actualUnitCode: goods.baseUnitCode,
    customerCode: customer.phone,
    customerMobile: customer.phone,
    itemCode: goods.itemCode,
    itemId: goods.itemId,
    oneSapSkuCode: pay.paySapSkuNo,
    oneUnitCode: pay.oneUnitCode,
    sapSkuNo: goods.sapSkuNo,
    shopName: goods.shopName,
    onePrice: pay.onePrice,
    oneSkuName: pay.oneSkuName,
    actualSkuName: goods.skuName,
    ...change,
  };
}

const submit = async (sent: Rec, who = PROMOTER) =>
  dev.send('POST', '/negotiated-product/submitNegotiatedProduct.do', sent, who);

test('the chooser’s customers: goods, a 10-character phone, one without goods; only for the promoter', async () => {
  const customers = (await get('getCustomAndProduct.do', { promoterUserId: 5012 })).data as Rec[];
  expect(customers.map(c => c.userId)).toEqual(['3101', '3102', '3103', '3104', '3105']);
  // One digit short of a number like 13911113103, which has 11.
  expect(customers.find(c => c.userId === '3104')!.phone).toHaveLength(10);
  expect(customers.find(c => c.userId === '3105')!.itemSkuVOS).toEqual([]);
  // The order matters to a later case, which picks the refused SKU by its index 2.
  expect(skus(customers[0].itemSkuVOS)).toEqual(['700101', '700102', REFUSED_SKU]);
  expect((await get('getCustomAndProduct.do', { promoterUserId: '' }, MANAGER)).data).toEqual([]);
  // Another promoter's id is refused, not answered.
  expect((await get('getCustomAndProduct.do', { promoterUserId: 5013 })).code).not.toBe(0);
});

test('start-up: the latest customer, a named one, none, and the chat’s goods', async () => {
  // An empty customer id asks for the latest customer, which is 3101 here.
  const latest = await get('initData.do', { customerId: '', promoterUserId: 5012 });
  expect(latest.data.userId).toBe('3101');
  expect((await get('initData.do', { customerId: '3103', promoterUserId: '' })).data.phone).toBe(
    '13911113103',
  );
  // An unknown customer gives null data, whereas an unknown SKU in the chat request below gives an
  // error code.
  expect((await get('initData.do', { customerId: '9999', promoterUserId: 5012 })).data).toBeNull();
  const chat = await get('buildNegotiated.do', { customerUserId: '3101', itemSkuId: '700101' });
  expect(chat.data.userId).toBe('3101');
  expect(skus(chat.data.itemSkuVOS)).toEqual(['700101']);
  expect(
    (await get('buildNegotiated.do', { customerUserId: '3101', itemSkuId: '1' })).code,
  ).not.toBe(0);
});

test('goods by customer and store; the SKU search with and without a store', async () => {
  const goods = async (customerUserId: string, shopCode: string) =>
    skus((await get('getProduct.do', { customerUserId, promoterUserId: 5012, shopCode })).data);
  expect(await goods('3101', '1001')).toEqual(['700101', '700102', REFUSED_SKU]);
  // Customer 3103 has goods, but in store 1002, so asking for store 1001 gives an empty list and
  // not an error.
  expect(await goods('3103', '1001')).toEqual([]);
  expect(await goods('3103', '1002')).toEqual(['700121', '700122']);

  const search = async (sapSkuCode: string, shopCode: string) =>
    (await get('searchCommodity.do', { promoterUserId: 5012, sapSkuCode, shopCode })).data as Rec[];
  const found = await search('70010', '1001');
  expect(skus(found)).toHaveLength(9);
  // Off-shelf goods stay in the search result with state 2; together with the 8 of state 1 they
  // make up the 9 found.
  expect(found.find(g => g.sapSkuNo === OFF_SHELF_SKU)!.state).toBe(2);
  expect(found.filter(g => g.state === 1)).toHaveLength(8);
  // An empty store code does not narrow the search: 700135 turns up this way, while store 1001 has
  // no match for the same prefix.
  expect(skus(await search('70013', ''))).toContain('700135');
  expect(await search('70013', '1001')).toEqual([]);
});

describe('the submit', () => {
  test('adds the order at the head of the list and answers its id; the detail shows it', async () => {
    const answer = await submit(await body());
    expect(answer.code).toBe(0);
    // The id from the answer ties the three views together: the submit, the head of the list and
    // the detail must all speak of the same order.
    const id = answer.data.commodityOrderId;
    const first = (await get('negotiatedProductList.do', { curPage: 1, pageSize: 10 })).data[0];
    expect(first).toMatchObject({ commodityOrderId: id, num: 2, orderAmountStr: '201.00' });
    const detail = (await get('negotiatedProductDetail.do', { commodityOrderId: id })).data;
    expect(detail).toMatchObject({ actualPriceStr: '100.5', sellerRemark: '颜色与样板一致' });
  });

  // Each row breaks one rule. The total 200.00 misses 2 × 100.5 = 201.00, while the low price
  // comes with its correct total of 2.00, so that the price floor and not the sum is what refuses
  // it. The customer id C3102 clashes with user 3101, which the body keeps.
  test.each([
    ['a missing field', { oneSkuName: undefined }, 'oneSkuName'],
    ['a total that is not quantity × price', { oneNum: '200.00' }, '订单金额有误'],
    ['under half the list price', { actualPrice: '1', oneNum: '2.00' }, '不能低于50%'],
    ['a customer id of another customer', { customerId: 'C3102' }, '客户信息有误'],
    ['another promoter', { promoterId: 5013 }, '推广员信息有误'],
  ])('refuses %s', async (_name, change, message) => {
    const answer = await submit(await body(change));
    expect(answer.code).not.toBe(0);
    // Matching the text as well as the code shows that the intended check refused the order, not
    // some other one.
    expect(answer.message).toContain(message);
  });

  test(`the sample SKU ${REFUSED_SKU} fails with a message and adds nothing`, async () => {
    const customer = (await get('initData.do', { customerId: '3101', promoterUserId: 5012 })).data;
    const goods = customer.itemSkuVOS[2];
    // The price and total are consistent, 2 × 500 = 1000.00, so the refusal comes from the SKU and
    // not from the amount check.
    const answer = await submit(
      await body({
        actualSkuCode: goods.skuCode,
        actualSkuId: goods.skuId,
        sapSkuNo: goods.sapSkuNo,
        actualPrice: '500',
        oneNum: '1000.00',
      }),
    );
    expect(answer).toMatchObject({ code: 1, message: '该商品议价活动已结束' });
    const first = (await get('negotiatedProductList.do', { curPage: 1, pageSize: 10 })).data[0];
    // 8001 is the sample order that heads the list beforehand. This also relies on the order
    // submitted in the first case of this group not being carried over.
    expect(first.commodityOrderId).toBe(8001);
  });
});
