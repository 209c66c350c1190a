import type { PhotoUploadItem } from '../../forms';

/** Android and the web build send the photo's own address. */
export const locatedPhotoUri = (item: PhotoUploadItem) => item.source;
