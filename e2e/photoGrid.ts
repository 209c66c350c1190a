import type { Page } from 'playwright-core';
import { shown, text } from './appPage';
import type { pngFilesForTests } from './pngFiles';

type PngWriter = ReturnType<typeof pngFilesForTests>;

/**
 * Answers a helper that takes `count` photos with the browser's file dialog into the empty
 * photo grid inside the element with test id `group`, each of its own colour.
 */
export function photoTaker(pngFile: PngWriter) {
  return async (page: Page, group: string, count: number) => {
    const grid = shown(page, group);
    for (let i = 0; i < count; i++) {
      await grid.locator('[data-testid="photo-add"]').click();
      const chooser = page.waitForEvent('filechooser');
      await text(page, '拍照').click();
      await (await chooser).setFiles(pngFile(`${group}-${i}.png`, 48, 36, [120, 90 + i * 20, 60]));
      await grid.locator(`[data-testid="photo-${i}"]`).waitFor();
    }
  };
}
