// This area's screens, loaded together on first use. One line per screen, exported under its
// route (or tab screen) name: `export { Name } from './Name';` (see app/navigation/routes.ts).
export { CustomerList } from './CustomerList';
export { SearchCust } from './SearchCust';
export { SearchCon } from './SearchCon';
export { FinishReason } from './FinishReason';
export { ReplaceDesigner } from './ReplaceDesigner';
export { ContractDetail } from './ContractDetail';
export { CustomerInfoDetail } from './CustomerInfoDetail';
export { FundDetails } from './FundDetails';
export { ImproveInfo } from './ImproveInfo';
export { FeedBack } from './FeedBack';
export { MeasureRoom } from './MeasureRoom';
export { selectRoomList } from './SelectRoomList';
export { designRoon } from './DesignRoon';
export { designList } from './DesignList';
export { UploadDesignPic } from './UploadDesignPic';
export { PanoramaWeb } from './PanoramaWeb';
