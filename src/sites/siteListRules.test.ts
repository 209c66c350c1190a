/*
 * Pins how a paged site list moves from request to display: the page to ask for, the merge of an
 * answer or a failure into the rows, then the count line and the body to draw. A last table covers
 * the reminder choice, which depends on the user record alone. `sites` makes numbered rows and
 * `loaded` wraps them in a state that has already had an answer, so merge cases start from a known
 * length.
 */
import {
  bodyState,
  countText,
  INITIAL_ROWS,
  mergeAnswer,
  pageToLoad,
  reminderChoice,
  settleFailure,
  totalNumOf,
  type SiteRows,
} from './siteListRules';
import type { SiteSummary } from './types';

/**
 * Ids run on from `from`, so `sites(500, 3)` gives 500, 501 and 502 and cannot be mistaken for
 * rows that began at 1.
 */
const sites = (from: number, count: number): SiteSummary[] =>
  Array.from({ length: count }, (_, i) => ({
    projectId: from + i,
    name: `site ${from + i}`,
    address: '',
    milepost: 0,
  }));

/**
 * `extra` is spread last, so a case can override any field, `isFirst` included.
 */
const loaded = (count: number, extra: Partial<SiteRows> = {}): SiteRows => ({
  ...INITIAL_ROWS,
  data: sites(1, count),
  isFirst: false,
  ...extra,
});

describe('pageToLoad', () => {
  // The pages fit full blocks of 20 plus one: 19 rows give 0 + 1, 27 give 1 + 1 and 40 give 2 + 1.
  // A refresh or an overlay asks for page 1 even with 60 rows loaded.
  test.each([
    [0, false, false, 1],
    [19, false, false, 1],
    [20, false, false, 2],
    [27, false, false, 2],
    [40, false, false, 3],
    [60, true, false, 1],
    [60, false, true, 1],
  ])('%i rows, refresh %s, overlay %s → page %i', (rows, refresh, overlay, page) => {
    expect(pageToLoad(rows, refresh, overlay)).toBe(page);
  });
});

describe('mergeAnswer', () => {
  const answer = (totalNum?: unknown) => ({ code: 0, page: { totalNum } });

  // The numbers are page, rows answered, rows afterwards. A short page 2 closes the list at 20 + 7
  // = 27, while a full one leaves it open at 40 although the total is 33, so the size of the page
  // decides and not the total.
  test.each([
    ['page 1 replaces the rows', loaded(60), 1, 20, 20, false],
    ['a later page appends', loaded(20), 2, 7, 27, true],
    ['a full later page keeps the list open', loaded(20), 2, 20, 40, false],
    ['an empty page 1 clears the rows', loaded(20), 1, 0, 0, true],
  ])('%s', (_name, before, page, answered, rows, complete) => {
    const after = mergeAnswer(
      { ...before, isPulling: true, isLoadingMore: true },
      page,
      { projects: sites(100, answered) },
      answer(33),
    );
    expect(after.data).toHaveLength(rows);
    expect(after.isLoadMoreComplate).toBe(complete);
    expect(after).toMatchObject({
      totalNum: 33,
      isPulling: false,
      isLoadingMore: false,
      isFirst: false,
    });
  });

  test('a page-1 answer drops every earlier row', () => {
    const after = mergeAnswer(loaded(60), 1, { projects: sites(500, 3) }, answer(3));
    expect(after.data.map(s => s.projectId)).toEqual([500, 501, 502]);
  });

  test.each([null, undefined])('a payload of %s keeps the rows and closes the list', payload => {
    const before = loaded(20, { isPulling: true });
    const after = mergeAnswer(before, 2, payload, answer(20));
    // `toBe` demands the same array, not an equal copy.
    expect(after.data).toBe(before.data);
    expect(after).toMatchObject({ isLoadMoreComplate: true, isPulling: false, isFirst: false });
  });

  // Unlike a null payload, an empty object counts as a page with zero rows, which also ends the
  // list.
  test('a payload without projects counts as no rows', () => {
    expect(mergeAnswer(INITIAL_ROWS, 1, {}, answer(0))).toMatchObject({
      data: [],
      isLoadMoreComplate: true,
      isFirst: false,
    });
  });

  test('a failure clears only the markers', () => {
    const before = loaded(20, { isPulling: true, isLoadingMore: true, totalNum: 9 });
    // Spreading `before` also requires the rows, the total and `isFirst` to survive a failed
    // request.
    expect(settleFailure(before)).toEqual({ ...before, isPulling: false, isLoadingMore: false });
  });
});

describe('count line', () => {
  // A numeric string is accepted as a total, while text that is no number falls back to 0 like a
  // missing page.
  test.each([
    [{ code: 0, page: { totalNum: 27 } }, '27个工地 '],
    [{ code: 0, page: { totalNum: '5' } }, '5个工地 '],
    [{ code: 0, page: {} }, '0个工地 '],
    [{ code: 0 }, '0个工地 '],
    [{ code: 0, page: { totalNum: 'many' } }, '0个工地 '],
  ])('%j shows %p', (answer, text) => {
    expect(countText(totalNumOf(answer))).toBe(text);
  });
});

describe('bodyState', () => {
  // Loaded rows win over `isFirst`; the flag matters only for an empty list, where it separates
  // waiting from empty.
  test.each([
    [{ data: sites(1, 1), isFirst: false }, 'rows'],
    [{ data: sites(1, 1), isFirst: true }, 'rows'],
    [{ data: [], isFirst: true }, 'waiting'],
    [{ data: [], isFirst: false }, 'empty'],
  ] as const)('%j → %s', (rows, body) => {
    // `as const` makes the empty arrays readonly, so the data is copied into a mutable array for
    // the call.
    expect(bodyState({ ...rows, data: [...rows.data] })).toBe(body);
  });
});

describe('reminderChoice', () => {
  // The two reminders are independent and may both be due. An absent `pwdChanged` asks for a
  // password change just as 0 does, but a missing user asks for neither.
  test.each([
    [{ pwdChanged: 0, updateAlter: 0 }, true, false],
    [{ updateAlter: 1 }, true, true],
    [{ pwdChanged: 1, updateAlter: 1 }, false, true],
    [{ pwdChanged: 1, updateAlter: 0 }, false, false],
    [undefined, false, false],
  ])('%j → password %s, help %s', (user, changePwd, help) => {
    expect(reminderChoice(user)).toEqual({ changePwd, help });
  });
});
