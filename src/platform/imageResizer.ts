import ImageResizer from '@bam.tech/react-native-image-resizer';
import type { ResizedImage, ResizeRequest } from './photoAlbumTypes';

export type { ResizedImage, ResizeRequest } from './photoAlbumTypes';

/** Renders the photo into the box as a JPEG in the app's cache folder. */
export const imageResizer = {
  async resize(request: ResizeRequest): Promise<ResizedImage> {
    const { uri, maxWidth, maxHeight, format, quality, rotation } = request;
    const made = await ImageResizer.createResizedImage(
      uri,
      maxWidth,
      maxHeight,
      format,
      quality,
      rotation,
      null,
      false,
      { mode: 'contain', onlyScaleDown: true },
    );
    return { uri: made.uri, path: made.path, name: made.name, size: made.size };
  },
};
