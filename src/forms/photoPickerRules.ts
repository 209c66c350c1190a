import type { PhotoAsset } from './photoAsset';
import { sameAsset } from './photoAsset';

export type ResizeBox = { width: number; height: number };

/**
 * The box a picked photo is resized into. A photo narrower than `maxWidth` gets a box as
 * wide as itself (so it keeps its size); any other, or one of unknown width, a box
 * `maxWidth` wide and as high as the photo, which scales it down with its aspect kept.
 */
export function resizeBox(width: number, height: number, maxWidth: number): ResizeBox {
  if (width > 0 && width < maxWidth) {
    return { width, height: (height * maxWidth) / width };
  }
  return { width: maxWidth, height };
}

/**
 * The selection after a tap on a photo's check box: a ticked photo is taken out, another is
 * appended unless the selection holds `maxFiles` or more (camera shots may already exceed it);
 * then the same list.
 */
export function toggleSelection(
  selection: readonly PhotoAsset[],
  photo: PhotoAsset,
  maxFiles: number,
): readonly PhotoAsset[] {
  if (selection.some(p => sameAsset(p, photo))) {
    return selection.filter(p => !sameAsset(p, photo));
  }
  return selection.length >= maxFiles ? selection : [...selection, photo];
}

export const isSelected = (selection: readonly PhotoAsset[], photo: PhotoAsset) =>
  selection.some(p => sameAsset(p, photo));

export const ALBUM_PAGE_SIZE = 28;
export const EMPTY_ALBUM_TEXT = '图库里空空如也,快去拍照吧!';

export function permissionText(os: string): string {
  return os === 'ios'
    ? '请在iPhone的"设置-隐私-照片"选项中，允许Kovrel访问你的手机相册'
    : '图片获取失败，请尝试在手机应用权限管理中打开权限';
}
