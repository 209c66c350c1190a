/*
 * Checks the customer list's paging and opening-tab rules as plain functions, without a screen or
 * server. The tables gather around the page size of ten, where a slip by one would ask for the
 * wrong page or end a tab too early.
 */
import { applyPage, EMPTY_TAB, nextPage, openingTab, showsEndFooter } from './customerListRules';

/**
 * Ids count up from `from`: `rows(3, 11)` gives 11, 12 and 13, following on from `rows(10)`.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('tab paging', () => {
  // Nine rows give floor(0.9) + 1 = 1, so an unfilled page is asked for again; ten give 2.
  test.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
  ])('with %i rows held the end of the list asks page %i', (held, page) => {
    expect(nextPage(held)).toBe(page);
  });

  // Ten rows leave the tab open even if no more exist; the next, empty page then completes it.
  test.each([
    ['a full first page', EMPTY_TAB, 1, rows(10), 10, false],
    ['a short first page', EMPTY_TAB, 1, rows(9), 9, true],
    ['an empty second page keeps the rows', { rows: rows(10), complete: false }, 2, [], 10, true],
    ['a second page is added', { rows: rows(10), complete: false }, 2, rows(3, 11), 13, true],
    [
      'page 1 replaces what was held',
      { rows: rows(20), complete: true },
      1,
      rows(10, 50),
      10,
      false,
    ],
    ['no list completes and keeps', { rows: rows(10), complete: false }, 2, null, 10, true],
  ])('%s', (_name, held, page, payload, count, complete) => {
    const next = applyPage(held, page, payload);
    expect(next.rows).toHaveLength(count);
    expect(next.complete).toBe(complete);
  });

  test('page 2 rows follow page 1', () => {
    const next = applyPage({ rows: rows(10), complete: false }, 2, rows(2, 11));
    expect(next.rows.map(r => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  test.each([
    [{ rows: rows(3), complete: true }, true],
    [{ rows: rows(10), complete: false }, false],
    [{ rows: [], complete: true }, false],
  ])('the end footer under %j: %s', (tab, shown) => {
    expect(showsEndFooter(tab)).toBe(shown);
  });

  // A numeric string is converted, while 4 lies past the last index and 1.5 is no index, so both
  // fall back to 0.
  test.each([
    [2, 2],
    [0, 0],
    [3, 3],
    [4, 0],
    ['1', 1],
    [undefined, 0],
    [1.5, 0],
  ])('opening tab for %j is %i', (target, tab) => {
    expect(openingTab(target)).toBe(tab);
  });
});
