/*
 * Checks the calendar's month building, day marking, selection steps and opening position. Today
 * is always passed in, so the results do not depend on the clock of the machine. The middle block
 * runs once for each of two time zones at one instant, with its days given as offsets from that
 * zone's today. The tests before and after it use fixed months and plain numbers.
 */
import { formatDay, type CalendarDay } from './calendarDate';
import { monthOf, shiftDay } from './testDays';
import {
  buildMonth,
  buildMonths,
  completedChoice,
  monthsInRange,
  nextSelection,
  openingMonthIndex,
  openingOffset,
  type CalendarMode,
  type CalendarType,
} from './calendarMonths';

/** The calendar day a device in `timeZone` shows at `instant`. */
function todayIn(instant: Date, timeZone: string): CalendarDay {
  // The parts are picked by type, so the order and separators of the locale do not matter.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find(p => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

// One instant on which the two zones are on different days, months and years.
const INSTANT = new Date('2023-12-31T20:00:00Z');

// The empty cells equal the weekday of the first, counted from Sunday 0: June 2024 begins on a
// Saturday, so 6 cells come before day 1.
test.each([
  ['2024-06', 'begins on a Saturday', 6, 30],
  ['2023-10', 'begins on a Sunday', 0, 31],
  ['2024-02', 'of a leap year', 4, 29],
  ['2100-02', 'of a year divisible by 100', 1, 28],
])('month %s (%s): %i empty cells, then %i days', (month, _why, empty, days) => {
  // Today lies in none of the tested months, so no title is replaced by 今天 and the titles are
  // plain numbers.
  const cells = buildMonth(month, 3, { year: 2024, month: 1, day: 1 });
  expect(cells.filter(c => c.type === 'empty')).toHaveLength(empty);
  expect(cells.slice(0, empty).every(c => c.type === 'empty')).toBe(true);
  expect(cells.filter(c => c.type === 'day').map(c => c.title)).toEqual(
    Array.from({ length: days }, (_, i) => String(i + 1)),
  );
  // The first cell after the blanks is day 1, for example "2024.06.01".
  expect(cells[empty].value).toBe(`${month.replace('-', '.')}.01`);
});

// Both ends are included and the year rolls over after December. A reversed range, a month 13 or
// no range at all gives an empty list rather than an error.
test.each([
  [
    ['2023-11', '2024-02'],
    ['2023年11月', '2023年12月', '2024年1月', '2024年2月'],
  ],
  [['2024-05', '2024-05'], ['2024年5月']],
  [['2024-05', '2024-04'], []],
  [['2024-13', '2024-05'], []],
  [undefined, []],
])('range %j lists the months %j', (range, headers) => {
  const months = buildMonths(range, 3, { year: 2024, month: 1, day: 1 });
  expect(months.map(m => m.header)).toEqual(headers);
});

// 20:00 UTC is 04:00 of the next day in Shanghai. December 2023 begins on a Friday, with 5 empty
// cells, and January 2024 on a Monday, with 1.
describe.each([
  ['UTC', '2023.12.31', '2023年12月', 5, 31],
  ['Asia/Shanghai', '2024.01.01', '2024年1月', 1, 31],
])('as a device in %s sees today (%s)', (zone, todayText, header, empty, days) => {
  const today = todayIn(INSTANT, zone);
  const yesterday = shiftDay(today, -1);
  const tomorrow = shiftDay(today, 1);
  // Reaches from yesterday's month to tomorrow's, so both neighbours of today have a cell although
  // a year ends between them.
  const range = [monthOf(yesterday), monthOf(tomorrow)];
  // Keyed by day text. Empty cells are filtered out first because their values are mere positions,
  // which repeat from month to month.
  const cellsOf = (type: CalendarType, period: string[] = []) =>
    new Map(
      buildMonths(range, type, today, period)
        .flatMap(m => m.cells)
        .filter(c => c.type === 'day')
        .map(c => [c.value, c]),
    );

  test("today's month: header, leading empty cells and days", () => {
    const [month] = buildMonths([monthOf(today), monthOf(today)], 3, today);
    expect(month.header).toBe(header);
    expect(month.cells.filter(c => c.type === 'empty')).toHaveLength(empty);
    expect(month.cells.filter(c => c.type === 'day')).toHaveLength(days);
  });

  test('today is titled 今天 and is the only today', () => {
    expect(formatDay(today)).toBe(todayText);
    const cells = [...cellsOf(3).values()];
    expect(cells.filter(c => c.isToday).map(c => [c.value, c.title])).toEqual([
      [todayText, '今天'],
    ]);
    expect(cells.filter(c => c.title === '今天')).toHaveLength(1);
  });

  test.each([
    [1, { yesterday: false, today: false, tomorrow: true }],
    [2, { yesterday: true, today: false, tomorrow: false }],
    [3, { yesterday: false, today: false, tomorrow: false }],
  ] as const)('type %i disables %j', (type, disabled) => {
    // If a day had no cell, its entry would be undefined and fail against the expected false.
    const cells = cellsOf(type);
    expect({
      yesterday: cells.get(formatDay(yesterday))?.disabled,
      today: cells.get(formatDay(today))?.disabled,
      tomorrow: cells.get(formatDay(tomorrow))?.disabled,
    }).toEqual(disabled);
  });

  test('only the days strictly between the two ends of a range are in the period', () => {
    // The later end is given first on purpose: buildMonth sorts the two. In Shanghai they are
    // 2024.01.02 and 2023.12.29, which leaves the 30th, the 31st and the 1st between them.
    const ends = [formatDay(tomorrow), formatDay(shiftDay(today, -3))];
    const inPeriod = [...cellsOf(3, ends).values()].filter(c => c.isPeriod).map(c => c.value);
    expect(inPeriod).toEqual([shiftDay(today, -2), yesterday, today].map(formatDay));
  });

  const day = (offset: number) => formatDay(shiftDay(today, offset));
  // Numbers are day offsets from today. A completed range has its days in date order, whatever the
  // order of the taps.
  test.each([
    ['single: the first tap hands the day back', 'single', [], [0], { kind: 'tap', day: 0 }],
    ['single: a preselected day does not count', 'single', [-5], [1], { kind: 'tap', day: 1 }],
    [
      'range: a later day then an earlier one',
      'range',
      [],
      [9, -8],
      { kind: 'dtap', days: [-8, 9] },
    ],
    ['range: one day twice', 'range', [], [2, 2], { kind: 'dtap', days: [2, 2] }],
    ['range: one preselected end', 'range', [3], [-1], { kind: 'dtap', days: [-1, 3] }],
    [
      'range: a full preselection starts anew',
      'range',
      [-4, 4],
      [1, -1],
      { kind: 'dtap', days: [-1, 1] },
    ],
  ] as const)('%s', (_name, mode, preselected, taps, expected) => {
    let selection: string[] = preselected.map(day);
    // Each tap works on the selection left by the one before, so the order matters. With -4 and 4
    // preselected, the tap on 1 leaves only [1], and the tap on -1 completes the range as -1 to 1.
    const choices = taps.map(offset => {
      selection = nextSelection(selection, day(offset), mode as CalendarMode);
      return completedChoice(selection, mode as CalendarMode);
    });
    // Only the last tap completes the choice.
    expect(choices.slice(0, -1).every(c => c === undefined)).toBe(true);
    expect(choices.at(-1)).toEqual(
      expected.kind === 'tap'
        ? { kind: 'tap', day: day(expected.day) }
        : { kind: 'dtap', days: expected.days.map(day) },
    );
  });

  // 40 days either way is enough to hold the months of the 35-day offsets used below.
  const months = monthsInRange([monthOf(shiftDay(today, -40)), monthOf(shiftDay(today, 40))]);
  test.each([
    ['no selection: the current month', undefined, monthOf(today)],
    ['an empty selection: the current month', [], monthOf(today)],
    ['an empty first entry: the first month', ['', ''], months[0]],
    ["the first selected day's month", [day(35), day(-35)], monthOf(shiftDay(today, 35))],
    ['a day outside the range: the first month', ['1999.01.01'], months[0]],
  ])('opens on %s', (_name, selected, month) => {
    // A target month that is not in the list falls back to index 0, the first month.
    expect(months[openingMonthIndex(months, selected, today)]).toBe(month);
  });
});

// Months are 100 high and the window 150. A single month is shorter than the window, and 100 − 150
// is raised to 0.
test.each([
  [0, 3, 0],
  [1, 3, 100],
  // The last month scrolls to the very end: 3 × 100 − 150.
  [2, 3, 150],
  [0, 1, 0],
])('month %i of %i opens at offset %i', (index, count, offset) => {
  expect(openingOffset(index, count, 100, 150)).toBe(offset);
});
