import { formatDay, type CalendarDay } from './calendarDate';

// Helpers for the calendar's tests: days counted from a given one on its own numbers.

export function shiftDay({ year, month, day }: CalendarDay, days: number): CalendarDay {
  const d = new Date(Date.UTC(year, month - 1, day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** "YYYY-MM" of a day. */
export const monthOf = (d: CalendarDay) => formatDay(d).slice(0, 7).replace('.', '-');
