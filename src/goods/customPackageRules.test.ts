/*
 * Checks the rules for a custom package: the order of refusals, how typed quantities are read, and
 * the item sent to the cart. Contract lines come from buildCommitOrders and get their quantities
 * through typedQuantity, the same path for all three groups of tests. The measuring fee of 200 is
 * the threshold the first line's amount has to exceed.
 */
import { buildCommitOrders } from '../orders';
import { packageCheck, packageItem, quantityText, typedQuantity } from './customPackageRules';
import type { GoodsDetail, GoodsSku } from './types';

const fee: GoodsSku = {
  skuId: 9,
  price: 200,
  sapSkuNo: 'FEE1',
  skuCode: 'SCFEE',
  itemName: '测量费',
  unitCode: 'EA',
};
const detail: GoodsDetail = {
  itemId: 5005,
  itemCode: 'IC5005',
  itemName: '定制衣柜',
  shopCode: '1001',
  shopName: '一号门店',
  skuList: [
    {
      skuId: 51,
      price: 99,
      sapSkuNo: 'SAP51',
      skuCode: 'SC51',
      itemName: '定制衣柜 套餐',
      spuCode: 'SPU5005',
      unitCode: 'TAO',
    },
  ],
  customRelaSku: fee,
};
const SKUS = [
  { id: 1, skuCode: 'A', sapSkuNo: 'SA', skuName: '柜体', price: 100, baseUnitCode: 'M2', type: 1 },
  { id: 2, skuCode: 'B', sapSkuNo: 'SB', skuName: '门板', price: 50, baseUnitCode: 'M2', type: 2 },
  { id: 3, skuCode: 'C', sapSkuNo: 'SC', skuName: '五金', price: 10, baseUnitCode: 'EA', type: 3 },
];
const user = { userId: 5012, userName: '推广员' } as never;
const fresh = () => buildCommitOrders(SKUS, user, { shopCode: '1001', shopName: '一号门店' });
/**
 * Texts are matched to lines by position. A position without a text leaves its line as built,
 * while an empty text is applied and sets the quantity to 0.
 */
const withQuantities = (...texts: string[]) =>
  fresh().map((line, i) => (texts[i] === undefined ? line : typedQuantity(line, texts[i])));

describe('the checks in order', () => {
  // The amount must be above the fee, not equal: 100 × 2 = 200 is refused and 100 × 3 = 300
  // passes. Only the first line counts, so 4 of the second do not make up for an empty first.
  test.each([
    ['no date', withQuantities('3'), null, '请选择安装时间'],
    ['fee 200 against 100 × 2', withQuantities('2'), '2027.01.05', '合同单1的价格需大于测量费'],
    ['fee 200 against 100 × 3', withQuantities('3'), '2027.01.05', null],
    ['an empty first line', withQuantities('', '4'), '2027.01.05', '测量费不能单独下单'],
    ['"." as the first quantity', withQuantities('.'), '2027.01.05', '测量费不能单独下单'],
    [
      'no skuList in the answer',
      buildCommitOrders(undefined, user, {}),
      '2027.01.05',
      '测量费不能单独下单',
    ],
    ['no skuList and no date', [], null, '请选择安装时间'],
  ])('%s', (_name, lines, date, refusal) => {
    expect(packageCheck({ detail, fee, lines, date })).toBe(refusal);
  });

  test('an item without SKUs is refused last', () => {
    // Everything checked earlier has to pass for this refusal to appear: 300 exceeds the fee, and
    // the date is tested only for being present, so "x" will do.
    const input = {
      detail: { ...detail, skuList: [] },
      fee,
      lines: withQuantities('3'),
      date: 'x',
    };
    expect(packageCheck(input)).toBe('商品信息有误');
  });
});

test('quantities: "." and emptied read as 0 and show empty; a number shows back', () => {
  const [line] = fresh();
  // Both fields are reset together, so no amount is left behind from an unreadable quantity.
  expect(typedQuantity(line, '.')).toMatchObject({ oneNum: 0, productAmount: 0 });
  expect(quantityText(typedQuantity(line, '.'))).toBe('');
  expect(typedQuantity(line, '2.5')).toMatchObject({ oneNum: 2.5, productAmount: 250 });
  expect(quantityText(typedQuantity(line, '2.5'))).toBe('2.5');
});

test('the package: 1, empty, 2 give two detail lines carrying the package fields', () => {
  const lines = withQuantities('1', '', '2').map(l => ({
    ...l,
    note: l.oneSkuId === 1 ? '  胡桃木  ' : l.note,
    scheduledInstallTimeStr: '2027.01.05',
  }));
  // These fields come from the item's first SKU and appear twice: on the package itself and on
  // every detail line.
  const own = {
    actualNum: 1,
    actualPrice: 99,
    actualSapSkuCode: 'SAP51',
    actualSkuCode: 'SC51',
    actualSkuId: 51,
    actualSkuName: '定制衣柜 套餐',
    actualSpuCode: 'SPU5005',
    actualUnitCode: 'TAO',
    itemCode: 'IC5005',
    itemId: 5005,
    shopCode: '1001',
    shopName: '一号门店',
  };
  // The amount is the unit price times the quantity, so the third line gives 10 × 2 = 20.
  const line = (sku: (typeof SKUS)[number], oneNum: number, note: string) => ({
    creatorName: '推广员',
    note,
    oneNum,
    oneUnitCode: sku.baseUnitCode,
    onePrice: sku.price,
    subType: sku.type,
    oneSkuCode: sku.skuCode,
    oneSapSkuCode: sku.sapSkuNo,
    oneSkuId: sku.id,
    oneSkuName: sku.skuName,
    productAmount: sku.price * oneNum,
    promoterId: 5012,
    scheduledInstallTimeStr: '2027.01.05',
    ...own,
  });
  // The second line has no quantity and is dropped; both kinds of note are trimmed. packageItem
  // does not run packageCheck: the first line's 100 is below the fee of 200, yet the package is
  // still built.
  expect(packageItem({ detail, fee, lines, date: '2027.01.05' }, ' 量尺后联系 ')).toEqual({
    ...own,
    note: '量尺后联系',
    productType: 3,
    subType: '',
    oneNum: 1,
    onePrice: 200,
    oneSapSkuCode: 'FEE1',
    oneSkuCode: 'SCFEE',
    oneSkuId: 9,
    oneSkuName: '测量费',
    oneUnitCode: 'EA',
    preCartItemDetailVOs: [line(SKUS[0], 1, '胡桃木'), line(SKUS[2], 2, '')],
  });
});
