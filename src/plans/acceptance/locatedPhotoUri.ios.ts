import type { PhotoUploadItem } from '../../forms';

/** iOS sends the local file path. */
export const locatedPhotoUri = (item: PhotoUploadItem) => item.image;
