export { BaseCell } from './BaseCell';
export type { BaseCellProps } from './BaseCell';
export { IconTitleCell } from './IconTitleCell';
export type { IconTitleCellProps } from './IconTitleCell';
export { PopMessageView } from './PopMessageView';
export type { PopMessageViewProps } from './PopMessageView';
export { PictureActionSheet } from './PictureActionSheet';
export type { PictureActionSheetHandle, PictureActionSheetProps } from './pictureSheetTypes';
export { pickerOptions } from './pictureSheetPick';
