import type { TrendTabType } from './trendRules';
import type { LikeMan, TrendComment, TrendRecord } from './trendTypes';

/**
 * What one feed has loaded, per tab. One dynamic may sit in several tabs as separate copies;
 * likes and comments update every copy.
 */
export type TrendCache = Readonly<Record<TrendTabType, readonly TrendRecord[]>>;

export const EMPTY_TREND_CACHE: TrendCache = { 0: [], 1: [], 2: [], 3: [] };

const listIn = (payload: unknown, key: string): unknown[] | null => {
  const value =
    typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)[key]
      : undefined;
  return Array.isArray(value) ? value : null;
};

export const trendListOf = (payload: unknown) =>
  (listIn(payload, 'trendList') ?? []) as TrendRecord[];

/** Page 1 (first load or refresh) replaces the tab's rows; a further page is added to them. */
export function putTrendPage(
  cache: TrendCache,
  type: TrendTabType,
  page: number,
  rows: readonly TrendRecord[],
): TrendCache {
  return { ...cache, [type]: page === 1 ? [...rows] : [...cache[type], ...rows] };
}

function updateCopies(
  cache: TrendCache,
  trendId: number,
  change: (row: TrendRecord) => TrendRecord,
): TrendCache {
  const next = { ...cache };
  for (const key of Object.keys(cache)) {
    const type = Number(key) as TrendTabType;
    if (cache[type].some(row => row.id === trendId)) {
      next[type] = cache[type].map(row => (row.id === trendId ? change(row) : row));
    }
  }
  return next;
}

/** The likes text: each name followed by one blank, in the answer's order. */
export function likesText(payload: unknown): string {
  const men = (listIn(payload, 'appriveMans') ?? []) as Partial<LikeMan>[];
  return men.map(man => `${man?.userName ?? ''} `).join('');
}

/** After a like or an unlike of `pressed`: every copy takes the new state and names. */
export function applyLike(cache: TrendCache, pressed: TrendRecord, payload: unknown): TrendCache {
  const likes = likesText(payload);
  const isLike = !pressed.isLike;
  return updateCopies(cache, pressed.id, row => ({ ...row, isLike, likes }));
}

/** After a comment: every copy shows the answer's list as it is; a malformed answer changes nothing. */
export function applyComments(cache: TrendCache, trendId: number, payload: unknown): TrendCache {
  const comments = listIn(payload, 'comments');
  if (comments === null) {
    return cache;
  }
  const commentList = comments as TrendComment[];
  return updateCopies(cache, trendId, row => ({ ...row, commentList }));
}
