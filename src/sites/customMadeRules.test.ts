/*
 * Checks the custom-made goods rules as pure functions, mostly through tables whose rows pair an
 * input with the exact expected result. Nothing is mocked or rendered, so a new case is usually
 * just one more table row.
 */
import {
  categoriesOf,
  closesList,
  detailOf,
  nodeLines,
  ordersOf,
  remainDaysText,
} from './customMadeRules';
import type { CustomMadeProgressNode } from './customMadeTypes';

describe('remainDaysText', () => {
  // Zero, NaN and non-numbers, the numeric string '3' included, must all give null; only the sign
  // of a real number picks the wording.
  test.each<[unknown, string | null]>([
    [3, '请在|3|天内完成'],
    [-2, '已延期|2|天'],
    [0, null],
    ['3', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('%p gives %p', (remainDays, expected) => {
    // The three parts are joined with bars so one string checks each boundary. A null result skips
    // the template through `&&` and reaches `toBe` as null.
    const text = remainDaysText(remainDays);
    expect(text && `${text.before}|${text.days}|${text.after}`).toBe(expected);
  });
});

describe('nodeLines', () => {
  // Several nodes carry fields that must not show, such as a company name beside own delivery, so
  // the cases prove the choice of branch as well as the text.
  test.each<[string, CustomMadeProgressNode, string[]]>([
    ['no fields: an empty box', { nodeTitle: '下单', operator: '王', operateTime: '05-01' }, []],
    [
      'own delivery names the delivery man, not the company',
      {
        deliverMethod: 0,
        logisticsComCode: 'SF',
        logisticsComName: '顺丰',
        logisticsOrderNo: 'SF1',
        deliverierName: '李四',
        deliverierPhone: '13900000000',
      },
      ['配送方式：自有物流', '送货人：李四  13900000000'],
    ],
    [
      'a logistics company names the company and the waybill',
      {
        deliverMethod: 1,
        logisticsComCode: 'SF',
        logisticsComName: '顺丰',
        logisticsOrderNo: 'SF1',
        deliverierName: '李四',
      },
      ['配送方式：第三方物流', '物流公司：顺丰  SF1'],
    ],
    [
      'no company code: no carrier line',
      { deliverMethod: 1, logisticsComName: '顺丰' },
      ['配送方式：第三方物流'],
    ],
    [
      'signed in person',
      { receiveConfirmedMethod: 0, signedName: '张三', otherName: '赵六' },
      ['签收方式：本人签收', '签收人：   张三'],
    ],
    [
      'signed by someone else',
      { receiveConfirmedMethod: 1, signedName: '张三', otherName: '赵六' },
      ['签收方式：他人代签', '代收人：   赵六'],
    ],
    [
      'every line, in the fixed order',
      {
        scheduleInstallingDate: '06-03',
        workerPhone: '13700000000',
        workerName: '周七',
        predictedArriveDate: '05-20',
        scheduleDeliverDate: '05-15',
      },
      [
        '预计完成：05-15',
        '预计到货：05-20',
        '工人姓名：周七',
        '手机号码：13700000000',
        '计划安装：06-03',
      ],
    ],
    [
      'a carried field shows whatever its value',
      { scheduleDeliverDate: '', workerName: null as unknown as string },
      ['预计完成：', '工人姓名：'],
    ],
  ])('%s', (_name, node, lines) => {
    // `toEqual` on the whole array also fails on an extra line or a changed order; the "fixed
    // order" case lists its fields shuffled for that reason.
    expect(nodeLines(node)).toEqual(lines);
  });
});

describe('answers', () => {
  // An expected null means the answer holds no usable first element, which differs from a head
  // with an empty `nodes` array.
  test.each<[string, unknown, ReturnType<typeof detailOf>]>([
    ['an empty list changes nothing', [], null],
    ['no list changes nothing', { orderInfo: {} }, null],
    [
      'the first element gives head and nodes',
      [{ orderInfo: { poNo: 'P1' }, progressInfoArray: [{ nodeTitle: 'a' }] }, { orderInfo: {} }],
      { orderInfo: { poNo: 'P1' }, nodes: [{ nodeTitle: 'a' }] },
    ],
    ['no nodes', [{ orderInfo: { poNo: 'P1' } }], { orderInfo: { poNo: 'P1' }, nodes: [] }],
  ])('detailOf: %s', (_name, payload, expected) => {
    expect(detailOf(payload)).toEqual(expected);
  });

  test('lists that are not lists count as empty', () => {
    expect(categoriesOf(null)).toEqual([]);
    expect(ordersOf({ poNo: 'P1' })).toEqual([]);
    // The string 'x' is dropped, leaving one category out of two entries.
    expect(categoriesOf([{ categoryCode: 'C1', categoryName: '橱柜' }, 'x'])).toHaveLength(1);
  });

  // The match is exact: a single trailing space already makes it false.
  test.each([
    ['暂无定制品进度', true],
    ['暂无定制品进度 ', false],
    ['网络请求失败', false],
    [undefined, false],
  ])('closesList(%p) is %p', (message, expected) => {
    expect(closesList(message)).toBe(expected);
  });
});
