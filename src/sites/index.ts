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
export { ProjectList } from './ProjectList';
export { SearchView } from './SearchView';
export { QRCodePage2 } from './QRCodePage2';
export { useSiteBinding } from './useSiteBinding';
export type { SiteBinding } from './useSiteBinding';
export { bindCameraByLabel, checkCard, unbindCard } from './bindingFlows';
export type { BindingContext, BindingRequest } from './bindingFlows';
export { parseCameraLabel, cleanIccidInput, isCompleteIccid, ICCID_LENGTH } from './siteBinding';
export type { CameraLabel } from './siteBinding';
