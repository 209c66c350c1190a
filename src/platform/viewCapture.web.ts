/*
 * Builds the picture in steps on a canvas that is not attached to the page: the code's grid, a
 * white ground, the dark modules, then the caption.
 */
import QRCode from 'qrcode';
import type { CaptureQRCard } from './viewCaptureTypes';

export type { CaptureQRCard, QRCardRegion } from './viewCaptureTypes';

const CODE = 200;
const MARGIN = 15;
const CAPTION_HEIGHT = 40;

/**
 * The web build cannot capture a view: it draws the same code and caption on a canvas and
 * gives the picture as a data address.
 */
export const captureQRCard: CaptureQRCard = async ({ text, caption }) => {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const canvas = document.createElement('canvas');
  // 200 + 2 × 15 gives a width of 230; the caption strip makes the height 270.
  canvas.width = CODE + 2 * MARGIN;
  canvas.height = CODE + 2 * MARGIN + CAPTION_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('this browser cannot draw');
  }
  // A new canvas is transparent and PNG would keep that, so the ground is painted before the
  // modules.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#000000';
  const cell = CODE / modules.size;
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) {
        // With 21 modules a cell is about 9.52 wide; drawing it 10 wide overlaps its neighbours
        // and leaves no light seams.
        context.fillRect(
          MARGIN + col * cell,
          MARGIN + row * cell,
          Math.ceil(cell),
          Math.ceil(cell),
        );
      }
    }
  }
  context.font = '13px sans-serif';
  context.textAlign = 'center';
  context.fillStyle = '#333333';
  context.fillText(caption, canvas.width / 2, CODE + 2 * MARGIN + CAPTION_HEIGHT / 2);
  return canvas.toDataURL('image/png');
};
