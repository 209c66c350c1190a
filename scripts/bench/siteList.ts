// Part of `npm run bench`: the site list with 1,000 sample sites drawn as site cards, beside the
// same list of plain text rows: time to the first row's paint, and frame times while scrolling.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { makeSampleSites } from '../../devserver/sampleSites';
import { startDevServer } from '../../devserver/server';
import {
  buildInto,
  launchChromium,
  median,
  percentile,
  PHONE_VIEWPORT,
  ROOT,
} from './browserBench';
import {
  ROWS_MODES,
  SAMPLE_SITE_COUNT,
  type ProbeHost,
  type RowsMode,
  type ScrollRun,
} from './sitelist/probeTypes';

const LOADS = 3;
/** About a quick flick on a phone: 6,000 px/s at 60 frames a second. */
const SCROLL_STEP = 100;

type Load = { firstRow: number; run: ScrollRun };

const SITES = makeSampleSites(SAMPLE_SITE_COUNT);

/** Opens the list in a fresh page and measures it; `scroll` false only warms the browser. */
async function load(browser: Browser, url: string, scroll: boolean): Promise<Load | undefined> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  // The page's own errors end the wait for its probe, which would otherwise never answer.
  const failed = new Promise<never>((_, reject) => page.on('pageerror', reject));
  // Errors after the measurement have nobody waiting for them.
  failed.catch(() => undefined);
  try {
    // Before the page's own script, as records bundled with it would be.
    await page.addInitScript(sites => {
      (globalThis as unknown as ProbeHost).sampleSites = sites;
    }, SITES);
    await page.goto(url);
    const firstRow = await Promise.race([
      page.evaluate(() => (globalThis as unknown as ProbeHost).siteListProbe.firstRow),
      failed,
    ]);
    if (!scroll) {
      return undefined;
    }
    // Let the list finish its first batches, so that start-up work is not charged to scrolling.
    await page.waitForTimeout(500);
    const run = await Promise.race([
      page.evaluate(
        // Runs in the page: nothing from this file is in scope there.
        step => (globalThis as unknown as ProbeHost).siteListProbe.scrollToEnd(step),
        SCROLL_STEP,
      ),
      failed,
    ]);
    return { firstRow, run };
  } finally {
    await page.close();
  }
}

type Summary = {
  firstRow: number;
  median: number;
  p95: number;
  frames: number;
  /** Share of frames that missed the next 60 Hz refresh. */
  late: number;
  scrolled: number;
};

// Headless Chromium paces frames at 60 Hz, so intervals come in steps of 16.7 ms.
const LATE_FRAME_MS = 20;

async function main() {
  const webDir = path.join(ROOT, 'dist', 'bench-sitelist');
  await buildInto(path.join(__dirname, 'sitelist'), webDir);
  const server = await startDevServer({ port: 0, webDir });
  const browser = await launchChromium();
  const loads: Record<RowsMode, Load[]> = { cards: [], text: [] };
  try {
    // One unmeasured load of each warms the browser's caches and code compilation.
    for (const mode of ROWS_MODES) {
      await load(browser, `${server.url}/?rows=${mode}`, false);
    }
    // Alternated, so that any drift of the machine falls on both alike.
    for (let i = 0; i < LOADS; i++) {
      for (const mode of ROWS_MODES) {
        const measured = await load(browser, `${server.url}/?rows=${mode}`, true);
        if (measured) {
          loads[mode].push(measured);
        }
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }

  const summary = (mode: RowsMode): Summary => {
    const runs = loads[mode].map(l => l.run);
    const intervals = runs.flatMap(r => r.intervals);
    return {
      firstRow: median(loads[mode].map(l => l.firstRow)),
      median: median(intervals),
      p95: percentile(intervals, 95),
      frames: intervals.length,
      late: intervals.filter(i => i > LATE_FRAME_MS).length / intervals.length,
      scrolled: median(runs.map(r => r.scrolled)),
    };
  };
  const cards = summary('cards');
  const text = summary('text');
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const frames = (s: Summary) =>
    `median ${ms(s.median)}, 95th percentile ${ms(s.p95)}, ` +
    `${(s.late * 100).toFixed(1)}% over ${LATE_FRAME_MS} ms ` +
    `(${s.frames} frames over ${LOADS} loads, ${Math.round(s.scrolled)} px each)`;
  console.log(
    [
      '',
      `site list, ${SAMPLE_SITE_COUNT} sample sites, scrolled ${SCROLL_STEP} px a frame to the end`,
      `first row painted (median of ${LOADS}), site cards: ${ms(cards.firstRow)}`,
      `first row painted (median of ${LOADS}), text rows:  ${ms(text.firstRow)}`,
      `frame time, site cards: ${frames(cards)}`,
      `frame time, text rows:  ${frames(text)}`,
      `ratio cards/text: first row ${(cards.firstRow / text.firstRow).toFixed(2)}, ` +
        `median frame ${(cards.median / text.median).toFixed(2)}, ` +
        `95th percentile frame ${(cards.p95 / text.p95).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
