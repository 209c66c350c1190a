/** Browser pieces of the photo tools: the file dialog and canvas re-encoding. */
import { fitInside, type PixelSize } from './imageFit';

/**
 * A file dialog for images; `capture` asks phones' browsers for the camera. Resolves to the
 * chosen files, or to none when the dialog is closed without a choice.
 */
export function chooseImageFiles(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    // Attached while open so that the page can be driven like any other file field.
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    input.click();
  });
}

export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = url;
  });
}

export type EncodedImage = PixelSize & { url: string; size: number };

/** Draws the picture into a box (aspect kept, never enlarged) and encodes it as JPEG. */
export async function encodeJpeg(
  url: string,
  box: PixelSize,
  quality: number,
): Promise<EncodedImage> {
  const image = await loadImage(url);
  const size = fitInside({ width: image.naturalWidth, height: image.naturalHeight }, box);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas to draw the picture on');
  }
  context.drawImage(image, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) {
    throw new Error('the picture could not be encoded');
  }
  return { ...size, url: URL.createObjectURL(blob), size: blob.size };
}
