import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, openTestbed, type AppSession } from './browser';

let app: AppSession | undefined;
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'photos-e2e-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour, written to the test's folder. */
function pngFile(name: string, width: number, height: number, rgb: [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + 3 * width);
  for (let x = 0; x < width; x++) {
    row.set(rgb, 1 + 3 * x);
  }
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const file = path.join(dir, name);
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(pixels)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
  return file;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

test('two photos taken through the file chooser show in the grid and open full screen', async () => {
  const files = [
    pngFile('red.png', 1200, 900, [220, 40, 40]),
    pngFile('blue.png', 60, 90, [40, 40, 220]),
  ];
  app = await openTestbed('Photos');
  const { page } = app;
  await page.goto(app.url);
  await byTestId(page, 'photo-add').click();

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(files);

  await byTestId(page, 'photo-check-1').click();
  await byTestId(page, 'photo-check-0').click();
  await keepScreenshot(page, 'photos-picker');
  await page.getByText('完成', { exact: true }).click();

  await page.getByText(/^2 photos blob: blob:$/).waitFor();
  // Both copies decode; the canvas made the wide photo 800 pixels wide and kept the narrow one.
  const widths = await page.waitForFunction(() => {
    const pictures = Array.from(document.querySelectorAll('[data-testid^="photo-"] img'));
    const sizes = pictures.map(img => (img as HTMLImageElement).naturalWidth);
    return sizes.length === 2 && sizes.every(w => w > 0) && sizes;
  });
  expect(await widths.jsonValue()).toEqual([60, 800]);
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'photos-grid');

  await byTestId(page, 'photo-1').click();
  await page.getByText('2/2', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'photos-viewer');
  await byTestId(page, 'viewer-back').click();
  await byTestId(page, 'photo-add').waitFor();
});
