export type {
  CustomerButton,
  DesignAccessory,
  DesignPanorama,
  DesignStartState,
  IntentCustomer,
  MeasureHouseRecord,
} from './types';
export {
  CustomerEvents,
  REFRESH_CUSTOMER_LIST,
  emitCustomerEvent,
  refreshCustomerLists,
  useCustomerEvent,
} from './customerEvents';
export type { CustomerEventName } from './customerEvents';
export { CustomerList } from './CustomerList';
export { CustomerTabPage } from './CustomerTabPage';
export { CustomerCard } from './CustomerCard';
export type { CardHost, CustomerCardProps } from './CustomerCard';
export {
  SENSITIVE_NOTICE_TEXT,
  SensitiveInfoNotice,
  useSensitiveInfoNotice,
} from './SensitiveInfoNotice';
export { SearchCust } from './SearchCust';
export { SearchCon } from './SearchCon';
export { SearchCategoryPanel } from './SearchCategoryPanel';
export { FinishReason } from './FinishReason';
export { ReplaceDesigner } from './ReplaceDesigner';
export { ContractDetail } from './ContractDetail';
export { CustomerInfoDetail } from './CustomerInfoDetail';
export { FundDetails } from './FundDetails';
export { ImproveInfo } from './ImproveInfo';
export { FeedBack } from './FeedBack';
export { OrderNumbersPanel } from './OrderNumbersPanel';
export { LabeledInputRow } from './LabeledInputRow';
export { OptionListModal } from './OptionListModal';
export type { CodeNameOption } from './OptionListModal';
export { MeasureRoom } from './MeasureRoom';
export { selectRoomList } from './SelectRoomList';
