/*
 * Runs the per-tab row store through its exported functions: pages are put in first, then like and
 * comment answers patch the stored rows. Payloads are made by hand and nothing is rendered or
 * requested. `toEqual` compares contents while `toBe` compares object identity, so the `toBe`
 * lines fix which lists and rows must be reused instead of rebuilt.
 */
import {
  applyComments,
  applyLike,
  EMPTY_TREND_CACHE,
  likesText,
  putTrendPage,
  trendListOf,
  type TrendCache,
} from './trendCache';
import type { TrendRecord } from './trendTypes';

/**
 * `over` is spread last, so a case can replace any default. Each call returns a new object: two
 * rows with one id are equal but not identical.
 */
const row = (id: number, over: Partial<TrendRecord> = {}): TrendRecord => ({
  id,
  projectId: 2005,
  trendDate: '2025-03-02',
  trendType: 2,
  trendType2: 21,
  title: `动态${id}`,
  prelation: '',
  pname: '',
  desc: '',
  likes: '',
  isLike: false,
  commentList: [],
  status: 1,
  isUndo: 0,
  isCanModify: 0,
  ...over,
});

// Dynamic 1 sits in "全部动态" and "验收" as separate copies; 2 and 3 only in one tab each.
const cache = (): TrendCache => ({
  ...EMPTY_TREND_CACHE,
  0: [row(1), row(2)],
  2: [row(1)],
  3: [row(3)],
});

describe('pages', () => {
  test('page 1 replaces the tab, a further page is added, other tabs stay', () => {
    const start = cache();
    const refreshed = putTrendPage(start, 0, 1, [row(9)]);
    expect(refreshed[0].map(r => r.id)).toEqual([9]);
    expect(refreshed[2]).toBe(start[2]);
    // Builds on the refreshed store: page 1 dropped rows 1 and 2, so only 9 stands before the
    // added 10 and 11.
    const more = putTrendPage(refreshed, 0, 2, [row(10), row(11)]);
    expect(more[0].map(r => r.id)).toEqual([9, 10, 11]);
  });

  test.each([
    [{ trendList: [row(4)] }, [4]],
    [{ trendList: null }, []],
    [null, []],
    ['text', []],
  ])('trendList of %p', (payload, ids) => {
    expect(trendListOf(payload).map(r => r.id)).toEqual(ids);
  });
});

describe('likes', () => {
  test('a like flips every copy and rebuilds the names in answer order', () => {
    const start = cache();
    // The pressed row is the copy in tab 2, yet tab 0 must change too, because copies are matched
    // by id.
    const next = applyLike(start, start[2][0], {
      appriveMans: [{ userName: '刘建国' }, { userName: '周明远' }],
    });
    for (const copy of [next[0][0], next[2][0]]) {
      expect(copy).toMatchObject({ id: 1, isLike: true, likes: '刘建国 周明远 ' });
    }
    // Rows of other dynamics keep their identity, so their cards do not redraw.
    expect(next[0][1]).toBe(start[0][1]);
    expect(next[3]).toBe(start[3]);
  });

  test('an unlike answered with nobody leaves the names empty', () => {
    // Only the copy in tab 0 starts out liked. The new state is the opposite of the pressed row's
    // and goes to every copy, so copies that differ do not flip separately.
    const start = putTrendPage(cache(), 0, 1, [row(1, { isLike: true, likes: '周明远 ' })]);
    const next = applyLike(start, start[0][0], { appriveMans: [] });
    expect(next[0][0]).toMatchObject({ isLike: false, likes: '' });
  });

  test.each([
    [{ appriveMans: [{ userName: 'A' }] }, 'A '],
    [{ appriveMans: [] }, ''],
    [{}, ''],
  ])('names of %p', (payload, text) => {
    expect(likesText(payload)).toBe(text);
  });
});

describe('comments', () => {
  const old = [{ usename: '刘建国', time: '2025-03-02 10:02', comment: '开工顺利' }];
  const answer = [
    { usename: '刘建国', time: '2025-03-02 10:02:00', comment: '开工顺利' },
    { usename: '周明远', time: '2025-05-06 12:00', comment: '收到' },
  ];

  test("every copy shows the answer's list as it is", () => {
    const start = putTrendPage(cache(), 2, 1, [row(1, { commentList: old })]);
    // The copies start differently, empty in tab 0 and `old` in tab 2. Merging would show the
    // first comment twice, as its two times are written differently.
    const next = applyComments(start, 1, { comments: answer });
    expect(next[0][0].commentList).toEqual(answer);
    expect(next[2][0].commentList).toEqual(answer);
    expect(next[3]).toBe(start[3]);
  });

  test.each([[{}], [{ comments: null }], [null]])(
    'a malformed answer %p changes nothing',
    payload => {
      const start = cache();
      expect(applyComments(start, 1, payload)).toBe(start);
    },
  );
});
