// This area's screens, loaded together on first use. One line per screen, exported under its
// route (or tab screen) name: `export { Name } from './Name';` (see app/navigation/routes.ts).
export { SearchOrScanGood } from './SearchOrScanGood';
export { AddPreCard } from './AddPreCard';
export { PreCardList } from './PreCardList';
export { ChangeStore } from './ChangeStore';
export { QRCodePage } from './QRCodePage';
export { GoodPromotion } from './GoodPromotion';
export { PromotionDetail } from './PromotionDetail';
export { QRCodeResult } from './QRCodeResult';
export { PreOrderList } from './PreOrderList';
export { PreOrderDetail } from './PreOrderDetail';
export { AddCustomPreCard } from './AddCustomPreCard';
