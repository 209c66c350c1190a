/*
 * Checks that tab ids in odd forms settle on a valid tab, and how page ids are built.
 */
import { DETAIL_TABS, embeddedPageId, selectedTab } from './ProjectDetailTabs';

// Text '2' counts as 2, whereas 1.5 and -1 are numbers that match no tab.
test.each([
  [undefined, 0],
  [null, 0],
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 3],
  ['2', 2],
  [4, 0],
  [-1, 0],
  [1.5, 0],
  ['', 0],
  ['x', 0],
])('itemId %j opens tab %d', (itemId, tab) => {
  expect(selectedTab(itemId)).toBe(tab);
});

test('each container page carries the site in its page id; the feed has none', () => {
  expect(DETAIL_TABS.map(t => [t.text, embeddedPageId(t, 2003)])).toEqual([
    ['装修动态', undefined],
    ['基本信息', 'BasicInfo2003'],
    ['计划进度', 'PlanProgress2003'],
    ['辅料记录', 'AccessoriesRecord2003'],
  ]);
});
