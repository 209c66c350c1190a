import { chooseImageFiles, loadImage } from './imageFiles.web';
import type { AlbumPage, AlbumPhoto, AlbumQuery } from './photoAlbumTypes';

export type { AlbumPage, AlbumPhoto, AlbumQuery } from './photoAlbumTypes';

async function asPhoto(file: File): Promise<AlbumPhoto> {
  const uri = URL.createObjectURL(file);
  const image = await loadImage(uri).catch(() => null);
  return {
    node: {
      group_name: '',
      type: file.type,
      timestamp: file.lastModified / 1000,
      image: {
        uri,
        filename: file.name,
        width: image?.naturalWidth ?? 0,
        height: image?.naturalHeight ?? 0,
      },
    },
  };
}

/**
 * Browsers cannot list the device's photos: the album is what the user picks in the file
 * dialog that its first page opens, and it has no later pages.
 */
export const photoAlbum = {
  async getPhotos(query: AlbumQuery): Promise<AlbumPage> {
    if (query.after !== undefined) {
      return { edges: [], page_info: { has_next_page: false } };
    }
    const files = await chooseImageFiles(true, false);
    return { edges: await Promise.all(files.map(asPhoto)), page_info: { has_next_page: false } };
  },
};
