/*
 * Draws digits as a PNG without an image library. `drawCaptcha` fills an RGB buffer with light
 * noise, has `placeGlyphs` choose centres that keep the digits apart, paints each digit from its
 * bitmap and passes the buffer to `encodePng`. The centres are returned beside the image, so a
 * caller can compare positions with what was drawn. `pickDigits` supplies a suitable set of
 * digits.
 */
import { randomInt } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/** A digit drawn on the picture, centred at (x, y) in picture pixels. */
export type Glyph = { digit: string; x: number; y: number };

export type CaptchaPicture = { width: number; height: number; glyphs: Glyph[]; png: Buffer };

export const PICTURE_WIDTH = 240;
export const PICTURE_HEIGHT = 120;
/**
 * Picture pixels per bitmap pixel, so a digit covers 20 by 28.
 */
const SCALE = 4;

// 5 by 7 pixel digits, one text row per pixel row.
const DIGITS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const INK: [number, number, number][] = [
  [0x1f, 0x4e, 0x9c],
  [0xb0, 0x30, 0x30],
  [0x2e, 0x7d, 0x32],
  [0x6a, 0x1b, 0x9a],
  [0x33, 0x33, 0x33],
];

/**
 * The length counts the data alone, while the checksum covers the type and the data; PNG readers
 * reject a chunk that mixes these up.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `rgb` (3 bytes a pixel, rows top to bottom). */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  // PNG puts a filter byte before each row. At width 240 a row takes 721 bytes, and the zero left
  // by `alloc` means "no filter".
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 (RGB), then default compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function placeGlyphs(digits: string[]): Glyph[] {
  const halfW = (5 * SCALE) / 2;
  const halfH = (7 * SCALE) / 2;
  const glyphs: Glyph[] = [];
  for (const digit of digits) {
    // Rejection sampling: five glyphs always fit on the picture with this spacing.
    for (;;) {
      // The upper bound is exclusive, so x runs from 14 to 225 and y from 18 to 101, leaving a
      // margin around each digit.
      const x = randomInt(Math.ceil(halfW) + 4, PICTURE_WIDTH - Math.ceil(halfW) - 4);
      const y = randomInt(Math.ceil(halfH) + 4, PICTURE_HEIGHT - Math.ceil(halfH) - 4);
      // A digit's diagonal is about 34 pixels, so centres 44 apart cannot overlap. The loop ends
      // only when a place is found, so the number of digits must stay small.
      if (glyphs.every(g => Math.hypot(g.x - x, g.y - y) >= 44)) {
        glyphs.push({ digit, x, y });
        break;
      }
    }
  }
  return glyphs;
}

/** A picture of `digits` at random places on a light, speckled ground. */
export function drawCaptcha(digits: string[]): CaptchaPicture {
  const width = PICTURE_WIDTH;
  const height = PICTURE_HEIGHT;
  const rgb = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    const shade = 232 + randomInt(0, 20);
    rgb.set([shade, shade, 226 + randomInt(0, 20)], i * 3);
  }
  const glyphs = placeGlyphs(digits);
  glyphs.forEach((glyph, index) => {
    const ink = INK[index % INK.length];
    // The placement margins keep the whole digit inside the picture; otherwise the offsets below
    // would run into the neighbouring row.
    const left = Math.round(glyph.x - (5 * SCALE) / 2);
    const top = Math.round(glyph.y - (7 * SCALE) / 2);
    DIGITS[glyph.digit].forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') {
          return;
        }
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            const px = left + gx * SCALE + dx;
            const py = top + gy * SCALE + dy;
            // With the left edge at 4 and the top at 4, the bit in column 1 of row 0 starts at (4
            // × 240 + 8) × 3 = byte 2904.
            rgb.set(ink, (py * width + px) * 3);
          }
        }
      });
    });
  });
  return { width, height, glyphs, png: encodePng(width, height, rgb) };
}

/** Distinct digits in random order. */
export function pickDigits(count: number): string[] {
  const pool = Object.keys(DIGITS);
  const picked: string[] = [];
  while (picked.length < count) {
    // Taking the digit out of the pool prevents repeats. `count` may be at most 10, since
    // `randomInt` throws on an empty pool.
    const digit = pool.splice(randomInt(0, pool.length), 1)[0];
    picked.push(digit);
  }
  return picked;
}
