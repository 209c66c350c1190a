/*
 * Checks the search rules on plain data: one criterion becomes seven positional arguments, a typed
 * text narrows a condition list, and the result count decides on the footer.
 */
import { filterItems, searchArgs, showsSearchFooter } from './searchRules';

describe('search', () => {
  // channelId, curPage, decorationCode, inputStr, intentStage, operationTimeStr, pageSize
  test.each([
    [{ kind: 'keyword', text: ' 张 ' }, ['', 1, '', ' 张 ', '', '', 20]],
    [{ kind: 'condition', tag: 1, code: '7' }, ['7', 1, '', '', '', '', 20]],
    [{ kind: 'condition', tag: 2, code: 5 }, ['', 1, '', '', 5, '', 20]],
    [{ kind: 'condition', tag: 3, code: '3' }, ['', 1, '3', '', '', '', 20]],
    [{ kind: 'day', day: '2026.03.07' }, ['', 1, '', '', '', '2026.03.07', 20]],
  ] as const)('%j sends %j', (criterion, args) => {
    expect(searchArgs(criterion)).toEqual(args);
  });

  // The nameless item shows that filtering tolerates a missing name.
  const items = [
    { name: '新派单' },
    { name: '局部改造(厨卫)' },
    { name: '新房.全包' },
    { code: 9 },
  ];
  test.each([
    ['新', ['新派单', '新房.全包']],
    ['(厨卫)', ['局部改造(厨卫)']],
    ['.', ['新房.全包']],
    ['', ['新派单', '局部改造(厨卫)', '新房.全包', undefined]],
    ['无', []],
  ])('filtering by %j', (text, names) => {
    expect(filterItems(items, text).map(i => i.name)).toEqual(names);
  });

  test.each([
    [0, false],
    [1, true],
    [19, true],
    [20, false],
  ])('the search footer under %i results: %s', (count, shown) => {
    // A full page of 20 may have more behind it, so the footer appears only from 1 to 19 results.
    expect(showsSearchFooter(count)).toBe(shown);
  });
});
