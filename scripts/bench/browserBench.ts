// What the browser benchmarks share: the production web build and a phone-sized Chromium.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from '../../e2e/browser';

export { goalLine } from './goalLine';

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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The nearest-rank percentile: the smallest value that `p` per cent of values do not exceed. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Slows the page's CPU by `rate` through the DevTools protocol (1 leaves it alone). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) {
    return;
  }
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The lowest and highest of the middle half: how far the pairs spread. */
export function spread(values: number[]): [number, number] {
  return [percentile(values, 25), percentile(values, 75)];
}
