// This area's screens, loaded together on first use. One line per screen, exported under its
// route (or tab screen) name: `export { Name } from './Name';` (see app/navigation/routes.ts).
export { OrderStage } from './OrderStage';
export { BargainOrder } from './BargainOrder';
export { SearchBargainOrder } from './SearchBargainOrder';
export { OrderDetail } from './OrderDetail';
export { CheckStage } from './CheckStage';
export { MeasureList } from './MeasureList';
export { ContractList } from './ContractList';
export { SearchMeasure } from './SearchMeasure';
export { SearchContract } from './SearchContract';
export { PushOrder } from './PushOrder';
export { SendOrder } from './SendOrder';
export { NewBargain } from './NewBargain';
export { ChooseCustomer } from './ChooseCustomer';
export { SearchGood } from './SearchGood';
export { SendOrderBargain } from './SendOrderBargain';
export { MeasureDetail } from './MeasureDetail';
export { CContractDetail } from './CContractDetail';
export { Refund } from './Refund';
export { UploadSource } from './UploadSource';
export { CheckSource } from './CheckSource';
