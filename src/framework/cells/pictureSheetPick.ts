import { photoPicker, type PhotoPickerOptions } from '../../platform/photoPicker';
import type { PictureActionSheetProps } from './pictureSheetTypes';

export const SHEET_TITLE = '选择照片';
/** Cancel first, as the sheet shows them. */
export const SHEET_OPTIONS = ['取消', '拍照', '我的相册'] as const;

export type SheetChoice = 'camera' | 'album';

/** The picker's options: a cropped photo is compressed to the crop box. */
export function pickerOptions(props: PictureActionSheetProps): PhotoPickerOptions {
  const {
    compressImageMaxWidth = 1000,
    compressImageMaxHeight = 1000,
    maxFiles = 1,
    cropping = false,
    multiple = false,
    width = 400,
    height = 400,
    cropperCircleOverlay = true,
  } = props;
  return {
    mediaType: 'photo',
    width,
    height,
    maxFiles,
    multiple,
    cropping,
    cropperCircleOverlay,
    cropperChooseText: '选择',
    cropperCancelText: '取消',
    compressImageMaxWidth: cropping ? width : compressImageMaxWidth,
    compressImageMaxHeight: cropping ? height : compressImageMaxHeight,
  };
}

/** The sheet's button index to a choice; 0 is cancel. */
export function choiceAt(index: number): SheetChoice | null {
  return index === 1 ? 'camera' : index === 2 ? 'album' : null;
}

/** Opens the camera or the album; a cancelled or failed pick does nothing for the user. */
export async function pickPhoto(choice: SheetChoice, props: PictureActionSheetProps) {
  const picker = props.picker ?? photoPicker;
  const options = pickerOptions(props);
  try {
    const result =
      choice === 'camera'
        ? await picker.openCamera({ ...options, multiple: false })
        : await picker.openPicker(options);
    props.onSuccess?.(result);
  } catch {
    // cancelled, refused or not available
  }
}
