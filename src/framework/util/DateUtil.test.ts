/*
 * Checks `DateUtil` against a clock frozen at 7 May 2024, 10:30:15.500 local time. Inputs and
 * expected day starts are both built with `at`, which takes months from 1, so the tables read like
 * the formatted strings. Fake timers go in before each test and come out after it, so a test may
 * move the clock without affecting the next one.
 */
import { DateUtil } from './DateUtil';

// Local-time constructors keep the tables true in whatever time zone the tests run.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

const NOW = at(2024, 5, 7, 10, 30, 15, 500);

// `DateUtil` takes "now" from the system clock through `dayjs()`, so "today" and "yesterday" in
// the tables hold only while the date is faked.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DateUtil.format', () => {
  // Numeric strings are converted before formatting. Zero counts as a missing time in both forms,
  // so 0 and '0' give null rather than 1970.
  test.each([
    [at(2024, 3, 9, 8, 5, 7), 'YYYY-MM-DD', '2024-03-09'],
    [at(2024, 3, 9, 18, 5, 7), 'YYYY.MM.DD HH:mm:ss', '2024.03.09 18:05:07'],
    [String(at(2024, 12, 31, 23, 59)), 'YYYY/MM/DD HH:mm', '2024/12/31 23:59'],
    [0, 'YYYY', null],
    ['0', 'YYYY', null],
    [undefined, 'YYYY', null],
    ['', 'YYYY', null],
    ['soon', 'YYYY', null],
    [at(2024, 3, 9), '', null],
    [at(2024, 3, 9), undefined, null],
  ])('format(%p, %p) is %p', (time, pattern, expected) => {
    expect(DateUtil.format(time, pattern)).toBe(expected);
  });
});

describe('DateUtil day starts and parts', () => {
  test('today and yesterday start at local midnight', () => {
    expect(DateUtil.getTodayStart()).toBe(at(2024, 5, 7));
    expect(DateUtil.getYestodayStart()).toBe(at(2024, 5, 6));
  });

  // One second into 1 March 2024, going back a day must land on 29 February, as 2024 is a leap
  // year.
  test('a month start rolls back into the previous month', () => {
    jest.setSystemTime(at(2024, 3, 1, 0, 0, 1));
    expect(DateUtil.getYestodayStart()).toBe(at(2024, 2, 29));
  });

  test('getTimeObject gives the local parts with months from 0', () => {
    expect(DateUtil.getTimeObject(new Date(at(2024, 1, 2, 3, 4, 5, 6)))).toEqual({
      years: 2024,
      months: 0,
      date: 2,
      hours: 3,
      minutes: 4,
      seconds: 5,
      milliseconds: 6,
    });
  });
});

// The rows sit on both sides of each boundary: 00:00 on the 7th is still today, 23:59 on the 6th
// is yesterday, and 00:00 on the 8th already gets its full date.
describe('DateUtil.getDateStr', () => {
  test.each([
    ['today, earlier', at(2024, 5, 7, 8, 3), '08:03'],
    ['today, midnight', at(2024, 5, 7), '00:00'],
    ['later today', at(2024, 5, 7, 23, 59, 59), '23:59'],
    ['one minute before today', at(2024, 5, 6, 23, 59), '昨天 23:59'],
    ['yesterday, midnight', at(2024, 5, 6), '昨天 00:00'],
    ['just before yesterday', at(2024, 5, 5, 23, 59, 59), '2024-05-05 23:59'],
    ['last year', at(2023, 11, 20, 9, 0), '2023-11-20 09:00'],
    ['tomorrow', at(2024, 5, 8, 0, 0), '2024-05-08 00:00'],
    ['next week', at(2024, 5, 14, 9, 30), '2024-05-14 09:30'],
  ])('%s', (_name, time, expected) => {
    expect(DateUtil.getDateStr(time)).toBe(expected);
  });

  test('reFormatDateStr cuts to whole seconds first', () => {
    // One millisecond before midnight is 23:59:59.999 on the 6th; cutting it down to 23:59:59.000
    // keeps it in yesterday, where rounding up would make it today's 00:00.
    expect(DateUtil.reFormatDateStr(at(2024, 5, 7) - 1)).toBe('昨天 23:59');
    expect(DateUtil.reFormatDateStr(new Date(at(2024, 5, 7, 9, 1)))).toBe('09:01');
    expect(DateUtil.reFormatDateStr('not a date')).toBeNull();
  });
});
