import { Toast } from '../framework';
import { saveImageToAlbum } from '../platform';

export const SAVE_DONE = '图片保存成功';
export const SAVE_FAILED = '图片保存失败';

/** Saves a viewer's photo to the album and says how it went. */
export async function saveViewerImage(address: string): Promise<void> {
  try {
    await saveImageToAlbum(address);
    Toast.show(SAVE_DONE);
  } catch {
    Toast.show(SAVE_FAILED);
  }
}
