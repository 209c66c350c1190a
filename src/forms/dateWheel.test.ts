/*
 * Checks the date wheels' rules on plain data, without rendering a component. A start day and
 * today make a range, the range makes a source of wheel texts, and a path of row indexes picks
 * year, month and day from it. The month and day lists depend on the rows chosen to their left, so
 * a row number means nothing without the range behind it. The closing tables cover the way back
 * from wheel texts to a formatted day, and the reading of loose values as calendar days.
 */
import { daysInMonth, readCalendarDay, type CalendarDay } from './calendarDate';
import {
  datePath,
  dateWheelRange,
  dateWheelSource,
  wheelDayText,
  yearsBackStart,
} from './dateWheel';
import { selectInColumn, wheelColumns, wheelLabels } from './wheelMath';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });
const CHRISTMAS = day(2024, 12, 25);

test.each([
  [2024, 29],
  [2023, 28],
  [1900, 28],
  [2100, 28],
  [2000, 29],
  [2400, 29],
])('February %i has %i days', (year, days) => {
  expect(daysInMonth(year, 2)).toBe(days);
  // Starting on 1 January keeps February whole and at row 1, so the path [0, 1] reaches it; a
  // later start month would shift the rows.
  const source = dateWheelSource(dateWheelRange(day(year, 1, 1), day(year, 6, 1)));
  expect(source.labels(2, [0, 1]).at(-1)).toBe(`${days}日`);
});

test('the other months have 31 or 30 days', () => {
  expect(Array.from({ length: 12 }, (_, i) => daysInMonth(2023, i + 1))).toEqual([
    31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
  ]);
});

describe('two years back on 25 December', () => {
  test.each([2, '2', ' 2 '])('years back %j', yearsBack => {
    const source = dateWheelSource(dateWheelRange(yearsBackStart(yearsBack, CHRISTMAS), CHRISTMAS));
    const years = source.labels(0, []);
    expect(years).toEqual(['2022年', '2023年', '2024年', '2025年']);
    // The first year is cut at the start day: only December is left, at row 0, and its days begin
    // at 25.
    expect(source.labels(1, [0])).toEqual(['12月']);
    expect(source.labels(2, [0, 0])).toEqual([
      '25日',
      '26日',
      '27日',
      '28日',
      '29日',
      '30日',
      '31日',
    ]);
    expect(source.labels(1, [1])).toHaveLength(12);
    expect(source.labels(2, [1, 0])).toHaveLength(31);
    expect(source.labels(2, [3, 11]).at(-1)).toBe('31日');
  });
});

// One year before 29 February 2024 is 29 February 2023; 29 exceeds that month's 28 days, so the
// range moves on to 1 March.
test('a 29 February that the first year lacks starts the wheels on 1 March', () => {
  const leapDay = day(2024, 2, 29);
  const source = dateWheelSource(dateWheelRange(yearsBackStart(1, leapDay), leapDay));
  expect(wheelLabels(source, [0, 0, 0])).toEqual(['2023年', '3月', '1日']);
});

// Days outside the range, or no day, give the path [0, 0, 0], which is the first day and not the
// nearest end: 1 January 2026 lands on 25 December 2022.
describe('the first selection', () => {
  const from = (start: CalendarDay, today = CHRISTMAS) => dateWheelRange(start, today);
  test.each([
    ['a day inside the range', from(day(2022, 12, 25)), day(2024, 3, 7), ['2024年', '3月', '7日']],
    [
      'the first day itself',
      from(day(2022, 12, 25)),
      day(2022, 12, 25),
      ['2022年', '12月', '25日'],
    ],
    [
      'a day before the range',
      from(day(2022, 12, 25)),
      day(2019, 1, 1),
      ['2022年', '12月', '25日'],
    ],
    [
      'today, while the range starts tomorrow',
      from(day(2024, 12, 26)),
      CHRISTMAS,
      ['2024年', '12月', '26日'],
    ],
    ['a day after the range', from(day(2022, 12, 25)), day(2026, 1, 1), ['2022年', '12月', '25日']],
    ['no day', from(day(2022, 12, 25)), undefined, ['2022年', '12月', '25日']],
  ])('%s', (_name, dayRange, selected, labels) => {
    const source = dateWheelSource(dayRange);
    expect(wheelLabels(source, datePath(dayRange, selected))).toEqual(labels);
  });
});

describe('moving a wheel keeps the day where it can', () => {
  const source = dateWheelSource(dateWheelRange(day(2023, 12, 25), CHRISTMAS));
  const labelsAfter = (from: CalendarDay, column: number, index: number) => {
    const dayRange = dateWheelRange(day(2023, 12, 25), CHRISTMAS);
    return wheelLabels(source, selectInColumn(source, datePath(dayRange, from), column, index));
  };
  // Rows shift between years, so the text must survive and not the row: 26 December is [0, 0, 1]
  // in 2023 but [1, 11, 25] in 2024. Where the day is lacking, the nearest one is expected, as 31
  // becomes 29 in February 2024.
  test.each([
    ['31 January to February of a leap year', day(2024, 1, 31), 1, 1, ['2024年', '2月', '29日']],
    ['29 February to the next year', day(2024, 2, 29), 0, 2, ['2025年', '2月', '28日']],
    [
      '15 March to the first year, which has December only',
      day(2024, 3, 15),
      0,
      0,
      ['2023年', '12月', '25日'],
    ],
    [
      '26 December of the first year to the next',
      day(2023, 12, 26),
      0,
      1,
      ['2024年', '12月', '26日'],
    ],
  ])('%s', (_name, from, column, index, labels) => {
    expect(labelsAfter(from, column, index)).toEqual(labels);
  });

  test('every column shows its own list', () => {
    expect(wheelColumns(source, [1, 1, 0]).map(c => c.length)).toEqual([3, 12, 29]);
  });
});

test.each([
  [['2024年', '3月', '7日'], '2024.03.07'],
  [['2025年', '12月', '31日'], '2025.12.31'],
  [['', '', ''], ''],
])('wheel texts %j give %j', (labels, text) => {
  expect(wheelDayText(labels)).toBe(text);
});

// The Date case is built from local time with a zero-based month, so 2 is March, and a minute
// before midnight must still read as the 7th. 30 February is refused, not rolled over into March.
test.each([
  ['2019-01-01', day(2019, 1, 1)],
  ['2019.1.5', day(2019, 1, 5)],
  ['2024-02-29 10:30:00', day(2024, 2, 29)],
  [new Date(2024, 2, 7, 23, 59), day(2024, 3, 7)],
  ['2019-02-30', undefined],
  ['', undefined],
  ['tomorrow', undefined],
  [{}, undefined],
])('the date %j reads as %j', (value, expected) => {
  expect(readCalendarDay(value)).toEqual(expected);
});
