import { formatDay, formatMonth, localToday, type CalendarDay } from '../../forms';

/** The month `delta` months from the given day's month, as "YYYY-MM". */
export function monthFrom(day: CalendarDay, delta: number): string {
  const index = day.year * 12 + (day.month - 1) + delta;
  return formatMonth(Math.floor(index / 12), (index % 12) + 1);
}

/** Today as "YYYY.MM.DD". */
export const todayText = () => formatDay(localToday());

/** Last month to this month: the range of the hand-over and start dates. */
export const recentMonths = (today = localToday()) => [monthFrom(today, -1), monthFrom(today, 0)];
