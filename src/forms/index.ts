export { AreaPicker, areaPath } from './AreaPicker';
export { AREA_CODE_NOT_FOUND, DEFAULT_AREA, loadAreaTable, regionNames } from './areaTable';
export type { AreaData, AreaEntry, AreaNames, AreaPickerResult } from './areaTable';
export { PickerHost } from './PickerHost';
export { WheelColumn } from './WheelColumn';
export type { WheelColumnProps } from './WheelColumn';
export { ChoiceSheet } from './ChoiceSheet';
export type { ChoiceItem, ChoiceSheetProps } from './ChoiceSheet';
export { Calendar, CalendarScreen } from './CalendarScreen';
export type { CalendarParams } from './CalendarScreen';
export {
  DAY_WIDTH,
  FORMAT_DAY,
  FORMAT_MONTH,
  FORMAT_MONTH_HEADER,
  MONTH_HEIGHT,
  STATUSBAR_HEIGHT,
  WEEK,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './calendarLayout';
export {
  buildMonth,
  buildMonths,
  calendarType,
  completedChoice,
  monthsInRange,
  nextSelection,
} from './calendarMonths';
export type {
  CalendarChoice,
  CalendarMode,
  CalendarMonth,
  CalendarType,
  DayCell,
} from './calendarMonths';
export { DateWheelPicker } from './DateWheelPicker';
export { ListWheelPicker } from './ListWheelPicker';
export type { DateCallback, DateConfirm } from './DateWheelPicker';
export { dateWheelRange, yearsBackStart, wheelDayText } from './dateWheel';
export {
  daysInMonth,
  formatDay,
  formatMonth,
  isLeapYear,
  localToday,
  readCalendarDay,
} from './calendarDate';
export type { CalendarDay } from './calendarDate';
export { PhotoAdd, CAMERA_FAILED, DEFAULT_UPLOAD_DESC } from './PhotoAdd';
export type { PhotoAddNavigation, PhotoAddProps } from './PhotoAdd';
export { cameraShotAsset, forViewer, uploadItemOf, uploadListOf } from './photoAsset';
export type { PhotoAsset, PhotoFile, PhotoUploadItem } from './photoAsset';
export { gridCells } from './photoGrid';
export type { GridCell } from './photoGrid';
export { createPhotoPicker, RESIZE_FAILED } from './createPhotoPicker';
export type { PhotoPickerOptions, PhotoPickerProps } from './createPhotoPicker';
export { PickerNavBar } from './PickerNavBar';
export type { PickerNavBarProps } from './PickerNavBar';
export { resizeBox, toggleSelection, permissionText, EMPTY_ALBUM_TEXT } from './photoPickerRules';
export type { ResizeBox } from './photoPickerRules';
export { MainScreen, MainScreenView } from './MainScreen';
export type { MainScreenParams } from './MainScreen';
export { ImageViewerModal } from './ImageViewerModal';
export type { ImageViewerModalProps } from './ImageViewerModal';
export { ImagePager } from './ImagePager';
export type { ImagePagerProps } from './ImagePager';
export { ZoomableImage, ViewerZoomImage } from './ZoomableImage';
export type { ZoomableImageProps, ViewerZoomImageProps } from './ZoomableImage';
export { itemAddress, pageAddress, pageTitle, viewerImageReset } from './viewerItems';
export type { ViewerItem, ViewerMark } from './viewerItems';
export { saveViewerImage, SAVE_DONE, SAVE_FAILED } from './imageSave';
export { PositionUpload, POSITION_UPLOAD_PATH } from './PositionUpload';
export type { PositionUploadResult } from './PositionUpload';
export { LocationCache, positionText } from './LocationCache';
export type { LocationRecord } from './LocationCache';
export { BackGuard, backAlert, backAndroid, LEAVE_MESSAGE, LEAVE_TITLE } from './BackGuard';
export { DateHelpers, getCurrentDate, getNextDate } from './DateHelpers';
export { SearchBar, SEARCH_MAX_LENGTH } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { GoodsListPopup } from './GoodsListPopup';
export type { GoodsItem, GoodsListPopupProps, PreviewPicture } from './GoodsListPopup';
export { LabelValueRow } from './LabelValueRow';
export type { LabelValueRowProps } from './LabelValueRow';
export { SegmentTabBar } from './SegmentTabBar';
export type { SegmentTabBarProps } from './SegmentTabBar';
export { AppIcon, ICONS } from './AppIcon';
export { ScanFrame, SCAN_FRAME_TOP } from './ScanFrame';
export type { ScanFrameProps } from './ScanFrame';
export type { AppIconProps, IconName } from './AppIcon';
