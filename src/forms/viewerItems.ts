export type ViewerMark = { title: string; backgroundColor: string };

/** One photo of a viewer: a record, or (for `MainScreen`) a plain address. */
export type ViewerItem = string | { url?: string; note?: string; marks?: ViewerMark[] };

/** The item's `url` when it has one, else the item itself. */
export function itemAddress(item: ViewerItem): string {
  return typeof item === 'string' ? item : (item.url ?? '');
}

export const itemNote = (item: ViewerItem) => (typeof item === 'string' ? '' : (item.note ?? ''));

export const itemMarks = (item: ViewerItem): ViewerMark[] =>
  typeof item === 'string' ? [] : (item.marks ?? []);

/**
 * The viewers' resize address: the image server scales the photo to the width, or fills the
 * box when a height is given. Unlike the framework's rewrite it neither caps nor sharpens.
 */
export function viewerImageReset(url: string, width: number, height: number): string {
  const w = Math.trunc(width);
  const h = Math.trunc(height);
  const separator = url.includes('?') ? '&' : '?';
  const resize = h > 0 ? `m_fill,h_${h},w_${w}` : `w_${w}`;
  return `${url}${separator}x-oss-process=image/resize,${resize}`;
}

/** The address a page loads: on Android the viewers that ask for it get the resize address. */
export function pageAddress(
  address: string,
  os: string,
  resizeOnAndroid: boolean,
  screenWidth: number,
): string {
  return os === 'android' && resizeOnAndroid
    ? viewerImageReset(address, 2 * screenWidth, 0)
    : address;
}

export const pageTitle = (index: number, count: number) => `${index + 1}/${count}`;
