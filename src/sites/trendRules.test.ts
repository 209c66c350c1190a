/*
 * Checks the feed's pure rules with tables of inputs and expected results: routes and params for
 * re-submitting, photo tags, dates, paging and button texts. Plain values go in directly, and
 * `record` supplies a whole dynamic where a function reads its fields. The expected objects are
 * complete, so a param added with a value breaks a case.
 */
import {
  canSendComment,
  isLastPage,
  likeButtonText,
  nextTrendPage,
  notPassParams,
  tagLook,
  trendDay,
  trendFooterText,
  viewerPicList,
  withdrawParams,
  withdrawRoute,
} from './trendRules';
import type { TrendRecord } from './trendTypes';

const record = (over: Partial<TrendRecord> = {}): TrendRecord => ({
  id: 7,
  projectId: 2005,
  trendDate: '2025-03-02 09:10:00',
  trendType: 2,
  trendType2: 21,
  title: '水电验收',
  prelation: '监理',
  pname: '孙立华',
  desc: '合格',
  likes: '',
  isLike: false,
  status: 1,
  isUndo: 1,
  isCanModify: 1,
  ...over,
});

describe('withdraw', () => {
  test.each([
    [21, 'ReWorkProcess'],
    [22, 'ReMilepost'],
    [23, 'ReMilepost'],
    [31, 'DailyPatrol'],
    ['31', 'DailyPatrol'],
    [12, null],
    [13, null],
    [undefined, null],
  ])('trendType2 %p opens %p', (trendType2, route) => {
    // The kind goes through `Number`, so the text '31' finds the same route as 31, while undefined
    // becomes NaN and matches no case.
    expect(withdrawRoute(trendType2)).toBe(route);
  });

  test('the re-submit screen and the reason page get the site the feed shows', () => {
    // `projectId` is the text passed in, not the record's own number 2005.
    expect(withdrawParams(record(), '2005')).toEqual({
      trendId: 7,
      fromPage: 'Dynamic',
      projectId: '2005',
    });
    expect(notPassParams(record({ trendType: 2, isCanModify: 0 }), '2005')).toEqual({
      trendId: 7,
      trendType: 2,
      isCanModify: 0,
      projectId: '2005',
    });
  });
});

describe('photo tags', () => {
  test.each([
    ['现场', { kind: 'band', color: '#f5a623' }],
    ['合格', { kind: 'band', color: '#2ccb9c' }],
    ['环保', { kind: 'band', color: '#2ccb9c' }],
    ['问题', { kind: 'band', color: '#fe7f6e' }],
    ['抽检', { kind: 'text' }],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p', (tag, look) => {
    expect(tagLook(tag)).toEqual(look);
  });

  test('viewer entries carry the text as note and a mark only for tagged photos', () => {
    const items = viewerPicList(
      [
        { picUrl: 'a.png', picTag: '问题' },
        { picUrl: 'b.png', picTag: '' },
        { picUrl: 'c.png', picTag: '抽检' },
      ],
      '墙砖空鼓',
    );
    expect(items).toEqual([
      { url: 'a.png', note: '墙砖空鼓', marks: [{ title: '问题', backgroundColor: '#fe7f6e' }] },
      { url: 'b.png', note: '墙砖空鼓' },
      {
        url: 'c.png',
        note: '墙砖空鼓',
        marks: [{ title: '抽检', backgroundColor: 'transparent' }],
      },
    ]);
  });
});

describe('date column', () => {
  test.each([
    ['2025-03-02 09:10:00', { day: '02', month: '3月', year: '2025' }],
    ['2024/12/31', { day: '31', month: '12月', year: '2024' }],
    ['2025-3-7', { day: '07', month: '3月', year: '2025' }],
    ['', { day: '', month: '', year: '' }],
    [null, { day: '', month: '', year: '' }],
  ])('%p', (text, parts) => {
    // The day is padded and the month is not: '2025-3-7' gives '07' but '3月'.
    expect(trendDay(text)).toEqual(parts);
  });
});

describe('paging and texts', () => {
  test.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
  ])('with %p rows loaded the next page is %p', (loaded, page) => {
    // The rule is floor(loaded / 10) + 1. With 19 rows, a short second page, it still says 2, so
    // the end of the list has to come from `isLastPage`.
    expect(nextTrendPage(loaded)).toBe(page);
  });

  test('a page of exactly 10 leaves the list open; fewer closes it', () => {
    // Ten rows may or may not be the last ones; if they are, the next answer is empty and closes
    // the list.
    expect([isLastPage(10), isLastPage(9), isLastPage(0)]).toEqual([false, true, true]);
    expect([trendFooterText(true), trendFooterText(false)]).toEqual([
      '没有更多',
      '上拉加载更多数据',
    ]);
  });

  test('like button and send rules', () => {
    expect([likeButtonText(true), likeButtonText(false)]).toEqual(['取消', '赞']);
    // Only the length counts, so a single blank can be sent.
    expect([canSendComment(''), canSendComment(' '), canSendComment('好')]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
