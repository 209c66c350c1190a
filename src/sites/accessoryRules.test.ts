/*
 * Follows an accessory audit from server answer to submission, using plain data without rendering
 * a screen. Loading turns raw answers into rows with cleared marks; marking changes passState; the
 * marks then become audit items, which are checked together with reasons and photo count. The
 * layout cases take only summaries of the two lists, so they do not depend on the earlier steps.
 * In these cases 10 stands for a pass and 20 for a no pass, both as a mark and as a submitted
 * status.
 */
import {
  accessoryLayout,
  checkSubmission,
  loadedOwnList,
  loadedSupplierList,
  markOwn,
  markSupplier,
  marksOf,
  ownAuditItems,
  rowEnd,
  supplierAuditItems,
  toggleReason,
  type ListSummary,
} from './accessoryRules';
import type { AccessoryCategory, AuditDenyReason } from './accessoryTypes';

/**
 * Builds a category that is not yet audited and not marked unless told otherwise. auditStatus is
 * the server's verdict, passState the user's mark on screen; the cases rely on the two being
 * separate.
 */
const category = (
  categoryCode: string,
  auditStatus: AccessoryCategory['auditStatus'] = 0,
  passState: AccessoryCategory['passState'] = 0,
): AccessoryCategory => ({
  categoryCode,
  categoryName: `类${categoryCode}`,
  auditStatus,
  materialInfoResponseList: [],
  passState,
});

/**
 * Shared by several cases and expected to stay unselected; selections are made through picked.
 */
const reasons: AuditDenyReason[] = [
  { code: 'R1', name: '品牌不符', isSelected: false },
  { code: 'R2', name: '数量不足', isSelected: false },
  { code: 'R3', name: '包装破损', isSelected: false },
];

describe('loading', () => {
  test('marks and openings start cleared; reasons unselected; absent lists are empty', () => {
    // The answer deliberately carries a mark of 10 and a selected reason, to show that loading
    // resets both instead of taking them over.
    const own = loadedOwnList({
      categoryVOS: [{ categoryCode: 'A', auditStatus: 0, passState: 10 }],
      hbAuditDenyReason: [{ code: 'R1', name: '品牌不符', isSelected: true }],
      newSubmitTime: '2025-06-01 10:00:00',
    });
    expect(own.rows[0]).toMatchObject({ passState: 0, materialInfoResponseList: [] });
    expect(own.reasons).toEqual([{ code: 'R1', name: '品牌不符', isSelected: false }]);
    expect(own.newSubmitTime).toBe('2025-06-01 10:00:00');

    const suppliers = loadedSupplierList({
      supplierList: [{ supplierNo: 'S1', isOpen: true, categoryVOS: [{ categoryCode: 'A' }] }],
    });
    expect(suppliers.rows[0]).toMatchObject({ isOpen: false });
    expect(suppliers.rows[0].categoryVOS[0].passState).toBe(0);
    expect(suppliers.reasons).toEqual([]);
    // An absent answer gives empty lists and counts as complete, like an answer with no
    // categories.
    expect(loadedOwnList(null)).toEqual({
      rows: [],
      reasons: [],
      newSubmitTime: '',
      complete: true,
    });
  });

  test.each<[string, unknown[], boolean]>([
    ['empty', [], true],
    ['all audited', [{ auditStatus: 10 }, { auditStatus: 20 }], true],
    ['one not yet', [{ auditStatus: 10 }, { auditStatus: 0 }], false],
    ['an empty status is not audited', [{ auditStatus: 10 }, {}], false],
    ['a null status is not audited', [{ auditStatus: null }], false],
  ])('complete: %s', (_name, categoryVOS, complete) => {
    expect(loadedOwnList({ categoryVOS }).complete).toBe(complete);
    // S1 has no categories, so the result depends on S2 alone: a supplier with an empty list does
    // not make the whole incomplete.
    const supplierList = [
      { supplierNo: 'S1', categoryVOS: [] },
      { supplierNo: 'S2', categoryVOS },
    ];
    expect(loadedSupplierList({ supplierList }).complete).toBe(complete);
  });

  // Three outcomes, not two: a status of 30 shows neither buttons nor a status, while null and
  // undefined are treated like 0.
  test.each<[AccessoryCategory['auditStatus'], string]>([
    [0, 'buttons'],
    [null, 'buttons'],
    ['', 'buttons'],
    [undefined, 'buttons'],
    [10, 'status'],
    [20, 'status'],
    [30, 'none'],
  ])('a category with status %p ends in %s', (auditStatus, end) => {
    expect(rowEnd(category('A', auditStatus))).toBe(end);
  });
});

describe('marking', () => {
  // Columns are the mark before, the button tapped and the mark after. Tapping the mark already
  // set takes it back to 0; tapping the other one replaces it directly, without passing through 0.
  test.each<[string, 0 | 10 | 20, 10 | 20, 0 | 10 | 20]>([
    ['pass on none', 0, 10, 10],
    ['pass on pass clears', 10, 10, 0],
    ['pass on no pass switches', 20, 10, 10],
    ['no pass on pass switches', 10, 20, 20],
    ['no pass on no pass clears', 20, 20, 0],
  ])('%s', (_name, before, tapped, after) => {
    const rows = markOwn([category('A', 0, before), category('B')], 'A', tapped);
    // The second category must stay at 0, which shows that the tap reaches the named code alone.
    expect(rows.map(c => c.passState)).toEqual([after, 0]);
  });

  test('audited categories are never marked', () => {
    expect(markOwn([category('A', 10)], 'A', 20)[0].passState).toBe(0);
  });

  test('a supplier category is matched by supplier and code', () => {
    // Both suppliers carry code A, so matching by code alone would mark S1 as well.
    const suppliers = [
      { supplierNo: 'S1', supplierName: '甲', categoryVOS: [category('A')], isOpen: false },
      { supplierNo: 'S2', supplierName: '乙', categoryVOS: [category('A')], isOpen: true },
    ];
    const next = markSupplier(suppliers, 'S2', 'A', 20);
    expect(next.map(s => s.categoryVOS[0].passState)).toEqual([0, 20]);
  });

  // Any mark sets hasMark, but showNoPass needs at least one 20; a single no pass beside a pass is
  // enough.
  test.each<[string, (0 | 10 | 20)[], { showNoPass: boolean; hasMark: boolean }]>([
    ['nothing marked', [0, 0], { showNoPass: false, hasMark: false }],
    ['a pass', [10, 0], { showNoPass: false, hasMark: true }],
    ['a no pass', [10, 20], { showNoPass: true, hasMark: true }],
  ])('marksOf: %s', (_name, states, marks) => {
    expect(marksOf(states.map((s, i) => category(String(i), 0, s)))).toEqual(marks);
  });
});

describe('submission', () => {
  test('items keep list order and skip unmarked categories; supplier items name the supplier', () => {
    // B has no mark and is left out, so a partial audit can be sent; A stays before C as in the
    // list.
    expect(ownAuditItems([category('A', 0, 20), category('B'), category('C', 0, 10)])).toEqual([
      { categoryCode: 'A', status: 20 },
      { categoryCode: 'C', status: 10 },
    ]);
    const suppliers = [
      { supplierNo: 'S1', supplierName: '甲', categoryVOS: [category('A', 0, 10)], isOpen: false },
      { supplierNo: 'S2', supplierName: '乙', categoryVOS: [category('B')], isOpen: false },
      {
        supplierNo: 'S3',
        supplierName: '丙',
        categoryVOS: [category('A', 0, 20), category('C', 0, 10)],
        isOpen: true,
      },
    ];
    // Code A appears twice with different statuses; supplierNo is what tells the two items apart.
    // S2 has no mark and adds nothing.
    expect(supplierAuditItems(suppliers)).toEqual([
      { categoryCode: 'A', status: 10, supplierNo: 'S1' },
      { categoryCode: 'A', status: 20, supplierNo: 'S3' },
      { categoryCode: 'C', status: 10, supplierNo: 'S3' },
    ]);
  });

  const item = { categoryCode: 'A', status: 10 as const };
  // Toggles the given codes one after another, starting from the shared list. The tables are built
  // before their tests run, so toggleReason must return a new list: if it changed reasons in
  // place, the case without a reason would already find R1 selected.
  const picked = (...codes: string[]) => codes.reduce(toggleReason, reasons);

  // The last case lacks both a mark and a photo and expects the message about the mark, which
  // fixes the order of those two checks. The reason is demanded only where showNoPass is true: the
  // first and last cases have none selected and are not refused for it.
  test.each([
    ['no mark', { items: [], showNoPass: false, reasons, photoCount: 1 }, '至少提交1个辅料核验'],
    [
      'no pass without a reason',
      { items: [item], showNoPass: true, reasons, photoCount: 1 },
      '请选择不通过原因',
    ],
    [
      'no photo',
      { items: [item], showNoPass: true, reasons: picked('R1'), photoCount: 0 },
      '至少提交1张现场照片',
    ],
    [
      'no mark before no photo',
      { items: [], showNoPass: false, reasons, photoCount: 0 },
      '至少提交1个辅料核验',
    ],
  ])('refused: %s', (_name, input, toast) => {
    expect(checkSubmission(input)).toEqual({ ok: false, toast });
  });

  // Picking R3 and then R1 still gives 'R1,R3', since the codes follow the reason list and not the
  // order of taps. With showNoPass false, the picked R2 is dropped from the result.
  test.each([
    ['reasons joined in their own order', true, picked('R3', 'R1'), 'R1,R3'],
    ['a hidden section sends no reason even if some were picked', false, picked('R2'), ''],
  ])('passes: %s', (_name, showNoPass, chosen, refuseReasonCode) => {
    expect(checkSubmission({ items: [item], showNoPass, reasons: chosen, photoCount: 1 })).toEqual({
      ok: true,
      refuseReasonCode,
    });
  });
});

describe('layout', () => {
  // The defaults describe a list that has not been answered yet: no rows, yet not complete. A list
  // loaded empty is written list(false, true).
  const list = (hasRows: boolean, complete = false, hasMark = false): ListSummary => ({
    hasRows,
    complete,
    hasMark,
  });

  // Each case gives the own list, the supplier list, the selected tab and the expected layout. The
  // tab counts only when both lists have rows; otherwise the list with rows is shown, even if the
  // other tab is selected. With no rows in either, the supplier heading is used, and complete
  // alone decides whether the button appears: list(false) twice shows it grey, list(false, true)
  // twice hides it.
  test.each([
    [
      'both lists: the selected tab decides, marks elsewhere do not colour',
      list(true, false, false),
      list(true, false, true),
      'own' as const,
      { tabs: true, heading: 'Kovrel辅料', shown: 'own', showSubmit: true, submitActive: false },
    ],
    [
      'both lists, suppliers tab complete: no button',
      list(true, false, true),
      list(true, true),
      'supplier' as const,
      {
        tabs: true,
        heading: '供应商辅料',
        shown: 'supplier',
        showSubmit: false,
        submitActive: false,
      },
    ],
    [
      'own only',
      list(true, false, true),
      list(false, true),
      'supplier' as const,
      { tabs: false, heading: 'Kovrel辅料', shown: 'own', showSubmit: true, submitActive: true },
    ],
    [
      'own only and complete',
      list(true, true),
      list(false, true),
      'own' as const,
      { tabs: false, heading: 'Kovrel辅料', shown: 'own', showSubmit: false, submitActive: false },
    ],
    [
      'suppliers only',
      list(false, true),
      list(true, false, true),
      'own' as const,
      {
        tabs: false,
        heading: '供应商辅料',
        shown: 'supplier',
        showSubmit: true,
        submitActive: true,
      },
    ],
    [
      'before the first answers: the button shows, grey',
      list(false),
      list(false),
      'own' as const,
      {
        tabs: false,
        heading: '供应商辅料',
        shown: 'supplier',
        showSubmit: true,
        submitActive: false,
      },
    ],
    [
      'both loaded empty: complete',
      list(false, true),
      list(false, true),
      'own' as const,
      {
        tabs: false,
        heading: '供应商辅料',
        shown: 'supplier',
        showSubmit: false,
        submitActive: false,
      },
    ],
  ])('%s', (_name, own, supplier, tab, layout) => {
    expect(accessoryLayout(own, supplier, tab)).toEqual(layout);
  });
});
