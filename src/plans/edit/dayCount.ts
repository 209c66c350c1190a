import type { HolidayEntry } from '../planTypes';

/** A "YYYY.MM.DD" text as a day number counted in whole UTC days, or null. */
function dayNumber(text: string): number | null {
  const match = /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [, y, m, d] = match.map(Number);
  const ms = Date.UTC(y, m - 1, d);
  const date = new Date(ms);
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? ms / 86400000 : null;
}

const textOfDay = (day: number) => {
  const date = new Date(day * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}.${pad(date.getUTCMonth() + 1)}.${pad(date.getUTCDate())}`;
};

/**
 * The days of a range, both ends included: every day, or with `isOnlyWork` 1 the weekdays,
 * less the type-1 days off among them, plus the type-2 weekend days worked. Calendar days are
 * counted in UTC, so the device's time zone cannot move a date.
 */
export function _getDiffByDay(
  startTime: string,
  endTime: string,
  isOnlyWork: unknown,
  holidays: readonly HolidayEntry[] | null | undefined,
): number {
  const start = dayNumber(startTime);
  const end = dayNumber(endTime);
  const flag = Number(isOnlyWork);
  if (start === null || end === null || end < start || (flag !== 0 && flag !== 1)) {
    return 0;
  }
  if (flag === 0) {
    return end - start + 1;
  }
  const entries = holidays ?? [];
  let count = 0;
  for (let day = start; day <= end; day++) {
    // Day 0 (1970-01-01) was a Thursday.
    const weekday = (day + 4) % 7;
    const weekend = weekday === 0 || weekday === 6;
    const text = textOfDay(day);
    const same = entries.filter(h => h.date === text);
    if (weekend) {
      count += same.filter(h => Number(h.type) === 2).length;
    } else {
      count += 1 - same.filter(h => Number(h.type) === 1).length;
    }
  }
  return count;
}
