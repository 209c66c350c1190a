/*
 * Lets the user choose image files in the browser and returns them re-encoded as JPEG within the
 * caller's compression box. Files come through choose, which rejects an empty choice, and then
 * pass through compressed.
 */
import { chooseImageFiles, encodeJpeg } from './imageFiles.web';
import type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photoPickerTypes';

export type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photoPickerTypes';

// Browsers do not crop; the photo is only scaled into the compression box.
async function compressed(file: File, options: PhotoPickerOptions): Promise<PickedPhoto> {
  const original = URL.createObjectURL(file);
  try {
    const box = { width: options.compressImageMaxWidth, height: options.compressImageMaxHeight };
    const image = await encodeJpeg(original, box, 0.8);
    return {
      path: image.url,
      mime: 'image/jpeg',
      width: image.width,
      height: image.height,
      size: image.size,
      filename: file.name,
      modificationDate: String(file.lastModified),
    };
  } finally {
    // The original's blob URL is needed just until encoding ends; finally releases it after a
    // failed encode as well.
    URL.revokeObjectURL(original);
  }
}

async function choose(multiple: boolean, capture: boolean): Promise<File[]> {
  const files = await chooseImageFiles(multiple, capture);
  if (files.length === 0) {
    throw new Error('no photo chosen');
  }
  return files;
}

export const photoPicker: PhotoPicker = {
  async openCamera(options) {
    const [file] = await choose(false, true);
    return compressed(file, options);
  },
  async openPicker(options) {
    const files = await choose(options.multiple, false);
    if (!options.multiple) {
      return compressed(files[0], options);
    }
    // Files past maxFiles are dropped in list order, and one failed encode rejects the whole pick.
    return Promise.all(files.slice(0, options.maxFiles).map(file => compressed(file, options)));
  },
};
