/*
 * Pins down the rules behind the customer lists, the search and the contract page, with plain data
 * and no screen. The paging cases feed held rows and a page's payload through `applyPage` and
 * check the rows and the completeness flag that come out. The search cases check the request
 * arguments, the local filtering and the footer; the contract cases check which rows appear and
 * with what text.
 */
import { applyPage, EMPTY_TAB, nextPage, openingTab, showsEndFooter } from './customerListRules';
import { filterItems, searchArgs, showsSearchFooter } from './searchRules';
import { contractRows } from './contractRules';

/**
 * Builds rows with consecutive ids: `rows(3, 11)` gives ids 11, 12 and 13, so a second page can
 * follow ten held rows without overlap.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('tab paging', () => {
  // The next page follows from the number of rows held, ten to a page: 9 rows ask for page 1
  // again, 10 to 19 ask for page 2, and 20 for page 3.
  test.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 3],
  ])('with %i rows held the end of the list asks page %i', (held, page) => {
    expect(nextPage(held)).toBe(page);
  });

  // A page of ten leaves the list open, a shorter one completes it. Page 1 replaces the held rows
  // and clears an earlier completeness, later pages append, and a null payload completes the list
  // without losing rows.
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

  // The counts above would not notice rows added in the wrong order, so the ids are compared here.
  test('page 2 rows follow page 1', () => {
    const next = applyPage({ rows: rows(10), complete: false }, 2, rows(2, 11));
    expect(next.rows.map(r => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // The footer needs both a complete list and at least one row; an empty complete list shows none.
  test.each([
    [{ rows: rows(3), complete: true }, true],
    [{ rows: rows(10), complete: false }, false],
    [{ rows: [], complete: true }, false],
  ])('the end footer under %j: %s', (tab, shown) => {
    expect(showsEndFooter(tab)).toBe(shown);
  });

  // Whole numbers from 0 to 3 are kept, also when sent as text; anything else tried here, such as
  // 4 or 1.5, falls back to tab 0.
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

describe('search', () => {
  // channelId, curPage, decorationCode, inputStr, intentStage, operationTimeStr, pageSize
  test.each([
    [{ kind: 'keyword', text: ' 张 ' }, ['', 1, '', ' 张 ', '', '', 20]],
    [{ kind: 'condition', tag: 1, code: '7' }, ['7', 1, '', '', '', '', 20]],
    [{ kind: 'condition', tag: 2, code: 5 }, ['', 1, '', '', 5, '', 20]],
    [{ kind: 'condition', tag: 3, code: '3' }, ['', 1, '3', '', '', '', 20]],
    [{ kind: 'day', day: '2026.03.07' }, ['', 1, '', '', '', '2026.03.07', 20]],
  ] as const)('%j sends %j', (criterion, args) => {
    // The position carries the meaning: tag 2 fills the fifth argument and tag 3 the third. The
    // code keeps its type, so the number 5 is not turned into text, and the keyword keeps its
    // blanks.
    expect(searchArgs(criterion)).toEqual(args);
  });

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
    // Brackets and dots match literally, not as a pattern. The item without a name survives only
    // the empty text, hence the undefined in that case.
    expect(filterItems(items, text).map(i => i.name)).toEqual(names);
  });

  test.each([
    [0, false],
    [1, true],
    [19, true],
    [20, false],
  ])('the search footer under %i results: %s', (count, shown) => {
    expect(showsSearchFooter(count)).toBe(shown);
  });
});

describe('contract rows', () => {
  const labels = (rowsOf: { label: string }[]) => rowsOf.map(r => r.label);

  test('a contract with every figure, amounts as sent', () => {
    const { figures, instalments } = contractRows({
      contractNoDLK: 'DLK1',
      contractTotal: 120.5,
      materialCost: '80000',
      laborCost: 30000,
      managementExpense: 5000,
      tax: 0,
      phaseOneReceivables: '0.00',
      phaseTwoReceivables: 1000,
    });
    expect(figures).toEqual([
      { label: 'DLK 合同号:', value: 'DLK1' },
      { label: '合同总金额:', value: '120.5' },
      { label: '材料费:', value: '80000' },
      { label: '人工费:', value: '30000' },
      { label: '管理费:', value: '5000' },
      { label: '税金:', value: '' },
    ]);
    // "0.00" counts as nothing just like a missing amount, yet its instalment row stays with an
    // empty value.
    expect(instalments.map(r => r.value)).toEqual(['', '1000', '', '']);
  });

  test.each([[0], [''], ['0'], [null], [undefined]])(
    'labour of %j leaves its row out',
    laborCost => {
      // Labour is the exception among the figures: without an amount its whole row goes, while the
      // others stay with an empty value, as the tax of 0 does above.
      expect(labels(contractRows({ laborCost }).figures)).toEqual([
        'DLK 合同号:',
        '合同总金额:',
        '材料费:',
        '管理费:',
        '税金:',
      ]);
    },
  );

  test('no record still gives the four instalment rows', () => {
    expect(labels(contractRows(null).instalments)).toEqual(['一期:', '二期:', '三期:', '四期:']);
  });
});
