/** The owner lists (projects, search results, dynamics) page by ten. */
export const OWNER_PAGE_SIZE = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list under `key` of a payload; a payload without one counts as an empty list. */
export function listOf<T>(payload: unknown, key: string): T[] {
  const list = isRecord(payload) ? payload[key] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The page after what is held, so a failed page is asked again by the next load-more. */
export const nextPage = (held: number) => Math.floor(held / OWNER_PAGE_SIZE) + 1;

export type PageMerge<T> = { rows: T[]; complete: boolean };

/** Page 1 replaces the rows, a further page is appended; a short page is the last one. */
export function mergePage<T>(held: readonly T[], page: number, fresh: readonly T[]): PageMerge<T> {
  return {
    rows: page === 1 ? [...fresh] : [...held, ...fresh],
    complete: fresh.length < OWNER_PAGE_SIZE,
  };
}
