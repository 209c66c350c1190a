import type { Ref } from 'react';
import type { PhotoPicker, PickedPhoto } from '../../platform/photoPicker';

export type PictureActionSheetHandle = { show(): void };

export type PictureActionSheetProps = {
  /** The picked photo, or a list when several were chosen. */
  onSuccess?: (result: PickedPhoto | PickedPhoto[]) => void;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  maxFiles?: number;
  cropping?: boolean;
  multiple?: boolean;
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  /** Replaces the platform's picker. */
  picker?: PhotoPicker;
  /** Passed on to the platform action sheet. */
  tintColor?: string;
  ref?: Ref<PictureActionSheetHandle>;
};
