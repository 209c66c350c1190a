import type { PhotoPicker } from './photoPickerTypes';

export type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photoPickerTypes';

// The native camera and album picker is not in this build yet; callers treat a failed pick
// as a cancelled one.
const unavailable = () => Promise.reject(new Error('no camera and album picker in this build'));

export const photoPicker: PhotoPicker = {
  openCamera: unavailable,
  openPicker: unavailable,
};
