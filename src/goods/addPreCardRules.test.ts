/*
 * Checks the rules for adding goods to the cart list: which refusal wins, how typed quantities and
 * prices are read, and what the sent row holds. Small builders make a detail with one SKU or with
 * two sale properties, and each case overrides only the fields it is about. Expected values sit
 * right at the limits, so a changed comparison or a changed order of checks shows up as a failing
 * row.
 */
import {
  acceptsPrice,
  checkAdd,
  preCartItem,
  settledQuantity,
  supplyTime,
  typedQuantity,
  type AddInput,
} from './addPreCardRules';
import type { GoodsDetail, GoodsSku } from './types';

/**
 * Codes and names follow from skuId, so a mixed-up SKU is visible in the result. Stock is 100 and
 * no sapStatus is set, so the stock check stays out of the way unless a case overrides them.
 */
const sku = (skuId: number, extra: Partial<GoodsSku> = {}): GoodsSku => ({
  skuId,
  id: `S${skuId}`,
  price: 80,
  priceStr: '￥80',
  skuCode: `code${skuId}`,
  sapSkuNo: `sap${skuId}`,
  itemName: `货${skuId}`,
  spuCode: 'spu',
  unitCode: 'EA',
  channelStockNum: 100,
  ...extra,
});

/**
 * Red belongs to SKUs 1 and 2, S to 1 and M to 2, so choosing only red leaves the size open. The
 * SKU list is passed separately, which lets a case supply none or the same SKU twice.
 */
const twoProps = (skus: GoodsSku[]): GoodsDetail => ({
  itemId: 7,
  itemCode: 'IC7',
  itemName: '沙发',
  shopCode: '1001',
  shopName: '一号店',
  salePropertyList: [
    {
      propertyId: 1,
      propertyName: '颜色',
      valueList: [{ valueId: 'r', text: '红', skuIdList: [1, 2] }],
    },
    {
      propertyId: 2,
      propertyName: '尺寸',
      valueList: [
        { valueId: 's', text: 'S', skuIdList: [1] },
        { valueId: 'm', text: 'M', skuIdList: [2] },
      ],
    },
  ],
  skuList: skus,
});

const one = (extra: Partial<GoodsSku>): GoodsDetail => ({
  itemId: 8,
  itemName: '灯',
  shopCode: '1001',
  skuList: [sku(1, extra)],
});

const base: AddInput = { detail: one({}), props: {}, quantity: 1, isNegotiate: false, price: '' };
/**
 * Reduces the three outcomes of checkAdd to one comparable value: the refusal text, the id of the
 * accepted SKU, or null.
 */
const refusal = (input: Partial<AddInput>) => {
  const r = checkAdd({ ...base, ...input });
  return r && 'refusal' in r ? r.refusal : r && r.sku.skuId;
};

describe('adding checks, in order', () => {
  const member100 = one({ customerPrice: 100 });
  // A member price of 0 counts as absent, so the floor comes from the sale price of 80: 40 × 2 =
  // 80 passes, while 39.99 × 2 = 79.98 is refused.
  const member0 = one({ customerPrice: 0, price: 80 });
  // With two SKUs fitting, the floor is taken from the first, here 100. A price of 10 is therefore
  // refused before the missing size is asked for.
  const twoFit = twoProps([sku(1, { customerPrice: 100 }), sku(2)]);
  test.each([
    ['negotiated without a price', { isNegotiate: true, price: '' }, '请填写议价商品价格'],
    ['negotiated at 0.00', { isNegotiate: true, price: '0.00' }, '请填写议价商品价格'],
    ['no SKU fits', { detail: twoProps([]), props: { 1: 'r' } }, '商品信息有误'],
    ['exactly half of the member price', { detail: member100, isNegotiate: true, price: '50' }, 1],
    [
      'below half of the member price',
      { detail: member100, isNegotiate: true, price: '49.99' },
      '议价商品价格不能低于50%',
    ],
    [
      'half of the sale price without a member price',
      { detail: member0, isNegotiate: true, price: '40' },
      1,
    ],
    [
      'below half of the sale price',
      { detail: member0, isNegotiate: true, price: '39.99' },
      '议价商品价格不能低于50%',
    ],
    [
      'the price floor comes before the open property',
      { detail: twoFit, props: { 1: 'r' }, isNegotiate: true, price: '10' },
      '议价商品价格不能低于50%',
    ],
    ['two SKUs fit: the first open property', { detail: twoFit, props: { 1: 'r' } }, '请选择尺寸'],
    [
      'every property chosen and still two fit: nothing',
      { detail: twoProps([sku(1), sku(1)]), props: { 1: 'r', 2: 's' } },
      null,
    ],
    [
      'Z3 with stock 5 takes 5',
      { detail: one({ sapStatus: 'Z3', channelStockNum: 5 }), quantity: 5 },
      1,
    ],
    [
      'Z3 with stock 5 refuses 6',
      { detail: one({ sapStatus: 'Z3', channelStockNum: 5 }), quantity: 6 },
      '商品库存不足',
    ],
    [
      'Z3 without stock refuses 1',
      { detail: one({ sapStatus: 'Z3', channelStockNum: null }) },
      '商品库存不足',
    ],
    [
      'another status ignores the stock',
      { detail: one({ sapStatus: 'Z1', channelStockNum: 0 }), quantity: 9999 },
      1,
    ],
  ] as const)('%s', (_name, input, expected) => {
    expect(refusal(input as Partial<AddInput>)).toBe(expected);
  });
});

describe('typed inputs', () => {
  // The cap applies only on settling: 12000 stays visible while typing and becomes 9999
  // afterwards. A leading zero is not stripped, so 012 reads as 1 and not as 12.
  test.each([
    ['12', '12', 12],
    ['0', '1', 1],
    ['', '1', 1],
    ['012', '1', 1],
    ['12000', '12000', 9999],
  ])('quantity %p shows %p and settles at %p', (text, shown, settled) => {
    expect(typedQuantity(text)).toBe(shown);
    expect(settledQuantity(text)).toBe(settled);
  });

  // The field must accept unfinished amounts such as "0." or typing could not go on. Zero is
  // accepted here too; it is checkAdd that refuses it. The whole part is limited to ten digits and
  // the fraction to two.
  test.each([
    ['', true],
    ['0', true],
    ['0.', true],
    ['12.5', true],
    ['12.50', true],
    ['1234567890', true],
    ['12.505', false],
    ['01', false],
    ['12345678901', false],
    ['.5', false],
    ['1,5', false],
  ])('price %p accepted: %p', (text, ok) => expect(acceptsPrice(text)).toBe(ok));

  test('supply time switches at the stock', () => {
    // The comparison is strict: 4 is below the stock of 5, while a quantity equal to the stock
    // already gets the longer supply time.
    const s = sku(1, { channelStockNum: 5, supplyTimeStr: '现货', supplyTimePlusStr: '15天' });
    expect([supplyTime(s, 4), supplyTime(s, 5)]).toEqual(['现货', '15天']);
  });
});

describe('the sent cart row', () => {
  const detail = one({});
  test('ordinary goods', () => {
    // productAmount stays the unit price of 80 although the quantity is 3. toEqual treats an
    // undefined field like an absent one, so itemCode and shopName only record that this detail
    // has neither.
    expect(preCartItem(detail, detail.skuList[0], 3, null)).toEqual({
      actualNum: 3,
      actualPrice: 80,
      actualSapSkuCode: 'sap1',
      actualSkuCode: 'code1',
      actualSkuId: 1,
      actualSkuName: '货1',
      actualSpuCode: 'spu',
      actualUnitCode: 'EA',
      itemCode: undefined,
      itemId: 8,
      note: '',
      shopCode: '1001',
      shopName: undefined,
      productType: 1,
      subType: '',
      oneNum: 0,
      originPrice: '',
      onePrice: '',
      oneSapSkuCode: '',
      oneSkuCode: '',
      oneSkuId: '',
      oneSkuName: '',
      oneUnitCode: '',
      productAmount: 80,
    });
  });

  test('negotiated goods carry the pay SKU as the back end reads it', () => {
    const s = sku(2, {
      isNegotiate: 1,
      negotiateRelaSku: {
        paySkuPrice: 0.01,
        paySapSkuNo: 'PAY1',
        skuCode: 'payCode',
        paySkuId: 99,
        paySkuUnitCode: 'EA',
      },
    });
    const d = twoProps([s]);
    // The price argument, not the SKU's isNegotiate field, makes the row negotiated. It travels as
    // text in actualPrice and oneNum, while originPrice and productAmount keep the SKU's 80.
    // oneSkuName repeats the pay SKU's price.
    expect(preCartItem(d, s, 2, '66.5')).toMatchObject({
      actualNum: 2,
      actualPrice: '66.5',
      itemCode: 'IC7',
      shopName: '一号店',
      productType: 2,
      oneNum: '66.5',
      originPrice: 80,
      onePrice: 0.01,
      oneSapSkuCode: 'PAY1',
      oneSkuCode: 'payCode',
      oneSkuId: 99,
      oneSkuName: 0.01,
      oneUnitCode: 'EA',
      productAmount: 80,
    });
    // Without a pay SKU its fields become empty texts, but oneNum still carries the price because
    // it does not depend on that SKU.
    expect(preCartItem(d, { ...s, negotiateRelaSku: null }, 2, '66.5')).toMatchObject({
      onePrice: '',
      oneSkuId: '',
      oneSkuName: '',
      oneNum: '66.5',
    });
  });
});
