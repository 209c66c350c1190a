/*
 * Checks the rules behind creating and changing a plan: counting days in a date range, cleaning
 * typed day numbers, building the request bodies and comparing ranges with planned days. The
 * functions are called directly with plain values, without screens or a backend. The day count
 * matters twice, on its own and again inside the range messages.
 */
import { _getDiffByDay } from './edit/dayCount';
import { rangeMessages, updateBody } from './edit/planEditRules';
import {
  createBody,
  handOverReady,
  sanitiseDays,
  stepDown,
  stepUp,
  templateBody,
  totalOf,
} from './create/planCreateRules';

// 2026-12-07 is a Monday.
const WEEK = ['2026.12.07', '2026.12.13'] as const;

// The whole table runs once per time zone, so a count that shifts with the local midnight would
// fail in one of them.
describe.each(['UTC', 'Asia/Shanghai'])('the day count under TZ=%s', zone => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Columns are name, start, end, flag, holiday table and expected count, with both end dates
  // counted. Flag 0 counts every day and flag 1 working days, where type 2 turns a weekend day
  // into a working day and type 1 takes a weekday off. The plain week gives 5; working Saturday
  // the 12th makes 6, and taking Wednesday the 9th off makes 4. The year-end case counts Thursday,
  // Friday and Monday, because 1 January is not in its empty table.
  it.each<[string, string, string, unknown, { date: string; type: number }[] | null, number]>([
    ['every day of a week', ...WEEK, 0, [], 7],
    ['working days of a week', ...WEEK, 1, [], 5],
    ['a worked Saturday', ...WEEK, 1, [{ date: '2026.12.12', type: 2 }], 6],
    ['a Wednesday off', ...WEEK, 1, [{ date: '2026.12.09', type: 1 }], 4],
    ['type 1 on a Sunday changes nothing', ...WEEK, 1, [{ date: '2026.12.13', type: 1 }], 5],
    ['type 2 on a weekday changes nothing', ...WEEK, 1, [{ date: '2026.12.08', type: 2 }], 5],
    ['every day ignores the table', ...WEEK, 0, [{ date: '2026.12.09', type: 1 }], 7],
    ['a single Saturday, every day', '2026.12.12', '2026.12.12', 0, [], 1],
    ['a single Saturday, working days', '2026.12.12', '2026.12.12', 1, [], 0],
    ['end before start', '2026.12.13', '2026.12.07', 0, [], 0],
    ['a flag of 2', ...WEEK, 2, [], 0],
    ['a flag of "1" as text', ...WEEK, '1', null, 5],
    ['over a month end', '2026.11.30', '2026.12.01', 0, [], 2],
    ['over a year end, working days', '2026.12.31', '2027.01.04', 1, [], 3],
    ['a leap day', '2028.02.28', '2028.03.01', 0, [], 3],
    ['an unreadable date', '2026.12.7', '2026.12.13', 0, [], 0],
  ])('%s', (_name, start, end, flag, holidays, count) => {
    expect(_getDiffByDay(start, end, flag, holidays)).toBe(count);
  });
});

describe('planned days of a row', () => {
  // Characters other than digits are dropped before the number is read, so "1-2" becomes 12.
  // Without any digit the result is an empty string rather than 0, which lets a row be cleared.
  it.each([
    ['5a', 5],
    ['05', 5],
    ['0', 0],
    ['', ''],
    ['a', ''],
    ['99', 99],
    ['1-2', 12],
  ])('typed %j gives %j', (typed, days) => {
    expect(sanitiseDays(typed)).toBe(days);
  });

  // Steps stay within 0 and 99, and an empty row steps as if it held 0.
  it.each<[unknown, number, number]>([
    ['', 0, 1],
    [0, 0, 1],
    [5, 4, 6],
    [99, 98, 99],
  ])('from %j "-" gives %d and "+" %d', (value, down, up) => {
    expect(stepDown(value)).toBe(down);
    expect(stepUp(value)).toBe(up);
  });

  test('a cleared row counts 0 in the total', () => {
    expect(totalOf([{ planDays: 5 }, { planDays: '' as never }, { planDays: 7 }])).toBe(12);
  });
});

describe('create bodies', () => {
  // The padded content and dotted date are deliberate input: the bodies must carry trimmed text
  // and a dashed date.
  const input = { projectId: '2001', time: '2026.12.03', content: ' 水电改造位置已与业主确认 ' };

  test('the plan form sends the hand-over with dashes and every row', () => {
    expect(
      createBody(input, {
        mealType2: 'A1',
        isDemolish: true,
        isOnlyWork: false,
        rows: [
          { milepostId: 0, planDays: 0 },
          { milepostId: 1, planDays: 16 },
        ],
        totalDays: 16,
      }),
    ).toEqual({
      localExchange: { content: '水电改造位置已与业主确认', time: '2026-12-03' },
      projectId: '2001',
      projectPlan: {
        mealType2: 'A1',
        isDemolish: 1,
        isOnlyWork: 0,
        milepostPlans: [
          { milepostId: 0, planDays: 0 },
          { milepostId: 1, planDays: 16 },
        ],
        totalDays: 16,
      },
    });
  });

  test('the template keeps out the start row and rows without days', () => {
    const project = {
      mealTypeStr: '标准全包',
      selectList: [
        { mealType2: 'B2', mealType2Str: '旧房翻新' },
        { mealType2: 'A1', mealType2Str: '标准全包' },
      ],
    };
    const rows = [
      { milepostId: 0, planDays: 0 },
      { milepostId: 1, planDays: 14 },
      { milepostId: 3, planDays: 0 },
      { milepostId: 4, planDays: 12 },
    ];
    // The code A1 is found by matching the project's `mealTypeStr` against the list's names, here
    // the second entry. The total of 53 is passed through as given, although the two kept rows add
    // up to 26.
    expect(templateBody(input, project, rows, 53).projectPlan).toEqual({
      mealType2: 'A1',
      isDemolish: 0,
      isOnlyWork: 0,
      milepostPlans: [
        { milepostId: 1, planDays: 14 },
        { milepostId: 4, planDays: 12 },
      ],
      totalDays: 53,
    });
    // With no list to search, the code falls back to an empty string.
    expect(templateBody(input, { mealTypeStr: 'x' }, rows, 53).projectPlan.mealType2).toBe('');
  });

  it.each([
    ['text', true],
    ['   ', false],
    ['\n', false],
    [' \n ', false],
  ])('hand-over text %j leads on: %s', (text, ready) => {
    expect(handOverReady(text)).toBe(ready);
  });
});

describe('plan changes', () => {
  // Rows are changeable by default; passing 0 for `isCanUpdate` makes a fixed one.
  const row = (
    title: string,
    startTime: string,
    endTime: string,
    planDays: number,
    isCanUpdate = 1,
  ) => ({
    title,
    startTime,
    endTime,
    planDays,
    isCanUpdate,
    milepostPlanId: 1,
  });

  test('two failing rows give one message each in row order; fixed rows pass', () => {
    const rows = [
      row('隐蔽工程', '2026.12.07', '2026.12.11', 6),
      row('泥木工程', '2026.12.07', '2026.12.13', 5),
      row('油漆工程', '2026.12.07', '2026.12.08', 5),
      row('安装工程', '2026.12.07', '2026.12.07', 9, 0),
      row('竣工验收', '', '2026.12.07', 9),
    ];
    // In working days the first row spans 5 against 6 planned and fails, the second has 5 against
    // 5 and passes, and the third has 2 against 5 and fails. The fourth is fixed, and the last has
    // no start date, so neither gives a message.
    expect(rangeMessages(rows, 1, [])).toEqual([
      '隐蔽工程日期范围（不含节假日）不能小于计划天数',
      '油漆工程日期范围（不含节假日）不能小于计划天数',
    ]);
    // Counting every day lifts the second row to 7 but leaves the first at 5 and the third at 2,
    // so the same rows fail, now without the holiday wording.
    expect(rangeMessages(rows, 0, [])).toEqual([
      '隐蔽工程日期范围不能小于计划天数',
      '油漆工程日期范围不能小于计划天数',
    ]);
  });

  test('the update body carries every row and the trimmed reason', () => {
    const body = updateBody(
      '2003',
      20030,
      [{ milepostId: 1, milepostPlanId: 7, planDays: 3 }],
      3,
      ' 业主要求 ',
    );
    // Missing start and end times are sent as empty strings, not left out.
    expect(body).toEqual({
      projectId: '2003',
      projectPlan: {
        milepostPlans: [
          { milepostId: 1, milepostPlanId: 7, startTime: '', endTime: '', planDays: 3 },
        ],
        projectPlanId: 20030,
        totalDays: 3,
        updateReason: '业主要求',
      },
    });
  });
});
