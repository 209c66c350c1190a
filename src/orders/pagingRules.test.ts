/*
 * Checks how a paged list moves from one state to the next: `pageFor` picks the page to ask for,
 * `applyPage` folds the answer into the held state, and `showsEmpty` reads the result. States come
 * from `startPages`, and nothing is fetched.
 */
import { applyPage, pageFor, showsEmpty, startPages } from './pagingRules';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

// Only full pages count: 25 rows hold two of them, so page 3 is asked for, and 9 rows ask for page
// 1 again.
test.each([
  ['first', 0, 1],
  ['pull', 25, 1],
  ['more', 10, 2],
  ['more', 20, 3],
  ['more', 25, 3],
  ['more', 9, 1],
] as const)('a %s load with %i rows held asks page %i', (kind, held, page) => {
  expect(pageFor(kind, held)).toBe(page);
});

describe('an answered page', () => {
  test.each([
    ['10 rows on page 1: more possible', null, 1, rows(10), 10, false, true],
    ['3 rows on page 2: complete', rows(10), 2, rows(3, 10), 13, true, true],
    ['an empty page 3 keeps 20 and completes', rows(20), 3, [], 20, true, false],
    ['page 1 replaces what is held', rows(25), 1, rows(10, 100), 10, false, true],
    ['an empty first list: the notice', null, 1, [], 0, true, false],
  ])('%s', (_name, held, page, fresh, count, complete, first) => {
    // Both loading flags start as true, so the case proves that an answer clears them.
    const next = applyPage(
      { ...startPages(held), isPulling: true, isLoadingMore: true },
      page,
      fresh,
    );
    expect(next.rows).toHaveLength(count);
    expect(next.isLoadMoreComplate).toBe(complete);
    expect(next.isFirst).toBe(first);
    expect([next.isPulling, next.isLoadingMore, next.isLoaded]).toEqual([false, false, true]);
  });

  // An object wrapping a list is not an array, so it also counts as no list.
  test('an answer without a list keeps the rows (absent stays absent) and completes', () => {
    const blank = applyPage(startPages(), 1, null);
    expect(blank.rows).toBeNull();
    expect(blank.isLoadMoreComplate).toBe(true);
    expect(showsEmpty(blank)).toBe(false);
    const held = applyPage(startPages(rows(10)), 2, { list: [] });
    expect(held.rows).toHaveLength(10);
    expect(showsEmpty(applyPage(startPages([]), 1, undefined))).toBe(true);
  });
});
