import { lastSegment } from './imageSavingNames';

/** Browsers have no album: the photo is offered as a download. */
export async function saveImageToAlbum(address: string): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`the photo download answered ${response.status}`);
  }
  const url = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = url;
  link.download = lastSegment(address) || 'image.jpg';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
