import type { ContainerState } from '../framework';

export type DetailTabId = 0 | 1 | 2 | 3;

export type DetailTab = {
  itemId: DetailTabId;
  text: string;
  /** Page id prefix of the embedded container page; the feed has none. */
  pagePrefix?: string;
  hiddenNav?: boolean;
};

export const DETAIL_TABS: readonly DetailTab[] = [
  { itemId: 0, text: '装修动态' },
  { itemId: 1, text: '基本信息', pagePrefix: 'BasicInfo' },
  { itemId: 2, text: '计划进度', pagePrefix: 'PlanProgress', hiddenNav: true },
  { itemId: 3, text: '辅料记录', pagePrefix: 'AccessoriesRecord', hiddenNav: true },
];

/** An embedded page is already pushed and drawn without a frame of its own. */
export const EMBEDDED_PAGE_SETTINGS: ContainerState = { isPushed: true, isJustForComponent: true };

/** Reminders may send the tab as text; anything but 1, 2 or 3 is the feed. */
export function selectedTab(itemId: unknown): DetailTabId {
  const n = typeof itemId === 'string' && itemId.trim() !== '' ? Number(itemId) : itemId;
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

export function embeddedPageId(tab: DetailTab, projectId: unknown): string | undefined {
  return tab.pagePrefix === undefined ? undefined : `${tab.pagePrefix}${String(projectId)}`;
}
