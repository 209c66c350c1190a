import { compareDays, daysInMonth, formatDay, type CalendarDay } from './calendarDate';
import type { WheelSource } from './wheelMath';

/** First and last day a date wheel offers, both included. */
export type DayRange = { first: CalendarDay; last: CalendarDay };

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The day that many years before today ("2" counts as 2). */
export function yearsBackStart(yearsBack: unknown, today: CalendarDay): CalendarDay {
  const n = Math.trunc(Number(yearsBack));
  return { ...today, year: today.year - (Number.isFinite(n) ? n : 0) };
}

/** Every range ends on 31 December of next year; a 29 February that does not exist starts on 1 March. */
export function dateWheelRange(start: CalendarDay, today: CalendarDay): DayRange {
  let first = start;
  if (start.day > daysInMonth(start.year, start.month)) {
    first =
      start.month === 12
        ? { year: start.year + 1, month: 1, day: 1 }
        : { year: start.year, month: start.month + 1, day: 1 };
  }
  return { first, last: { year: today.year + 1, month: 12, day: 31 } };
}

function years({ first, last }: DayRange): number[] {
  return range(first.year, last.year);
}

function months({ first, last }: DayRange, year: number): number[] {
  return range(year === first.year ? first.month : 1, year === last.year ? last.month : 12);
}

function days({ first, last }: DayRange, year: number, month: number): number[] {
  const from = year === first.year && month === first.month ? first.day : 1;
  const to = year === last.year && month === last.month ? last.day : daysInMonth(year, month);
  return range(from, to);
}

/** Years, then the months of the chosen year, then the days of the chosen month. */
export function dateWheelSource(dayRange: DayRange): WheelSource {
  return {
    columns: 3,
    labels(column, [y = 0, m = 0]) {
      const year = years(dayRange)[y];
      if (column === 0) {
        return years(dayRange).map(n => `${n}年`);
      }
      if (year === undefined) {
        return [];
      }
      const month = months(dayRange, year)[m];
      if (column === 1) {
        return months(dayRange, year).map(n => `${n}月`);
      }
      return month === undefined ? [] : days(dayRange, year, month).map(n => `${n}日`);
    },
    fallback: 'nearest',
  };
}

/** Wheel rows of a day; a day outside the range (or none) selects the range's first day. */
export function datePath(dayRange: DayRange, day: CalendarDay | undefined): number[] {
  if (!day || compareDays(day, dayRange.first) < 0 || compareDays(day, dayRange.last) > 0) {
    return [0, 0, 0];
  }
  return [
    years(dayRange).indexOf(day.year),
    months(dayRange, day.year).indexOf(day.month),
    days(dayRange, day.year, day.month).indexOf(day.day),
  ];
}

/** "YYYY.MM.DD" from the wheel texts ("2024年", "3月", "7日"); "" if one is not a number. */
export function wheelDayText(labels: readonly string[]): string {
  const [year, month, day] = labels.map(label => parseInt(label, 10));
  if (![year, month, day].every(Number.isFinite)) {
    return '';
  }
  return formatDay({ year, month, day });
}
