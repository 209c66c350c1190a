export type { ActionButton, SiteSummary } from './types';
export { SiteCard, SiteCardView } from './SiteCard';
export type { SiteCardProps } from './SiteCard';
export { TitleImageBadge } from './TitleImageBadge';
export type { TitleImageBadgeProps } from './TitleImageBadge';
export { SiteListTabBar, SITE_LIST_TAB_ITEMS } from './SiteListTabBar';
export type { SiteListTabBarProps, SiteListTabItem } from './SiteListTabBar';
export { SiteFilterPanel } from './SiteFilterPanel';
export type { SiteFilterPanelProps } from './SiteFilterPanel';
export {
  buttonEntry,
  buttonRouteParams,
  checkGateDecision,
  needsCheckGate,
  shownButtons,
} from './siteButtons';
export {
  ALL_CHIP,
  FILTER_GROUPS,
  clearGroups,
  openGroups,
  panelShown,
  selectedIds,
  tapChip,
} from './siteFilters';
export type { FilterChip, FilterData, FilterGroupKey, FilterGroups } from './siteFilters';
