export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps } from './SectionTitle';
export { ProgressBanner } from './ProgressBanner';
export { bannerKind, nodeRows, isSet } from './stageRules';
export type { BannerKind, NodeRow, ProgressNode } from './stageRules';
export type { OrderStageParams } from './OrderStage';
export { BargainOrderCell, bargainCard } from './BargainOrderCell';
export type { BargainOrderCellProps } from './BargainOrderCell';
export { SearchHistoryPanel } from './SearchHistoryPanel';
export type { SearchHistoryPanelProps } from './SearchHistoryPanel';
export { CancelReasonPicker } from './CancelReasonPicker';
export { TagFilterBar, ORDER_FILTER_TABS } from './TagFilterBar';
export { placeButtons } from './buttonRules';
export type { ButtonPlaces } from './buttonRules';
export { useOrderPages } from './useOrderPages';
export type { PageRequest } from './useOrderPages';
export { withTerm } from './searchRules';
export type { NegotiatedOrder, OrderButton } from './types';
export type { OrderDetailParams } from './OrderDetail';
export { KeyValueRow } from './KeyValueRow';
export type { KeyValueRowProps } from './KeyValueRow';
export { OrderMoreMenu } from './OrderMoreMenu';
export type { OrderMoreMenuProps } from './OrderMoreMenu';
export { MeasureOrderCard, ContractOrderCard } from './CustomOrderCard';
export { customAction, pressCustomTitle } from './customRules';
export type { MeasureOrder, ContractOrder } from './customTypes';
export type { ContractListParams } from './ContractList';
export type { CheckStageParams } from './CheckStage';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { ArrowTextRow } from './ArrowTextRow';
export type { ArrowTextRowProps } from './ArrowTextRow';
export { LabeledNumberInput } from './LabeledNumberInput';
export type { LabeledNumberInputProps } from './LabeledNumberInput';
export { buildCommitOrders, withQuantity, totalOf, money } from './pushRules';
export type {
  CommitOrder,
  ContractPushRecord,
  PlanActivity,
  PushOrderData,
  PushSku,
} from './pushRules';
export type { BargainCustomer, BargainGoods, PaySku } from './bargainTypes';
export { ArrowPickerRow } from './ArrowPickerRow';
export type { ArrowPickerRowProps } from './ArrowPickerRow';
export { BargainGoodsCard } from './BargainGoodsCard';
export type { BargainGoodsCardProps } from './BargainGoodsCard';
export { QuantityStepper } from './QuantityStepper';
export type { QuantityStepperProps } from './QuantityStepper';
export { ConfirmOrderModal } from './ConfirmOrderModal';
export type { ConfirmOrderModalProps } from './ConfirmOrderModal';
export type { NewBargainParams } from './NewBargain';
export type { ChooseCustomerParams } from './ChooseCustomer';
export type { SearchGoodParams } from './SearchGood';
export type { SendOrderBargainParams } from './SendOrderBargain';
