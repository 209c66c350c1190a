/*
 * Feeds scanned texts and barcode lookup answers to the scan rules and compares the whole result,
 * so a wrong kind or a stray field fails.
 */
import { scanAction, scannedItem } from './scanRules';

const STORE = 'https://m.store.example';

// The itemsku check comes before the web-store check, so a store link carrying one still names a
// SKU; %39%30 decodes to 90.
test.each([
  ['https://a.example/p?itemsku=90011', { kind: 'sku', itemSkuId: '90011' }],
  ['http://other.example/x?a=1&itemsku=%39%30', { kind: 'sku', itemSkuId: '90' }],
  ['https://a.example/p?itemsku=', { kind: 'barcode', barcode: 'https://a.example/p?itemsku=' }],
  [`${STORE}/extendLH/123`, { kind: 'ignored' }],
  [`${STORE}/item?itemsku=5`, { kind: 'sku', itemSkuId: '5' }],
  [`${STORE}/other`, { kind: 'barcode', barcode: `${STORE}/other` }],
  ['', { kind: 'ignored' }],
  ['6901234500017', { kind: 'barcode', barcode: '6901234500017' }],
])('%j reads as %j', (text, action) => {
  expect(scanAction(text, STORE)).toEqual(action);
});

// Only itemId is required; a missing skuId becomes an empty text.
test.each([
  [{ data: { itemId: 5001, skuId: 90011 } }, { itemId: 5001, skuId: 90011 }],
  [{ data: { itemId: '5001' } }, { itemId: '5001', skuId: '' }],
  [{ data: { skuId: '' } }, null],
  [{ data: null }, null],
  [null, null],
])('a lookup answer %j names %j', (payload, item) => {
  expect(scannedItem(payload)).toEqual(item);
});
