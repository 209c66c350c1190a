import { getToken } from '../../api';
import { PositionUpload, type PhotoUploadItem } from '../../forms';
import { uploadOSSImage } from '../../framework';
import { BuildConfig } from '../../platform';
import { locatedPhotoUri } from './locatedPhotoUri';

/** Object storage under a temporary credential, or the back end's upload tagged with a position. */
export type UploadRoad = 'objectStorage' | 'located';

/** Uploads one group in order and resolves to the stored names. */
export async function uploadGroup(
  road: UploadRoad,
  items: readonly PhotoUploadItem[],
  position: string,
): Promise<string[]> {
  if (road === 'objectStorage') {
    const uploaded = await uploadOSSImage(
      BuildConfig.API,
      getToken(),
      items.map(i => i.image),
    );
    return uploaded.map(u => u.newName);
  }
  if (items.length === 0) {
    return [];
  }
  const uploaded = await PositionUpload.upload(items.map(locatedPhotoUri), position);
  return uploaded.map(u => u.newName);
}
