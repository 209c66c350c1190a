import type { PhotoPicker, PickedPhoto } from './photoPickerTypes';

export type { PhotoPicker, PhotoPickerOptions, PickedPhoto } from './photoPickerTypes';

/** A file dialog for images; `capture` asks phones' browsers for the camera. */
function chooseImages(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length > 0) {
        resolve(files);
      } else {
        reject(new Error('no photo chosen'));
      }
    });
    input.addEventListener('cancel', () => reject(new Error('no photo chosen')));
    input.click();
  });
}

// Browsers neither crop nor compress here; the photo goes as chosen.
const asPhoto = (file: File): PickedPhoto => ({
  path: URL.createObjectURL(file),
  mime: file.type,
  size: file.size,
  filename: file.name,
});

export const photoPicker: PhotoPicker = {
  async openCamera() {
    const [file] = await chooseImages(false, true);
    return asPhoto(file);
  },
  async openPicker(options) {
    const files = await chooseImages(options.multiple, false);
    return options.multiple ? files.slice(0, options.maxFiles).map(asPhoto) : asPhoto(files[0]);
  },
};
