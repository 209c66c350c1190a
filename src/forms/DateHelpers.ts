/** Today's local date as year-month-day without leading zeros, e.g. 2024-3-5. */
export function getCurrentDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** One calendar day after now, at the same local time. */
export function getNextDate(now: Date = new Date()): Date {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

export const DateHelpers = { getCurrentDate, getNextDate };
