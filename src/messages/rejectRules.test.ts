/*
 * Pins down when a refusal may be submitted, when its remark warns, and how the server's refusal
 * data is cleaned. Each remark runs against no reason, the free reason and an ordinary one.
 */
import { canSubmit, refuseDataOf, remarkWarns, type RefuseReason } from './rejectRules';

/**
 * The rules tell the free reason by its name; the code plays no part.
 */
const FREE: RefuseReason = { name: '其他', code: 9 };
const OTHER: RefuseReason = { name: '资料不全', code: 2 };

describe('submit button', () => {
  // remark, then enabled with no reason, with 其他, with another reason, and whether 其他 warns
  test.each([
    ['empty', '', false, false, true, true],
    ['blanks only', '   ', false, false, true, true],
    ['1 character', '好', false, true, true, false],
    ['200 characters', '字'.repeat(200), false, true, true, false],
    ['200 characters with blanks around', `  ${'字'.repeat(200)}\n`, false, true, true, false],
    ['201 characters', '字'.repeat(201), false, false, false, true],
    ['200 emoji', '😀'.repeat(200), false, true, true, false],
  ])('remark %s', (_name, remark, none, free, other, freeWarns) => {
    // Without a reason the result is false even for a valid remark, while an ordinary reason
    // accepts an empty one but not 201 characters.
    expect([canSubmit(null, remark), canSubmit(FREE, remark), canSubmit(OTHER, remark)]).toEqual([
      none,
      free,
      other,
    ]);
    expect(remarkWarns(FREE, remark)).toBe(freeWarns);
    // Only the free reason warns.
    expect(remarkWarns(OTHER, remark)).toBe(false);
    expect(remarkWarns(null, remark)).toBe(false);
  });
});

test('refusal data keeps only reasons with a name and a code', () => {
  // 无码 lacks a code and null is no record, so both go; the text code '2' stays text.
  expect(
    refuseDataOf({
      planName: '水电验收',
      reasonList: [{ name: '其他', code: 9 }, { name: '无码' }, null, { name: '资料', code: '2' }],
    }),
  ).toEqual({
    planName: '水电验收',
    reasons: [
      { name: '其他', code: 9 },
      { name: '资料', code: '2' },
    ],
  });
  expect(refuseDataOf(null)).toEqual({ planName: '', reasons: [] });
});
