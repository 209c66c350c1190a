import type { IntentCustomer } from './types';

export const CUSTOMER_PAGE_SIZE = 10;

/** The stage tabs in order; each always sends its own status codes. */
export const STAGE_TABS = [
  { label: '新派单', statusList: ['3', '12'] },
  { label: '跟进中', statusList: ['13'] },
  { label: '签约完成', statusList: ['14'] },
  { label: '已终止', statusList: ['15'] },
] as const;

export type StageTab = (typeof STAGE_TABS)[number];

/** The tab the list opens on: a tab index 0 to 3, anything else the first tab. */
export function openingTab(targetPage: unknown): number {
  const index =
    typeof targetPage === 'string' && targetPage !== '' ? Number(targetPage) : targetPage;
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < STAGE_TABS.length
    ? index
    : 0;
}

/** One tab's rows; `complete` when no further page is to be asked for. */
export type TabRows = { rows: IntentCustomer[]; complete: boolean };

export const EMPTY_TAB: TabRows = { rows: [], complete: false };

/** The page a load at the end of the list asks for. */
export const nextPage = (rowsHeld: number) => Math.floor(rowsHeld / CUSTOMER_PAGE_SIZE) + 1;

/** Page 1 replaces the rows, a later page is added; a short page or no list completes the tab. */
export function applyPage(tab: TabRows, page: number, payload: unknown): TabRows {
  if (!Array.isArray(payload)) {
    return { rows: tab.rows, complete: true };
  }
  const fresh = payload as IntentCustomer[];
  return {
    rows: page === 1 ? fresh : [...tab.rows, ...fresh],
    complete: fresh.length < CUSTOMER_PAGE_SIZE,
  };
}

/** "没有更多~" stands under a tab only once it holds rows and no page is left to ask for. */
export const showsEndFooter = (tab: TabRows) => tab.complete && tab.rows.length > 0;

export const customerKey = (row: IntentCustomer, index: number) =>
  row.id === undefined || row.id === null ? `index_${index}` : `id_${row.id}_${index}`;
