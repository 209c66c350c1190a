// What the browser benchmarks share: the production web build and a phone-sized Chromium.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from '../../e2e/browser';

export { goalLine } from './goalLine';
export { median, percentile, spread } from './stats';

export const ROOT = path.join(__dirname, '..', '..');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Builds the page whose index.html is in `root` with the app's own Vite settings. */
export async function buildInto(
  root: string,
  outDir: string,
  alias: { find: RegExp; replacement: string }[] = [],
): Promise<void> {
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    // Merged with the app's own aliases.
    resolve: { alias },
  });
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** Slows the page's CPU by `rate` through the DevTools protocol (1 leaves it alone). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) {
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
