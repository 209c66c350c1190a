// Part of `npm run bench`: the real site list with 1,000 sites from the local back end, scrolled
// to the end by time at 4x CPU, beside plain text rows of the same total height.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { DEFAULT_DATA_DIR } from '../../devserver/data';
import { startDevServer } from '../../devserver/server';
import {
  buildInto,
  goalLine,
  launchChromium,
  median,
  percentile,
  PHONE_VIEWPORT,
  ROOT,
  throttleCpu,
} from './browserBench';
import {
  ROWS_MODES,
  SAMPLE_SITE_COUNT,
  type ProbeHost,
  type RowsMode,
  type ScrollRun,
} from './sitelist/probeTypes';

const LOADS = 2;
const CPU_RATE = 4;
/** A brisk flick held to the end: pixels a second. */
const SPEED = 6000;
const PAGE = 20;

/** The sample data with its sites cycled to 1,000, each copy under ids of its own. */
function benchDataDir(): { dir: string; lastId: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolva-bench-'));
  fs.cpSync(DEFAULT_DATA_DIR, dir, { recursive: true });
  const file = path.join(dir, 'projects.json');
  const data = JSON.parse(fs.readFileSync(file, 'utf8'));
  const base: Record<string, unknown>[] = data.projects;
  data.projects = Array.from({ length: SAMPLE_SITE_COUNT }, (_, i) => {
    const site = base[i % base.length];
    const round = Math.floor(i / base.length);
    if (round === 0) {
      return site;
    }
    const projectId = `${site.projectId}-${round + 1}`;
    const copy = JSON.parse(JSON.stringify(site));
    copy.projectId = projectId;
    copy.contractSn = `${site.contractSn}-${round + 1}`;
    copy.name = `${site.name} (${round + 1})`;
    // Cameras and network cards stay bound to the originals only.
    copy.isLive = site.isLive === 1 ? 0 : site.isLive;
    if (site.isLive === 1) {
      copy.isLiveStr = '绑定摄像头';
    }
    copy.showBindIccidBtn = 1;
    for (const button of copy.buttons ?? []) {
      button.params.projectId = projectId;
    }
    return copy;
  });
  fs.writeFileSync(file, JSON.stringify(data));
  return { dir, lastId: String(data.projects.at(-1).projectId) };
}

type Load = { firstRow: number; run: ScrollRun };

async function load(
  browser: Browser,
  url: string,
  session: { token: string; newToken: string },
  lastRowId: string,
  scroll: boolean,
): Promise<Load | undefined> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  // The page's own errors end the wait for its probe, which would otherwise never answer.
  const failed = new Promise<never>((_, reject) => page.on('pageerror', reject));
  failed.catch(() => undefined);
  try {
    await throttleCpu(page, CPU_RATE);
    await page.addInitScript(given => {
      (globalThis as unknown as ProbeHost).benchSession = given;
    }, session);
    await page.goto(url);
    const firstRow = await Promise.race([
      page.evaluate(() => (globalThis as unknown as ProbeHost).siteListProbe.firstRow),
      failed,
    ]);
    if (!scroll) {
      return undefined;
    }
    // Let the list finish its first batches, so that start-up work is not charged to scrolling.
    await page.waitForTimeout(1000);
    const run = await Promise.race([
      page.evaluate(
        // Runs in the page: nothing from this file is in scope there.
        ([speed, last]) =>
          (globalThis as unknown as ProbeHost).siteListProbe.scrollToEnd(speed, last),
        [SPEED, lastRowId] as const,
      ),
      failed,
    ]);
    return { firstRow, run };
  } finally {
    await page.close();
  }
}

async function main() {
  const webDir = path.join(ROOT, 'dist', 'bench-sitelist');
  await buildInto(path.join(__dirname, 'sitelist'), webDir, [
    {
      find: /^\.\/siteCardRules$/,
      replacement: path.join(__dirname, 'sitelist', 'countedCardRules.ts'),
    },
  ]);
  const { dir: dataDir, lastId } = benchDataDir();
  const server = await startDevServer({ port: 0, webDir, dataDir });
  const session = server.sessions.issue('800012');
  const browser = await launchChromium();
  const loadBefore = os.loadavg()[0];
  const loads: Record<RowsMode, Load[]> = { cards: [], text: [] };
  const lastRow: Record<RowsMode, string> = {
    cards: `site-row-${lastId}`,
    text: `text-row-${SAMPLE_SITE_COUNT - 1}`,
  };
  try {
    // An unmeasured scroll of the cards warms the browser and gives their total height.
    const warm = await load(browser, `${server.url}/?rows=cards`, session, lastRow.cards, true);
    const rowHeight = (warm?.run.height ?? 40 * SAMPLE_SITE_COUNT) / SAMPLE_SITE_COUNT;
    const urls: Record<RowsMode, string> = {
      cards: `${server.url}/?rows=cards`,
      text: `${server.url}/?rows=text&height=${rowHeight.toFixed(2)}`,
    };
    // Alternated, so that any drift of the machine falls on both alike.
    for (let i = 0; i < LOADS; i++) {
      for (const mode of i % 2 === 0 ? ROWS_MODES : [...ROWS_MODES].reverse()) {
        const measured = await load(browser, urls[mode], session, lastRow[mode], true);
        if (measured) {
          loads[mode].push(measured);
        }
      }
    }
  } finally {
    await browser.close();
    await server.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  const loadAfter = os.loadavg()[0];

  const summary = (mode: RowsMode) => {
    const runs = loads[mode].map(l => l.run);
    const intervals = runs.flatMap(r => r.intervals);
    const sum = (pick: (r: ScrollRun) => number) => runs.reduce((s, r) => s + pick(r), 0);
    return {
      firstRow: median(loads[mode].map(l => l.firstRow)),
      p95: percentile(intervals, 95),
      p99: percentile(intervals, 99),
      longTasks: sum(r => r.longTasks) / runs.length,
      scrollMs: sum(r => r.ms) / runs.length,
      blank: median(runs.flatMap(r => r.blank)),
      blankMean:
        runs.flatMap(r => r.blank).reduce((s, b) => s + b, 0) / runs.flatMap(r => r.blank).length,
      drawsPerMount:
        sum(r => r.draws) /
        Math.max(
          1,
          sum(r => r.mounts),
        ),
      dispatchesPerPage: sum(r => r.dispatches) / (runs.length * (SAMPLE_SITE_COUNT / PAGE - 1)),
      dispatchesPerMount:
        sum(r => r.dispatches) /
        Math.max(
          1,
          sum(r => r.mounts),
        ),
      frames: intervals.length,
      rowNodes: median(runs.flatMap(r => r.rowNodes)),
    };
  };
  const cards = summary('cards');
  const text = summary('text');
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  const describe = (s: ReturnType<typeof summary>) =>
    `p95 ${ms(s.p95)}, p99 ${ms(s.p99)}, long tasks ${(s.longTasks / 1000).toFixed(1)} s ` +
    `in a ${(s.scrollMs / 1000).toFixed(1)} s scroll, blank ${(s.blankMean * 100).toFixed(1)}% ` +
    `of the window on average, ${s.rowNodes} page elements a row (median) ` +
    `(${s.frames} frames over ${LOADS} loads)`;
  const p95 = cards.p95 / text.p95;
  const p99 = cards.p99 / text.p99;
  console.log(
    [
      '',
      `site list, ${SAMPLE_SITE_COUNT} sites from the local back end, scrolled at ${SPEED} px/s ` +
        `to the end, ${CPU_RATE}x CPU`,
      // The floor's own p95 doubles on a busy machine, so the ratios are read beside the load.
      `machine load (1-minute average) ${loadBefore.toFixed(1)} at the start, ` +
        `${loadAfter.toFixed(1)} at the end, on ${os.cpus().length} cores`,
      `first row (median of ${LOADS}): site cards ${ms(cards.firstRow)}, text rows ${ms(text.firstRow)}`,
      `site cards: ${describe(cards)}`,
      `text rows:  ${describe(text)}`,
      `site cards: ${cards.drawsPerMount.toFixed(2)} card draws per card put on the page, ` +
        `${cards.dispatchesPerPage.toFixed(1)} store dispatches per appended page ` +
        `(${cards.dispatchesPerMount.toFixed(2)} per card put on the page)`,
      goalLine(
        `site list p95 frame time against text rows, ${CPU_RATE}x CPU`,
        `${p95.toFixed(2)}x`,
        'at most 1.2x',
        p95 <= 1.2,
      ),
      goalLine(
        `site list p99 frame time against text rows, ${CPU_RATE}x CPU`,
        `${p99.toFixed(2)}x`,
        'at most 1.5x',
        p99 <= 1.5,
      ),
      goalLine(
        'card draws per card put on the page while scrolling',
        cards.drawsPerMount.toFixed(2),
        'at most 1',
        cards.drawsPerMount <= 1.0001,
      ),
      // A page's own request costs a few dispatches; a dispatch per card mount adds 20 a page.
      goalLine(
        'store dispatches per appended page of 20 cards',
        cards.dispatchesPerPage.toFixed(1),
        'fewer than 10, none per card mount',
        cards.dispatchesPerPage < 10,
      ),
      '',
    ].join('\n'),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
