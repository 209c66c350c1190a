export type PixelSize = { width: number; height: number };

/**
 * The size of a picture fitted into a box with its aspect ratio kept; a picture that already
 * fits keeps its size. A box side of 0 or less leaves that side free.
 */
export function fitInside(picture: PixelSize, box: PixelSize): PixelSize {
  const { width, height } = picture;
  if (!(width > 0 && height > 0)) {
    return { width: 0, height: 0 };
  }
  const scale = Math.min(
    1,
    box.width > 0 ? box.width / width : 1,
    box.height > 0 ? box.height / height : 1,
  );
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
