import type { UserRecord } from '../framework';
import type { SiteSummary } from './types';

export const SITE_PAGE_SIZE = 20;

/** The rows of the site list and the markers of their loading. */
export type SiteRows = {
  data: SiteSummary[];
  /** No answer has arrived yet. */
  isFirst: boolean;
  totalNum: number | undefined;
  isPulling: boolean;
  isLoadingMore: boolean;
  isLoadMoreComplate: boolean;
};

export const INITIAL_ROWS: SiteRows = {
  data: [],
  isFirst: true,
  totalNum: undefined,
  isPulling: false,
  isLoadingMore: false,
  isLoadMoreComplate: false,
};

export type SiteBody = 'rows' | 'waiting' | 'empty';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Page 1 for a refresh or an overlay load; otherwise the page after the rows loaded. */
export function pageToLoad(rowsLoaded: number, refresh: boolean, overlay: boolean): number {
  if (refresh || overlay) {
    return 1;
  }
  return Math.floor(rowsLoaded / SITE_PAGE_SIZE) + 1;
}

/** A short page is the last one. */
export function isComplete(rowsInAnswer: number): boolean {
  return rowsInAnswer < SITE_PAGE_SIZE;
}

/** The total sits in the answer's `page`, beside the payload. */
export function totalNumOf(answer: unknown): number | undefined {
  const page = isRecord(answer) ? answer.page : undefined;
  const total = isRecord(page) ? page.totalNum : undefined;
  if (typeof total === 'number' && Number.isFinite(total)) {
    return total;
  }
  if (typeof total === 'string' && /^\d+$/.test(total)) {
    return Number(total);
  }
  return undefined;
}

/** The payload's `projects`; anything else counts as no rows. */
export function projectsOf(payload: unknown): SiteSummary[] {
  const projects = isRecord(payload) ? payload.projects : undefined;
  return Array.isArray(projects) ? (projects as SiteSummary[]) : [];
}

/** The rows after a successful answer for `page`. */
export function mergeAnswer(
  rows: SiteRows,
  page: number,
  payload: unknown,
  answer: unknown,
): SiteRows {
  const settled = {
    ...rows,
    totalNum: totalNumOf(answer),
    isPulling: false,
    isLoadingMore: false,
    isFirst: false,
  };
  if (payload === undefined || payload === null) {
    return { ...settled, isLoadMoreComplate: true };
  }
  const fresh = projectsOf(payload);
  return {
    ...settled,
    data: page === 1 ? fresh : [...rows.data, ...fresh],
    isLoadMoreComplate: isComplete(fresh.length),
  };
}

/** A failed load keeps rows and flags; only the markers clear. */
export function settleFailure(rows: SiteRows): SiteRows {
  return { ...rows, isPulling: false, isLoadingMore: false };
}

export function countText(totalNum: number | undefined): string {
  return `${totalNum ?? 0}个工地 `;
}

export function bodyState(rows: Pick<SiteRows, 'data' | 'isFirst'>): SiteBody {
  if (rows.data.length > 0) {
    return 'rows';
  }
  return rows.isFirst ? 'waiting' : 'empty';
}

export type Reminders = { changePwd: boolean; help: boolean };

/** What the list reminds of on opening; nothing without a stored user. */
export function reminderChoice(user: UserRecord | undefined): Reminders {
  if (!user) {
    return { changePwd: false, help: false };
  }
  return { changePwd: user.pwdChanged !== 1, help: user.updateAlter === 1 };
}

export const rowKey = (row: SiteSummary) => `projectId_${row.projectId}`;
