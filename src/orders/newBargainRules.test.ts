/*
 * Pins down the new bargain form's rules, from what is typed to the request that is sent. The
 * cases run without any screen or network: the `form` builder makes a sendable form, a case
 * changes the fields it is about, and a pure function from the rules answers. The same
 * `orderTotal` both decides whether sending is possible and supplies the total in the submit body.
 */
import {
  bargainRequest,
  belowFloor,
  blankForm,
  canSend,
  chooserPhone,
  maskedNumber,
  orderTotal,
  stepDown,
  stepUp,
  withCustomer,
  type BargainForm,
} from './newBargainRules';
import type { BargainGoods } from './bargainTypes';

const GOODS: BargainGoods = {
  skuId: 9001,
  skuCode: 'SC9001',
  sapSkuNo: '700101',
  skuName: '实木复合地板 1号',
  price: 119,
  shopCode: '1001',
  shopName: '一号门店',
  baseUnitCode: 'EA',
  baseUnitName: '件',
  itemCode: 'IC5001',
  itemId: 5001,
  state: 1,
  negotiateRelaSkuVO: {
    paySkuCode: 'PSC5001',
    paySkuId: 50010,
    paySapSkuNo: 'PAY700101',
    oneUnitCode: 'EA',
    onePrice: 0.01,
    oneSkuName: '议价补差',
  },
};

/**
 * Starts from `blankForm()`, so the quantity is 1 and the note empty unless a case says otherwise.
 * `change` is spread last and therefore wins.
 */
const form = (change: Partial<BargainForm> = {}): BargainForm => ({
  ...blankForm(),
  promoterId: 5012,
  creatorName: '800012',
  customerNum: '13911113101',
  customerId: 'C3101',
  userId: '3101',
  goods: GOODS,
  price: '100',
  ...change,
});

// `toFixed` works on the binary product: 3 × 1.005 falls just under 3.015 and gives 3.01. A price
// of 0.001 is positive yet rounds to the text "0.00", which still blocks sending, while unreadable
// input yields the number 0.
describe('the total and the send button', () => {
  test.each([
    [1, '2.675', '2.67', true],
    [1, '0.125', '0.13', true],
    [3, '1.005', '3.01', true],
    [1, '0.001', '0.00', false],
    [1, '', 0, false],
    [2, 'abc', 0, false],
    [1, '.', 0, false],
    [0, '10', 0, false],
    [5, '99.9', '499.50', true],
  ])('%d × "%s" → %p, send %p', (num, price, total, live) => {
    expect(orderTotal(num, price)).toBe(total);
    // The tiny list price plays no part in the answer, because `canSend` never compares with it;
    // the floor is a separate check.
    expect(canSend(form({ num, price, goods: { ...GOODS, price: 0.001 } }))).toBe(live);
  });

  test('without goods or customer number nothing can be sent', () => {
    expect(canSend(form({ goods: null }))).toBe(false);
    expect(canSend(form({ customerNum: '' }))).toBe(false);
  });
});

// The typed price is doubled and compared strictly: 59.5 × 2 = 119 is not under 119, while 59.49 ×
// 2 = 118.98 is.
test.each([
  ['exactly half passes', '59.5', 119, false],
  ['a cent less is refused', '59.49', 119, true],
  ['a list price given as text', '50', '119.00', true],
  ['no list price, no floor', '0.01', undefined, false],
  ['an empty list price, no floor', '0.01', '', false],
])('the floor: %s', (_name, price, listPrice, refused) => {
  expect(belowFloor(price, listPrice)).toBe(refused);
});

// Ten digits are one short for the chooser, but the form still masks them, with just three digits
// left for the tail.
test.each([
  ['13911113101', '139XXXX3101', '139****3101'],
  ['1391111310', '139XXXX310', ''],
  ['', '', ''],
  [null, '', ''],
])('phone %p: form %p, chooser %p', (phone, onForm, chooser) => {
  expect(maskedNumber(phone)).toBe(onForm);
  expect(chooserPhone(phone)).toBe(chooser);
});

test('the stepper stops at 1 and at the bound with their toasts', () => {
  expect(stepDown(1)).toEqual({ refusal: '不能再减少数量了' });
  expect(stepDown(2)).toEqual({ next: 1 });
  expect(stepUp(4, 5)).toEqual({ next: 5 });
  expect(stepUp(5, 5)).toEqual({ refusal: '此商品在该门店的库存数量为5' });
});

// `withCustomer` overwrites the customer fields and the goods together, so goods of the previous
// customer cannot stay behind.
test('a customer without goods empties the goods and keeps quantity, price and note', () => {
  const next = withCustomer(form({ num: 3, note: '备注' }), {
    userId: '3105',
    customerId: 'C3105',
    phone: '13911113105',
    itemSkuVOS: [],
  });
  expect(next).toMatchObject({ goods: null, num: 3, price: '100', note: '备注', userId: '3105' });
});

describe('the submit body', () => {
  // The typed price travels unrounded as text, whereas `oneNum` carries the rounded total. The
  // customer number and the goods' `sapSkuNo` each fill two fields.
  test('26 fields from the form, the goods and its pay SKU', () => {
    const spec = bargainRequest(form({ num: 1, price: '2.675', note: '  颜色一致  ' }));
    expect(spec.type).toBe('POST');
    expect(spec.url).toBe('/negotiated-product/submitNegotiatedProduct.do');
    expect(spec.param).toEqual({
      actualNum: 1,
      actualPrice: '2.675',
      actualSkuCode: 'SC9001',
      actualSkuId: 9001,
      creatorName: '800012',
      customerId: 'C3101',
      userId: '3101',
      note: '颜色一致',
      oneNum: '2.67',
      oneSkuCode: 'PSC5001',
      oneSkuId: 50010,
      promoterId: 5012,
      shopCode: '1001',
      actualSapSkuCode: '700101',
      actualUnitCode: 'EA',
      customerCode: '13911113101',
      customerMobile: '13911113101',
      itemCode: 'IC5001',
      itemId: 5001,
      oneSapSkuCode: 'PAY700101',
      oneUnitCode: 'EA',
      sapSkuNo: '700101',
      shopName: '一号门店',
      onePrice: 0.01,
      oneSkuName: '议价补差',
      actualSkuName: '实木复合地板 1号',
    });
  });

  test('a goods without pay SKU sends its six fields as empty texts', () => {
    const param = bargainRequest(form({ goods: { ...GOODS, negotiateRelaSkuVO: null } }))
      .param as Record<string, unknown>;
    const pay = [
      'oneSkuCode',
      'oneSkuId',
      'oneSapSkuCode',
      'oneUnitCode',
      'onePrice',
      'oneSkuName',
    ];
    expect(pay.map(k => param[k])).toEqual(['', '', '', '', '', '']);
    // The key count shows that missing values are sent as empty texts and not dropped.
    expect(Object.keys(param)).toHaveLength(26);
  });
});
