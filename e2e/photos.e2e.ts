/*
 * Follows two pictures from the browser's file chooser through the picker into the grid and the
 * full-screen viewer. It runs on the `Photos` testbed, without a login. The picture sizes and the
 * order in which they are ticked are chosen so that the widths at the end show both scaling and
 * order.
 */
import type { Page } from 'playwright-core';
import { closeApp, keepScreenshot, openTestbed, type AppSession } from './browser';
import { pngFilesForTests } from './pngFiles';

let app: AppSession | undefined;
const pngFile = pngFilesForTests('photos-e2e-');
afterEach(async () => {
  await closeApp(app);
  app = undefined;
});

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

  // The wait starts before the tap, since the chooser event could otherwise fire before anyone
  // listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(files);

  // Ticks blue before red, against the file order. The grid follows the ticks, which is why the
  // widths below read 60 and then 800.
  await byTestId(page, 'photo-check-1').click();
  await byTestId(page, 'photo-check-0').click();
  await keepScreenshot(page, 'photos-picker');
  await page.getByText('完成', { exact: true }).click();

  await page.getByText(/^2 photos blob: blob:$/).waitFor();
  // Both copies decode; the canvas made the wide photo 800 pixels wide and kept the narrow one.
  const widths = await page.waitForFunction(() => {
    // `naturalWidth` is 0 until a picture has loaded, so sizes are returned only once both are
    // above zero.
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
