/*
 * Checks the pure rules behind the owner lists, card buttons, project detail and trend cards, with
 * no rendering or backend. Each table feeds literal payloads, many of them malformed, straight
 * into a rule and compares the result. The rules take unknown server data, so the odd rows matter
 * as much as the ordinary ones: they fix which fallback a screen gets.
 */
import { buttonTarget, viewProjectButtons } from './cardRules';
import { countOf, hasRead, readHome, showsTag, stepReached } from './detailRules';
import { listOf, mergePage, nextPage } from './pagingRules';
import { dateColumn, tagColour, viewerEntries } from './trendCellRules';

/**
 * Builds consecutive numbers: rows(3, 100) is 100, 101, 102.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('paging by ten', () => {
  // The page is floor(held / 10) + 1, so 25 rows give 2 + 1 = 3: a partly filled page is asked for
  // again, not skipped.
  test.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [20, 3],
    [25, 3],
  ])('with %i held the next page is %i', (held, page) => {
    expect(nextPage(held)).toBe(page);
  });

  // Completeness depends on the fresh page alone: ten rows keep the list open, fewer close it.
  // Page 1 discards what was held, so 3 held and 10 fresh make 10, not 13, while page 3 adds 20 +
  // 3 = 23.
  test.each([
    ['a full page 1 replaces and stays open', rows(3), 1, rows(10, 100), 10, false],
    ['a short page 1 completes', rows(3), 1, rows(4, 100), 4, true],
    ['an empty page 2 completes and keeps the rows', rows(10), 2, [], 10, true],
    ['a short page 3 is appended', rows(20), 3, rows(3, 100), 23, true],
  ])('%s', (_name, held, page, fresh, length, complete) => {
    const merged = mergePage(held, page, fresh);
    expect(merged.rows).toHaveLength(length);
    expect(merged.complete).toBe(complete);
  });

  test.each([
    [{ listData: [1, 2] }, [1, 2]],
    [{ listData: null }, []],
    [{}, []],
    [null, []],
    ['text', []],
  ])('the list of %p is %p', (payload, list) => {
    expect(listOf(payload, 'listData')).toEqual(list);
  });
});

describe('card buttons', () => {
  const button = (viewCode: string, projectId: number) => ({
    viewCode,
    title: viewCode,
    params: { projectId },
  });

  test('only "view_project" buttons are shown, in order, and each opens its own project', () => {
    const card = {
      buttons: {
        jumpList: [button('view_order', 1), button('view_project', 2), button('view_project', 3)],
      },
    };
    const shown = viewProjectButtons(card);
    expect(shown.map(b => buttonTarget(b))).toEqual([{ projectId: 2 }, { projectId: 3 }]);
    expect(buttonTarget(button('view_order', 1))).toBeNull();
    expect(viewProjectButtons({ buttons: { jumpList: null } })).toEqual([]);
    expect(viewProjectButtons({})).toEqual([]);
  });
});

describe('project detail', () => {
  // Only the boolean true marks a dynamic as new; the string 'true' and undefined both count as
  // read.
  test.each([
    [0, false, true],
    [0, undefined, true],
    [0, 'true', true],
    [0, true, false],
    [2, false, false],
    [1, true, false],
  ])('count %p and hasNewTrend %p: read %p', (count, isNew, read) => {
    expect(hasRead(count, isNew)).toBe(read);
  });

  // Positions count from 0 and the pointer is included, so pointer 2 reaches three steps. A
  // pointer that is not a number reaches none, not even the first.
  test.each([
    [0, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [4, [true, true, true, true, true]],
    [9, [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('pointer %p reaches %p', (pointer, reached) => {
    expect(rows(5).map(i => stepReached(i, pointer))).toEqual(reached);
  });

  // An empty array and a missing one differ: { projects: [] } is 'empty', while {} is 'none'. A
  // first project without an id is also 'none', since nothing further could be loaded for it.
  test.each([
    [{ projects: [] }, 'empty'],
    [{ projects: [{ projectId: 7 }, { projectId: 8 }] }, 'project'],
    [{ projects: [{ orderNo: 'x' }] }, 'none'],
    [{}, 'none'],
    [null, 'none'],
  ])('newHome %p reads as %p', (payload, kind) => {
    const home = readHome(payload);
    expect(home.kind).toBe(kind);
    // Checking the kind narrows the union, as only the 'project' answer carries projectId.
    if (home.kind === 'project') {
      expect(home.projectId).toBe(7);
    }
  });

  test.each([
    ['精装', true],
    ['   ', false],
    ['', false],
    [null, false],
  ])('mealType %p shows a tag: %p', (mealType, shown) => {
    expect(showsTag(mealType)).toBe(shown);
  });

  // An unreadable count gives null rather than 0, so a bad answer can't pass for "nothing unread".
  test.each([
    [{ count: 3 }, 3],
    [{ count: '2' }, 2],
    [{ count: 'x' }, null],
    [{}, null],
    [null, null],
  ])('the count of %p is %p', (payload, count) => {
    expect(countOf(payload)).toBe(count);
  });
});

describe('trend card', () => {
  // dayjs counts months from 0, so March is 2 + 1 = 3月. Undefined has to be caught before parsing,
  // because dayjs(undefined) is the current time.
  test.each([
    ['2025-03-05 10:20:00', { day: '5', month: '3月', year: '2025' }],
    ['2024-12-28', { day: '28', month: '12月', year: '2024' }],
    ['', { day: '', month: '', year: '' }],
    ['soon', { day: '', month: '', year: '' }],
    [undefined, { day: '', month: '', year: '' }],
  ])('the date column of %p', (trendDate, column) => {
    expect(dateColumn(trendDate)).toEqual(column);
  });

  test.each([
    ['现场', '#f5a623'],
    ['合格', '#2ccb9c'],
    ['问题', '#fe7f6e'],
    ['环保', undefined],
    ['', undefined],
  ])('the tag %p is coloured %p', (tag, colour) => {
    expect(tagColour(tag)).toBe(colour);
  });

  test('every photo enters the viewer with the description as note and its tag as mark', () => {
    const photos = [
      { picUrl: 'a', picTag: '现场' },
      { picUrl: 'b', picTag: '' },
      { picUrl: 'c', picTag: '环保' },
      { picUrl: 'd', picTag: null },
      { picUrl: 'e', picTag: '问题' },
    ];
    // An empty or null tag leaves marks out altogether; an unknown tag such as 环保 keeps its mark
    // but gets no colour.
    expect(viewerEntries(photos, '水电验收')).toEqual([
      { url: 'a', note: '水电验收', marks: [{ title: '现场', backgroundColor: '#f5a623' }] },
      { url: 'b', note: '水电验收' },
      { url: 'c', note: '水电验收', marks: [{ title: '环保' }] },
      { url: 'd', note: '水电验收' },
      { url: 'e', note: '水电验收', marks: [{ title: '问题', backgroundColor: '#fe7f6e' }] },
    ]);
  });
});
