/*
 * Pins down the cart's totals, the pre-order address made from them and the list of ids to delete,
 * using one ordinary row and one package.
 */
import { handlePriceAndCount, preOrderAddress, selectedIds } from './preCartRules';
import type { PreCartItem } from './types';

const row = (
  id: number,
  price: number | string,
  num: number,
  extra: Partial<PreCartItem> = {},
): PreCartItem => ({
  id,
  preCartId: 500,
  productType: 1,
  actualPrice: price,
  actualNum: num,
  ...extra,
});

const normal = row(1, 19.9, 3);
/**
 * The package counts as one piece, and its own price of 999 plays no part: the expected total is
 * 19.9 × 3 + 1200 + 0 = 1259.70.
 */
const pack = row(2, 999, 1, {
  productType: 3,
  preCartItemDetailVOs: [
    { productAmount: 1200, actualNum: 1 },
    { productAmount: 0, actualNum: 1 },
  ],
});

describe('totals', () => {
  // 0.125 is exact in binary and rounds up to 0.13; 1.005 is held slightly below the half, so it
  // gives 1.00.
  test.each([
    ['a normal row and a package', [normal, pack], false, 4, '1259.70'],
    ['edit mode with nothing selected', [normal, pack], true, 0, '0.00'],
    [
      'edit mode counts the selected rows',
      [{ ...normal, isSelected: true }, pack],
      true,
      3,
      '59.70',
    ],
    ['halves go up', [row(1, 0.125, 1)], false, 1, '0.13'],
    ['1.005 is stored below the half', [row(1, 1.005, 1)], false, 1, '1.00'],
    ['an empty cart', [], false, 0, '0.00'],
  ] as const)('%s', (_name, rows, isEdit, totalNum, totalPrice) => {
    expect(handlePriceAndCount(rows, isEdit)).toEqual({ totalNum, totalPrice });
  });
});

test('the pre-order address is built without encoding', () => {
  const { totalNum, totalPrice } = handlePriceAndCount([normal, pack], false);
  expect(preOrderAddress('http://h', 12, totalNum, totalPrice)).toBe(
    'http://h/preOrderInfo?POI=12&TN=4&TP=1259.70',
  );
});

test('the ids to delete are the selected ones, in list order; none gives an empty text', () => {
  // Ids follow list order, not size.
  expect(
    selectedIds([{ ...pack, isSelected: true }, normal, { ...row(3, 1, 1), isSelected: true }]),
  ).toBe('2,3');
  expect(selectedIds([normal])).toBe('');
});
