import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

export type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The bytes of a PNG of one colour. */
function onePngColour(width: number, height: number, rgb: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + 3 * width);
  for (let x = 0; x < width; x++) {
    row.set(rgb, 1 + 3 * x);
  }
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Gives the calling test file its own temporary folder, removed after its tests, and answers
 * a writer of one-colour PNGs into it for the file dialog to hand over.
 */
export function pngFilesForTests(folderPrefix: string) {
  let dir: string | undefined;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), folderPrefix));
  });
  afterAll(() => {
    if (dir !== undefined) {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
  return (name: string, width: number, height: number, rgb: Rgb): string => {
    if (dir === undefined) {
      throw new Error('PNG files can be written only inside tests and hooks');
    }
    const file = path.join(dir, name);
    fs.writeFileSync(file, onePngColour(width, height, rgb));
    return file;
  };
}
