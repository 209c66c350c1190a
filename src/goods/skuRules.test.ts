/*
 * Exercises SKU choice and price texts on one small item whose two properties overlap in their SKU
 * lists. Choices are plain maps from property id to value id, produced by a press or a
 * preselection and then read back in two ways: which values can still be pressed, and which SKUs
 * still fit. The price cases use bare SKU lists instead.
 */
import {
  defaultSelectProps,
  getAllCanUseSkus,
  getCustomerPriceStr,
  getPriceStr,
  isActionEnable,
  onPropsPress,
} from './skuRules';
import type { GoodsDetail, GoodsSku, SelectProps } from './types';

/**
 * The extra fields are spread last, so a case can replace the default priceStr and tell equal
 * prices apart by their text.
 */
const sku = (skuId: number | string, price = 10, extra: Partial<GoodsSku> = {}): GoodsSku => ({
  skuId,
  price,
  priceStr: `￥${price}`,
  ...extra,
});

// colour: red {1, 2}, blue {3}; size: S {1, 3}, M {2}
const item: GoodsDetail = {
  itemId: 1,
  itemName: '沙发',
  shopCode: '1001',
  salePropertyList: [
    {
      propertyId: 10,
      propertyName: '颜色',
      valueList: [
        { valueId: 'red', text: '红', skuIdList: [1, 2] },
        { valueId: 'blue', text: '蓝', skuIdList: [3] },
      ],
    },
    {
      propertyId: 20,
      propertyName: '尺寸',
      valueList: [
        { valueId: 'S', text: 'S', skuIdList: [1, 3] },
        { valueId: 'M', text: 'M', skuIdList: [2] },
      ],
    },
  ],
  skuList: [sku(1), sku(2), sku(3)],
};

/**
 * Asks about each value separately, in property order, so the result lists what could be pressed
 * next under this choice.
 */
const available = (detail: GoodsDetail, props: SelectProps) =>
  (detail.salePropertyList ?? []).flatMap(p =>
    p.valueList
      .filter(v => isActionEnable(detail, props, p.propertyId, v.skuIdList))
      .map(v => v.valueId),
  );
const fitting = (detail: GoodsDetail, props: SelectProps) =>
  getAllCanUseSkus(detail, props).map(s => s.skuId);

// With red and M chosen, blue is blocked because its only SKU, 3, is not in M's list [2]; S stays
// open because a property's own choice is left out and S shares SKU 1 with red.
describe('choosing values step by step', () => {
  // Each step presses one value on the choice left by the step before.
  const steps: [string, [number, string] | null, string[], number[]][] = [
    ['nothing chosen', null, ['red', 'blue', 'S', 'M'], [1, 2, 3]],
    ['red', [10, 'red'], ['red', 'blue', 'S', 'M'], [1, 2]],
    ['then M', [20, 'M'], ['red', 'S', 'M'], [2]],
    ['then S switches the size', [20, 'S'], ['red', 'blue', 'S', 'M'], [1]],
    ['S again unchooses the size', [20, 'S'], ['red', 'blue', 'S', 'M'], [1, 2]],
  ];
  // Carried from one case to the next, so the rows depend on their order and a later row run alone
  // starts from the wrong choice.
  let props: SelectProps = {};
  test.each(steps)('%s', (_name, press, values, skus) => {
    if (press) {
      props = onPropsPress(props, ...press);
    }
    expect(available(item, props)).toEqual(values);
    expect(fitting(item, props)).toEqual(skus);
  });
});

describe('preselection and ids', () => {
  // Lists and SKUs type the same ids in opposite ways, 7 against '7' and '8' against 8, so a
  // strict comparison would find no fit.
  const mixed: GoodsDetail = {
    ...item,
    salePropertyList: [
      {
        propertyId: 10,
        propertyName: '颜色',
        valueList: [{ valueId: 1, text: '红', skuIdList: [7, '8'] }],
      },
    ],
    skuList: [sku('7'), sku(8)],
  };
  // An empty choice does not narrow anything, which is why the unlisted id still gets the full SKU
  // list.
  test.each([
    ['an unlisted id leaves the choice empty', item, 9, {}, [1, 2, 3]],
    ['the last value listing the id wins', item, 1, { 10: 'red', 20: 'S' }, [1]],
    ['a text id matches a number in the lists', item, '2', { 10: 'red', 20: 'M' }, [2]],
    // Unlike strict comparison, ids typed differently in the lists and the SKUs still fit.
    ['mixed number and text ids still fit', mixed, 7, { 10: 1 }, ['7', 8]],
  ] as const)('%s', (_name, detail, id, choice, skus) => {
    const props = defaultSelectProps(detail, id);
    expect(props).toEqual(choice);
    expect(fitting(detail, props)).toEqual(skus);
  });

  test('a chosen value with an empty list blocks the other properties and every SKU', () => {
    const empty: GoodsDetail = {
      ...item,
      salePropertyList: [
        { ...item.salePropertyList![0], valueList: [{ valueId: 'x', text: 'x', skuIdList: [] }] },
        item.salePropertyList![1],
      ],
    };
    const props = { 10: 'x' };
    // The value x stays pressable despite its empty list, because the only choice made belongs to
    // its own property; S and M have no SKU in common with it.
    expect(available(empty, props)).toEqual(['x']);
    expect(fitting(empty, props)).toEqual([]);
  });
});

describe('price ranges', () => {
  test.each([
    [
      'equal prices give the first text alone',
      [sku(1, 10, { priceStr: 'a' }), sku(2, 10, { priceStr: 'b' })],
      'a',
    ],
    ['lowest ~ highest', [sku(1, 12), sku(2, 8), sku(3, 10)], '￥8 ~ ￥12'],
    [
      'the earliest lowest and the latest highest',
      [
        sku(1, 5, { priceStr: 'l1' }),
        sku(2, 5, { priceStr: 'l2' }),
        sku(3, 9, { priceStr: 'h1' }),
        sku(4, 9, { priceStr: 'h2' }),
      ],
      'l1 ~ h2',
    ],
    ['no SKU', [], ''],
  ] as const)('%s', (_name, skus, text) => {
    // A copy is passed so that the last check can notice if the function sorted or changed its
    // argument.
    const list = [...skus];
    expect(getPriceStr(list)).toBe(text);
    expect(list).toEqual(skus);
  });

  // The ordinary prices 50 and 60 differ from the member prices, so reading the wrong field would
  // change the text.
  test('the member price range reads the member fields', () => {
    const skus = [
      sku(1, 50, { customerPrice: 40, customerPriceStr: 'c40' }),
      sku(2, 60, { customerPrice: 45, customerPriceStr: 'c45' }),
    ];
    expect(getCustomerPriceStr(skus)).toBe('c40 ~ c45');
  });
});
