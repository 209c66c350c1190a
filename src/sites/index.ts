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
export { NotPass } from './NotPass';
export type { NotPassParams } from './NotPass';
export { reUploadAction } from './notPassRules';
export type { NotPassFacts, ReUploadAction, ReUploadRoute } from './notPassRules';
export { ChangeLocation } from './ChangeLocation';
export type { ChangeLocationParams } from './ChangeLocation';
export { ProjectDetail } from './ProjectDetail';
export {
  DETAIL_TABS,
  EMBEDDED_PAGE_SETTINGS,
  embeddedPageId,
  selectedTab,
} from './ProjectDetailTabs';
export type { DetailTab, DetailTabId } from './ProjectDetailTabs';
export { BasicInfoPage } from './BasicInfoPage';
export { ProjectCard } from './ProjectCard';
export type { ProjectCardProps } from './ProjectCard';
export { StageBadge } from './StageBadge';
export type { StageBadgeProps } from './StageBadge';
export { ContractBlock } from './ContractBlock';
export type { ContractBlockProps } from './ContractBlock';
export { MemberList } from './MemberList';
export type { MemberListProps } from './MemberList';
export type {
  ContractRecord,
  ProjectInformation,
  ProjectMember,
  ProjectRecord,
} from './siteInfoRules';
export { AccessoriesRecordPage } from './AccessoriesRecordPage';
export type { FlCategory, FlRecord, FlSupplier } from './accessoriesRules';
export { ChooseLiveRoomList } from './ChooseLiveRoomList';
export type { LiveDevice } from './liveRoomRules';
export { TimeFormatUtil, timeMillisecondsToFormat, timeSecondsToFormat } from './TimeFormatUtil';
export { SiteTrendFeed } from './SiteTrendFeed';
export type { SiteTrendFeedProps } from './SiteTrendFeed';
export { SiteTrendList } from './SiteTrendList';
export type { SiteTrendListInputs, SiteTrendListProps } from './SiteTrendList';
export { SiteTrendCard } from './SiteTrendCard';
export type { SiteTrendCardProps } from './SiteTrendCard';
export { TrendTabBar } from './TrendTabBar';
export type { TrendTabBarProps } from './TrendTabBar';
export { LikeCommentBar } from './LikeCommentBar';
export type { LikeCommentBarProps } from './LikeCommentBar';
export { CommentInputBar } from './CommentInputBar';
export type { CommentInputBarProps } from './CommentInputBar';
export type { LikeMan, TrendComment, TrendPhoto, TrendPhotoGroup, TrendRecord } from './trendTypes';
export { TREND_TABS, trendPageId, withdrawRoute } from './trendRules';
export { CheckAccessories } from './CheckAccessories';
export type { CheckAccessoriesParams } from './CheckAccessories';
export type {
  AccessoryCategory,
  AccessoryListKind,
  AccessoryMaterial,
  AccessorySupplier,
  AuditDenyReason,
  AuditItem,
  PassState,
} from './accessoryTypes';
export { CustomMadeList } from './CustomMadeList';
export type { CustomMadeListParams } from './CustomMadeList';
export { CustomMadeDetail } from './CustomMadeDetail';
export type { CustomMadeDetailParams } from './CustomMadeDetail';
export type {
  CustomMadeCategory,
  CustomMadeOrder,
  CustomMadeOrderInfo,
  CustomMadeProgressNode,
} from './customMadeTypes';
