import type { MeasureHouseRecord } from './types';

/**
 * The picture address with a number of its own, so a drawing asks the server afresh: "?"
 * starts the query, "&" adds to one the address already has.
 */
export function cacheBusted(url: string, key: 't' | 'time', n: number): string {
  if (url === '') {
    return '';
  }
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${n}`;
}

/** A whole number below ten thousand. */
export const cacheNumber = () => Math.floor(Math.random() * 10000);

const filled = (record: unknown): record is MeasureHouseRecord =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/** Of several matched records each non-empty one becomes the shown one in turn: the last wins. */
export function shownMeasureRecord(records: unknown): MeasureHouseRecord | undefined {
  return Array.isArray(records) ? records.filter(filled).at(-1) : undefined;
}
