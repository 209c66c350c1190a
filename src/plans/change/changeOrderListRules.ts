import type { ChangeOrder } from './changeOrderTypes';

export const PAGE_SIZE = 20;
export const LIST_TITLE = '变更单列表';
export const NO_MORE = '没有更多';
export const NO_ORDERS = '没有消息~';

/** The tabs in order; each asks for its own list status. */
export const CHANGE_TABS = [
  { title: '审核中', status: 2, count: 'appingCount' },
  { title: '已通过', status: 3, count: 'appedCount' },
  { title: '已驳回', status: 4, count: 'unappCount' },
] as const;

export const statusOfTab = (tab: number) => CHANGE_TABS[tab]?.status ?? CHANGE_TABS[0].status;

export const PLAIN_TITLES: readonly string[] = CHANGE_TABS.map(t => t.title);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The tab titles with the counts of the answer; a missing count counts as 0. */
export function countedTitles(payload: unknown): string[] {
  const counts = isRecord(payload) ? payload : {};
  return CHANGE_TABS.map(tab => {
    const n = Number(counts[tab.count]);
    return `${tab.title}(${Number.isFinite(n) ? n : 0})`;
  });
}

/** The page to ask for: 1 for a refresh, else the one after the full pages held. */
export const nextPage = (held: number, refresh: boolean) =>
  refresh ? 1 : Math.floor(held / PAGE_SIZE) + 1;

/** The orders of a page answer; anything else counts as none. */
export function ordersOf(payload: unknown): ChangeOrder[] {
  const list = isRecord(payload) ? payload.list : undefined;
  return Array.isArray(list) ? list.filter((o): o is ChangeOrder => isRecord(o)) : [];
}

/** A short page is the last one. */
export const isLastPage = (page: readonly unknown[]) => page.length < PAGE_SIZE;

/** What the card shows at its top right, by tab. */
export function cardState(order: ChangeOrder, tab: number): { text: string; active: boolean } {
  if (tab === 1) {
    return { text: '已通过', active: false };
  }
  if (tab === 2) {
    return { text: '已驳回', active: false };
  }
  return { text: order.orderNoteStatus ?? '', active: true };
}
