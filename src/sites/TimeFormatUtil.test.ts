/*
 * Checks the duration texts in milliseconds and seconds, including values that must give no text.
 */
import { timeMillisecondsToFormat, timeSecondsToFormat } from './TimeFormatUtil';

describe('duration texts', () => {
  // Fractions survive: 95,500 ms is 95.5 s, which leaves 1 minute and 35.5 seconds.
  test.each<[unknown, string]>([
    [1_800_000, '30分钟'],
    [5_400_000, '1小时30分钟'],
    [3_600_000, '1小时'],
    [95_000, '1分35秒钟'],
    [5_000, '5秒钟'],
    [3_661_000, '1小时1分1秒钟'],
    [90_000_000, '25小时'],
    [95_500, '1分35.5秒钟'],
    [0, ''],
    [-5_000, ''],
    [Number.NaN, ''],
    ['95000', ''],
    [null, ''],
    [undefined, ''],
  ])('%p ms gives %p', (ms, text) => {
    expect(timeMillisecondsToFormat(ms)).toBe(text);
  });

  test('seconds are read as they are', () => {
    expect(timeSecondsToFormat(3_720)).toBe('1小时2分钟');
    expect(timeSecondsToFormat(Infinity)).toBe('');
  });
});
