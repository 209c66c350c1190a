import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { CachesDirectoryPath, downloadFile, unlink } from '@dr.pogodin/react-native-fs';
import { downloadName, isWebAddress } from './imageSavingNames';
import { uuidv4 } from './uuid';

/**
 * Saves a photo to the album. A remote photo is first downloaded into the cache folder under
 * a name of its own, so two saves never share a file, and the copy is removed afterwards.
 */
export async function saveImageToAlbum(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    await CameraRoll.saveAsset(address, { type: 'photo' });
    return;
  }
  const file = `${CachesDirectoryPath}/${downloadName(address, uuidv4())}`;
  try {
    const { statusCode } = await downloadFile({ fromUrl: address, toFile: file }).promise;
    if (statusCode !== 200) {
      throw new Error(`the photo download answered ${statusCode}`);
    }
    await CameraRoll.saveAsset(`file://${file}`, { type: 'photo' });
  } finally {
    await unlink(file).catch(() => undefined);
  }
}
