/*
 * Pins how audit records become display texts, photo sizes and viewer parameters, mostly through
 * tables that include missing or malformed server values.
 */
import {
  photoSide,
  recordKindText,
  recordPhotoViewer,
  recordsOf,
  refuseReason,
  statusText,
  type FlRecord,
} from './accessoriesRules';

test.each<[FlRecord['type'], string]>([
  [1, 'Kovrel辅料'],
  ['1', 'Kovrel辅料'],
  [2, '供应商辅料'],
  ['2', '供应商辅料'],
  [undefined, '供应商辅料'],
])('type %j is %s', (type, text) => {
  expect(recordKindText({ type })).toBe(text);
});

// The same padded status goes into every case: own records, typed 1 or '1', lose the spaces, while
// a supplier record keeps them.
test.each<[FlRecord['type'], string]>([
  [1, '已通过'],
  ['1', '已通过'],
  [2, ' 已通过 '],
])('type %j shows the status " 已通过 " as %j', (type, text) => {
  expect(statusText({ type }, { auditStatusStr: ' 已通过 ' })).toBe(text);
});

test.each([
  [{ refuseReasonName: '规格型号不符' }, '规格型号不符'],
  [{ refuseReasonName: '' }, undefined],
  [{ refuseReasonName: null }, undefined],
  [{}, undefined],
])('refusal reason of %j', (record, reason) => {
  expect(refuseReason(record)).toBe(reason);
});

test.each([
  [[{ type: 1 }], 1],
  [[], 0],
  [null, 0],
  [{ list: [] }, 0],
])('records of %j', (payload, count) => {
  expect(recordsOf(payload)).toHaveLength(count);
});

// (390 - 60) / 3 = 110.
test('photos are a third of the screen less the gaps', () => {
  expect(photoSide(390)).toBe(110);
});

describe('photo viewer', () => {
  test('opens the record’s own photos at the tapped index, notes hidden', () => {
    const record: FlRecord = { urls: ['http://h/a.png', 'http://h/b.png'] };
    // Notes are numbered from 0 by position in the record, and length counts that record's photos.
    expect(recordPhotoViewer(record, 1)).toEqual({
      picList: [
        { url: 'http://h/a.png', note: 'pic0' },
        { url: 'http://h/b.png', note: 'pic1' },
      ],
      index: 1,
      length: 2,
      hiddenNote: true,
    });
  });
});
