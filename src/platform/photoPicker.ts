/*
 * Takes a photo with the camera or picks from the album through the native picker library, and
 * narrows what comes back to the fields of PickedPhoto. Both methods hand the caller's options on
 * and share one mapping.
 */
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import type { PhotoPicker, PickedPhoto } from './photoPickerTypes';

export type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photoPickerTypes';

const asPhoto = (image: Image): PickedPhoto => ({
  path: image.path,
  mime: image.mime,
  width: image.width,
  height: image.height,
  size: image.size,
  filename: image.filename,
  modificationDate: image.modificationDate,
});

/** The camera and album picker of phones; it crops and compresses by the given options. */
export const photoPicker: PhotoPicker = {
  async openCamera(options) {
    // Overrides the caller's `multiple`, because this method promises one photo; should a list
    // come back, its first entry is used.
    const shot: Image | Image[] = await ImageCropPicker.openCamera({ ...options, multiple: false });
    return asPhoto(Array.isArray(shot) ? shot[0] : shot);
  },
  async openPicker(options) {
    const picked: Image | Image[] = await ImageCropPicker.openPicker(options);
    return Array.isArray(picked) ? picked.map(asPhoto) : asPhoto(picked);
  },
};
