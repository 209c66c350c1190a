export const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

const PICTURE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|bmp)$/i;

/** The last path segment of an address, without its query or fragment. */
export function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A file name for a downloaded photo: the given stem and the address's picture extension. */
export function downloadName(address: string, stem: string): string {
  const extension = PICTURE_EXTENSION.exec(lastSegment(address))?.[0].toLowerCase() ?? '.jpg';
  return `${stem}${extension}`;
}
