export { PhoneCaller } from './PhoneCaller';
export { OwnerProjectList, didLogout } from './OwnerProjectList';
export { UserProjectSearch } from './UserProjectSearch';
export { UserProjectDetail } from './UserProjectDetail';
export { DecorateDynamic, DYNAMIC_TABS } from './DecorateDynamic';
export { TrendCell, goToLargeImgs } from './TrendCell';
export type { TrendCellProps } from './TrendCell';
export { TrendList } from './TrendList';
export { OrangeTabBar } from './OrangeTabBar';
export { JumpButton } from './JumpButton';
export { LineCell } from './LineCell';
export { TitleRow } from './TitleRow';
export { onButtonHandler } from './OwnerCardList';
export type {
  OwnerProjectCard,
  OwnerProjectSummary,
  OwnerTrendPhoto,
  OwnerTrendRecord,
} from './types';
export { Schedule } from './Schedule';
export { ListScheduleCell } from './ListScheduleCell';
export type { ListScheduleCellProps } from './ListScheduleCell';
export { Members } from './Members';
export type { OwnerProjectMember } from './Members';
export { ProjectInformation } from './ProjectInformation';
export { Vip } from './Vip';
