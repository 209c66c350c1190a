/*
 * Follows a contract push from SKUs to the lines that are sent. `buildCommitOrders` makes the
 * lines at quantity 0, `withQuantity` and `withChoice` return changed copies, `pushCheck` names
 * the first obstacle, and `linesToSend` drops what has no quantity. The cases share one measure
 * order with a fee of 200.00 and two SKUs, so the expected amounts follow from those prices.
 */
import type { MeasureOrder } from './customTypes';
import {
  buildCommitOrders,
  linesToSend,
  money,
  pushCheck,
  readQuantity,
  totalOf,
  withChoice,
  withQuantity,
  type CommitOrder,
} from './pushRules';

/**
 * Serves twice in `lines()`, as the source of the store fields and as the measure order itself.
 */
const measure: MeasureOrder = {
  decorationOrderId: 6001,
  shopCode: '1001',
  shopName: '城东旗舰店',
  customerCode: 'KH3101',
  customerId: 'C3101',
  userId: '3101',
  userMobile: '13911113101',
  status: 1,
  actualSpuCode: 'SPU2001',
  orderAmountStr: '200.00',
};
/**
 * One price is a number and the other a text, because amounts must come out right for both.
 */
const skus = [
  {
    id: 1,
    skuCode: 'A',
    sapSkuNo: '100A',
    skuName: '柜体',
    price: 128.5,
    baseUnitCode: 'M2',
    type: 1,
  },
  {
    id: 2,
    skuCode: 'B',
    sapSkuNo: '100B',
    skuName: '门板',
    price: '100',
    baseUnitCode: 'M2',
    type: 2,
  },
];
const user = { userName: '800012', userId: 5012 };
const lines = () => buildCommitOrders(skus, user, measure, measure);

test('lines are built from the SKUs with the customer, the store and the promoter', () => {
  expect(lines()[1]).toEqual({
    creatorName: '800012',
    customerCode: 'KH3101',
    customerId: 'C3101',
    userId: '3101',
    customerMobile: '13911113101',
    note: '',
    oneNum: 0,
    oneUnitCode: 'M2',
    onePrice: '100',
    subType: 2,
    oneSkuCode: 'B',
    oneSapSkuCode: '100B',
    oneSkuId: 2,
    oneSkuName: '门板',
    productAmount: 0,
    promoterId: 5012,
    shopCode: '1001',
    shopName: '城东旗舰店',
    status: 1,
    actualSpuCode: 'SPU2001',
  });
  // The goods' custom-made package builds them without a measure order.
  const bare = buildCommitOrders(skus, user, measure)[0];
  // The keys must be absent altogether; a key holding undefined would fail here.
  expect(bare).not.toHaveProperty('customerCode');
  expect(bare).not.toHaveProperty('status');
  expect(buildCommitOrders(undefined, user, measure, measure)).toEqual([]);
});

// `parseFloat` reads the leading number, so "2abc" counts as 2, and text without one becomes 0
// where NaN would spoil the amount.
test.each([
  [0, '3', 3, 385.5, '385.50'],
  [1, '2.5', 2.5, 250, '250.00'],
  [0, '.', 0, 0, '0.00'],
  [0, '', 0, 0, '0.00'],
  [0, '-', 0, 0, '0.00'],
  [1, '2abc', 2, 200, '200.00'],
])('line %i quantity %p: %p × price = %p (%s)', (index, text, num, amount, shown) => {
  const line = withQuantity(lines()[index], text);
  expect([line.oneNum, line.productAmount, money(line.productAmount)]).toEqual([
    num,
    amount,
    shown,
  ]);
  expect(readQuantity(text)).toBe(num);
});

// 3 × 128.5 plus 1 × 100 makes 485.5; rounding happens only in `money`.
test('the total adds the unrounded amounts', () => {
  const held = [withQuantity(lines()[0], '3'), withQuantity(lines()[1], '1')];
  expect(money(totalOf(held))).toBe('485.50');
  expect(totalOf([])).toBe(0);
});

// The fee check comes before the one for missing lines, so an empty list counts as amount 0 and
// gets the fee message whenever the fee is a number. Only the first line is compared with the fee,
// and it must exceed it: 2 × 100 against 200 is refused.
describe('the checks in their order', () => {
  const priced = (first: string, second = '') => [
    withQuantity(lines()[0], first),
    withQuantity(lines()[1], second),
  ];
  test.each<[string, CommitOrder[], MeasureOrder, boolean, string | null]>([
    [
      'a first line at quantity 0 fails the fee check first',
      priced(''),
      measure,
      true,
      '输入金额请大于测量费',
    ],
    [
      'an amount equal to the fee is refused',
      [withQuantity(lines()[1], '2')],
      measure,
      true,
      '输入金额请大于测量费',
    ],
    ['no lines with a fee', [], measure, true, '输入金额请大于测量费'],
    [
      'no lines without a numeric fee',
      [],
      { ...measure, orderAmountStr: '待定' },
      true,
      '没有可推送的合同单',
    ],
    [
      'no lines without a fee',
      [],
      { ...measure, orderAmountStr: undefined },
      true,
      '没有可推送的合同单',
    ],
    [
      'a first line at 0 without a fee',
      priced(''),
      { ...measure, orderAmountStr: null },
      true,
      '商品SKU为100A的数量没有填写',
    ],
    ['no plan chosen', priced('3'), measure, false, '请选择促销方案！'],
    ['a later line at 0 passes', priced('3'), measure, true, null],
  ])('%s', (_name, held, order, planChosen, toast) => {
    expect(pushCheck(held, order, planChosen)).toBe(toast);
  });
});

// A null in a choice leaves the line's field as it was, so either order of choosing ends the same.
test.each([
  [
    'date then plan',
    [
      { date: '2027.01.05', planType: null },
      { date: '2027.01.05', planType: 2 },
    ],
  ],
  [
    'plan then date',
    [
      { date: null, planType: 2 },
      { date: '2027.01.05', planType: 2 },
    ],
  ],
] as const)('%s: both land in every line', (_name, steps) => {
  let held = lines();
  for (const step of steps) {
    held = held.map(l => withChoice(l, step));
  }
  for (const line of held) {
    expect([line.scheduledInstallTimeStr, line.promotionSolution]).toEqual(['2027.01.05', 2]);
  }
});

test('without a date the field stays out; lines at 0 are not sent', () => {
  const held = lines().map(l => withChoice(l, { date: null, planType: 1 }));
  expect(held[0]).not.toHaveProperty('scheduledInstallTimeStr');
  // The second line stays at quantity 0 and must vanish from the result, while the first keeps its
  // note without the outer spaces.
  const priced = [{ ...withQuantity(held[0], '3'), note: ' 加高 ' }, held[1]];
  expect(linesToSend(priced).map(l => [l.oneSkuId, l.note])).toEqual([[1, '加高']]);
});
