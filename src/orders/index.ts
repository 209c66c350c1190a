export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
export { ProgressBanner } from './ProgressBanner';
export { bannerKind, nodeRows, isSet } from './stageRules';
export type { BannerKind, NodeRow, ProgressNode } from './stageRules';
export type { OrderStageParams } from './OrderStage';
