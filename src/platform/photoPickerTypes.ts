/** Options of the camera and album picker, under the names the picker library uses. */
export type PhotoPickerOptions = {
  mediaType: 'photo';
  width: number;
  height: number;
  maxFiles: number;
  multiple: boolean;
  cropping: boolean;
  cropperCircleOverlay: boolean;
  cropperChooseText: string;
  cropperCancelText: string;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
};

export type PickedPhoto = {
  /** A local file path on phones, a blob: URL on the web. */
  path: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  /** As the camera reports it: milliseconds since 1970, as text. */
  modificationDate?: string;
};

export type PhotoPicker = {
  openCamera(options: PhotoPickerOptions): Promise<PickedPhoto>;
  /** One photo, or a list when `multiple` is set. */
  openPicker(options: PhotoPickerOptions): Promise<PickedPhoto | PickedPhoto[]>;
};
