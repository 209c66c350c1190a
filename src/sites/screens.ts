// The site screens, loaded on first use: one line per screen, exported under its route name
// (see src/app/navigation/routes.ts).
export { ProjectList } from './ProjectList';
export { SearchView } from './SearchView';
export { ProjectDetail } from './ProjectDetail';
export { NotPass } from './NotPass';
export { ChangeLocation } from './ChangeLocation';
export { ChooseLiveRoomList } from './ChooseLiveRoomList';
export { QRCodePage2 } from './QRCodePage2';
export { CheckAccessories } from './CheckAccessories';
export { CustomMadeList } from './CustomMadeList';
export { CustomMadeDetail } from './CustomMadeDetail';
