import { encodeJpeg } from './imageFiles.web';
import type { ResizedImage, ResizeRequest } from './photoAlbumTypes';
import { uuidv4 } from './uuid';

export type { ResizedImage, ResizeRequest } from './photoAlbumTypes';

/** Re-encodes the photo on a canvas; the copy is a blob: address. */
export const imageResizer = {
  async resize(request: ResizeRequest): Promise<ResizedImage> {
    const box = { width: request.maxWidth, height: request.maxHeight };
    const image = await encodeJpeg(request.uri, box, request.quality / 100);
    return { uri: image.url, path: image.url, name: `${uuidv4()}.jpg`, size: image.size };
  },
};
