/*
 * Checks two pure lookups with plain values, so nothing is rendered or requested: the rows a
 * timeline node yields and the banner a progress code picks.
 */
import { bannerKind, nodeRows } from './stageRules';

/**
 * Joins label and value so that one string pins both. No rule is passed, so the 'bargain' default
 * applies, in which the number 0 counts as unset while the text "0" gets a row.
 */
const rows = (node: Record<string, unknown>) => nodeRows(node).map(r => `${r.label}${r.value}`);

describe('timeline node rows', () => {
  test.each([
    ['only a name: no rows', { progressName: '提交订单' }, []],
    ['delivery "0" is own delivery', { deliverMethod: '0' }, ['配送方式:自家']],
    ['delivery 1 is a third party', { deliverMethod: 1 }, ['配送方式:第三方']],
    ['delivery as the number 0 draws no row', { deliverMethod: 0 }, []],
    ['sign-off "0" by the recipient', { receiveConfirmedMethod: '0' }, ['签收方式:自己签收']],
    ['sign-off "1" by someone else', { receiveConfirmedMethod: '1' }, ['签收方式:他人签收']],
    ['empty and null fields draw nothing', { signedName: '', remark: null }, []],
    [
      'both planned ends carry the same label, in table order',
      { scheduleProductionDeadlineStr: '12-26', schedulePreparationDeadlineStr: '12-24' },
      ['计划完成日期:12-24', '计划完成日期:12-26'],
    ],
    [
      'the rest in table order',
      {
        remark: '好',
        completionCode: 'WG1',
        workerPhone: '139',
        workerName: '孙工',
        logisticsOrderNo: 'SF1',
        logisticsComCode: 'SF',
      },
      ['物流公司编号:SF', '物流单号:SF1', '工人姓名:孙工', '工人手机:139', '完工码:WG1', '备注:好'],
    ],
  ])('%s', (_name, node, shown) => {
    // Order counts in this comparison. The last case lists its keys back to front, so a pass shows
    // that the table decides the order.
    expect(rows(node)).toEqual(shown);
  });
});

test.each([
  [1, 'schedule_n'],
  [7, 'schedule_n'],
  [2, 'schedule_pay'],
  [3, 'schedule_payment'],
  [4, 'schedule_Ship'],
  [5, 'schedule_Ship'],
  [6, 'schedule_End'],
  [undefined, 'schedule_End'],
  ['2', 'schedule_End'],
])('banner for %p: %s', (code, kind) => {
  // Codes are matched strictly: the text '2' misses the case for 2 and gets the default banner, as
  // undefined does.
  expect(bannerKind(code)).toBe(kind);
});
