import dayjs from 'dayjs';

/** A day as the user reads it on the calendar: no time of day and no zone. */
export type CalendarDay = { year: number; month: number; day: number };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** Sunday 0. Computed on the date's own numbers, so the device's zone cannot shift it. */
export function weekdayOf(year: number, month: number, day: number): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY.MM.DD", the form in which every chosen day travels. */
export function formatDay({ year, month, day }: CalendarDay): string {
  return `${year}.${pad2(month)}.${pad2(day)}`;
}

/** "YYYY-MM", the form of calendar ranges. */
export function formatMonth(year: number, month: number): string {
  return `${year}-${pad2(month)}`;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function isRealDay({ year, month, day }: CalendarDay): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

const DAY_TEXT = /^\s*(\d{4})[-./年](\d{1,2})[-./月](\d{1,2})/;

/**
 * Reads a day from what callers hand over: a text such as "2019-01-01" or "2019.01.01"
 * (read by its numbers, never through a zone), or a date value, read as a local date.
 */
export function readCalendarDay(value: unknown): CalendarDay | undefined {
  if (typeof value === 'string') {
    const match = DAY_TEXT.exec(value);
    if (match) {
      const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
      return isRealDay(day) ? day : undefined;
    }
    if (value.trim() === '') {
      return undefined;
    }
  } else if (!(value instanceof Date) && typeof value !== 'number' && !dayjs.isDayjs(value)) {
    return undefined;
  }
  const parsed = dayjs(value as string | number | Date);
  return parsed.isValid()
    ? { year: parsed.year(), month: parsed.month() + 1, day: parsed.date() }
    : undefined;
}

/** Today as the device's clock and zone see it. */
export function localToday(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}
