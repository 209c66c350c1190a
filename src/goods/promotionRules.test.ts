/*
 * Runs the promotion rules on plain objects, from an engine answer to the texts a customer reads.
 * The price cases chain two calls: the total parsed from the quote feeds the bar prices, so a text
 * such as '2.5' must already be a number by then. The tip and detail cases each start from a bare
 * activity.
 */
import { activityRows, barPrices, promotionResult, tipLine, validityText } from './promotionRules';
import type { GoodsSku } from './types';

const sku = (allowDiscount: number): GoodsSku => ({ skuId: 1, price: 3, allowDiscount });
/**
 * Lacks shareAmount because it depends on the total: 0.05 * 2.5 = 0.125, expected as the text
 * '0.13'.
 */
const LOCAL = {
  activityName: '家装顾客95折',
  activityCondition: '家装顾客95折',
  status: 1,
};
const ENGINE = { activityCondition: '满100减10', status: 1, shareAmount: 10 };

describe('prices and the home-decoration line', () => {
  test.each([
    [
      'allowDiscount 1 appends the local 5 % line',
      { totalAfterPirces: 2.5, activityDiscountInfos: [ENGINE] },
      1,
      ['2.50', '2.38'],
      [ENGINE, { ...LOCAL, shareAmount: '0.13' }],
    ],
    [
      'allowDiscount 0 keeps the engine price for both',
      { totalAfterPirces: 2.5, activityDiscountInfos: [ENGINE] },
      0,
      ['2.50', '2.50'],
      [ENGINE],
    ],
    [
      'no engine activities: the local line alone',
      { totalAfterPirces: '2.5' },
      1,
      ['2.50', '2.38'],
      [{ ...LOCAL, shareAmount: '0.13' }],
    ],
    ['an unreadable total reads 0.00', { totalAfterPirces: null }, 0, ['0.00', '0.00'], []],
  ])('%s', (_name, quote, allowDiscount, prices, activities) => {
    const result = promotionResult(quote, sku(allowDiscount));
    expect(result.activities).toEqual(activities);
    // Price and discount are rounded separately, both halves going up: 2.375 gives 2.38 and 0.125
    // gives 0.13, which together make 2.51, not 2.50.
    const { retail, homeDecoration } = barPrices(result.totalAfterPirces, sku(allowDiscount));
    expect([retail, homeDecoration]).toEqual(prices);
  });
});

// Zero counts as present, so it still yields a tip; the further-purchase part needs both of its
// fields.
test.each([
  [{ shareAmount: '0.13' }, '优惠金额：-0.13'],
  [
    { shareAmount: 10, addAmount: 200, addShareAmount: 30 },
    '优惠金额：-10，再购买200元商品，可再减30',
  ],
  [{ shareAmount: 10, addAmount: 200 }, '优惠金额：-10'],
  [{ addAmount: 200, addShareAmount: 30 }, '再购买200元商品，可再减30'],
  [{ shareAmount: 0 }, '优惠金额：-0'],
  [{}, ''],
])('the tip of %j reads %j', (activity, tip) => {
  expect(tipLine(activity)).toBe(tip);
});

describe('the detail rows', () => {
  // Built from local date parts, with months counted from 0, so the expected texts hold in any
  // time zone.
  const start = new Date(2026, 0, 2, 3, 4, 5).getTime();
  const end = new Date(2026, 2, 31, 23, 59, 59).getTime();

  test('every present field in order, the period in local time', () => {
    expect(
      activityRows({
        activityCode: 'A1',
        activityTypeName: '满减',
        activityName: '新春满减',
        activityDesc: '',
        activityCondition: '满100减10',
        startTime: start,
        endTime: end,
      }),
    ).toEqual([
      ['活动编码:', 'A1'],
      ['活动种类:', '满减'],
      ['活动名称:', '新春满减'],
      ['活动机制:', '满100减10'],
      ['有效时间:', '2026.01.02 03:04:05-2026.03.31 23:59:59'],
    ]);
  });

  test('a start without an end shows alone; no start, no row', () => {
    expect(validityText({ startTime: start })).toBe('2026.01.02 03:04:05');
    expect(validityText({ endTime: end })).toBe('');
    // Without a startTime the period is an empty text, and its row is dropped like that of a
    // missing field.
    expect(activityRows({ ...LOCAL, shareAmount: '0.13' })).toEqual([
      ['活动名称:', '家装顾客95折'],
      ['活动机制:', '家装顾客95折'],
    ]);
  });
});
