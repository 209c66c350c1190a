// Part of `npm run bench`: cold loads of the web build to the log-in screen's first frame,
// beside a bare react-native-web page, in interleaved pairs at 1x and 4x CPU; and the gzip
// size of what the browser loads at start.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import {
  buildInto,
  goalLine,
  launchChromium,
  median,
  PHONE_VIEWPORT,
  ROOT,
  spread,
  throttleCpu,
} from './browserBench';

const PAIRS = 15;
const CPU_RATES = [1, 4];
const RATIO_GOAL = 1.5;
/** Gzip bytes of the start-up chunks the log-in road may cost. */
const STARTUP_BUDGET = 150 * 1024;

type Kind = 'app' | 'bare';

/** What the probe below uses of the page; the driver has no DOM types. */
type PageGlobals = {
  document: {
    querySelector(selector: string): unknown;
    body: { textContent: string | null } | null;
  };
  MutationObserver: new (callback: () => void) => {
    observe(target: unknown, options: object): void;
    disconnect(): void;
  };
  requestAnimationFrame(callback: () => void): void;
  firstFrame: Promise<number>;
};

// Runs in the page before its own script: resolves at the first animation frame after the
// page's first screen is in the document.
function installFirstFrameProbe(kind: Kind) {
  const page = globalThis as unknown as PageGlobals;
  const shown =
    kind === 'app'
      ? () => page.document.querySelector('input[placeholder="员工工号/手机号"]') !== null
      : () => (page.document.body?.textContent ?? '').includes('bare');
  page.firstFrame = new Promise(resolve => {
    const observer = new page.MutationObserver(() => {
      if (shown()) {
        observer.disconnect();
        page.requestAnimationFrame(() => resolve(performance.now()));
      }
    });
    observer.observe(page.document, { childList: true, subtree: true });
  });
}

/** One load in a fresh context (an empty cache): ms from navigation to the first frame. */
async function coldLoad(browser: Browser, url: string, kind: Kind, rate: number) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await throttleCpu(page, rate);
    await page.addInitScript(installFirstFrameProbe, kind);
    await page.goto(url);
    return await page.evaluate(() => (globalThis as unknown as PageGlobals).firstFrame);
  } finally {
    await context.close();
  }
}

/** The entry chunk and what it imports statically; the whole build when there is no manifest. */
function startupScripts(dir: string): string[] {
  const manifest = path.join(dir, '.vite', 'chunks.json');
  if (!fs.existsSync(manifest)) {
    return fs
      .readdirSync(path.join(dir, 'assets'))
      .filter(n => n.endsWith('.js'))
      .map(n => `assets/${n}`);
  }
  const chunks: Record<string, { isEntry: boolean; imports: string[] }> = JSON.parse(
    fs.readFileSync(manifest, 'utf8'),
  );
  const seen = new Set(Object.keys(chunks).filter(f => chunks[f].isEntry));
  const queue = [...seen];
  while (queue.length > 0) {
    for (const file of chunks[queue.pop()!].imports) {
      if (!seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  return [...seen];
}

const gzipSize = (dir: string, files: string[]) =>
  files.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, file)), { level: 9 }).length,
    0,
  );

async function main() {
  const appDir = path.join(ROOT, 'dist', 'web');
  const bareDir = path.join(ROOT, 'dist', 'bare');
  await buildInto(path.join(ROOT, 'web'), appDir);
  await buildInto(path.join(ROOT, 'web', 'bare'), bareDir);
  const app = await startDevServer({ port: 0, webDir: appDir });
  const bare = await startDevServer({ port: 0, webDir: bareDir });
  const browser = await launchChromium();
  const lines: string[] = [''];
  const goals: string[] = [];
  try {
    const urls: Record<Kind, string> = { app: `${app.url}/`, bare: `${bare.url}/` };
    // Unmeasured: warms the browser's own start.
    await coldLoad(browser, urls.app, 'app', 1);
    await coldLoad(browser, urls.bare, 'bare', 1);
    for (const rate of CPU_RATES) {
      const ratios: number[] = [];
      const times: Record<Kind, number[]> = { app: [], bare: [] };
      for (let i = 0; i < PAIRS; i++) {
        // Alternated, so that any drift of the machine falls on both alike.
        const order: Kind[] = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
        const pair = {} as Record<Kind, number>;
        for (const kind of order) {
          pair[kind] = await coldLoad(browser, urls[kind], kind, rate);
          times[kind].push(pair[kind]);
        }
        ratios.push(pair.app / pair.bare);
      }
      const ratio = median(ratios);
      const [low, high] = spread(ratios);
      lines.push(
        `start-up at ${rate}x CPU (${PAIRS} pairs): log-in screen ${median(times.app).toFixed(0)} ms, ` +
          `bare page ${median(times.bare).toFixed(0)} ms; median pair ratio ${ratio.toFixed(2)} ` +
          `(middle half ${low.toFixed(2)}-${high.toFixed(2)})`,
      );
      goals.push(
        goalLine(
          `cold load to the log-in screen's first frame against a bare page, ${rate}x CPU`,
          `${ratio.toFixed(2)}x`,
          `at most ${RATIO_GOAL}x`,
          ratio <= RATIO_GOAL,
        ),
      );
    }
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const startup = gzipSize(appDir, startupScripts(appDir));
  const bareSize = gzipSize(bareDir, startupScripts(bareDir));
  lines.push(`start-up chunks gzip: app ${kb(startup)}, bare page ${kb(bareSize)}`);
  goals.push(
    goalLine(
      'start-up chunks, gzip',
      kb(startup),
      `at most ${kb(STARTUP_BUDGET)}`,
      startup <= STARTUP_BUDGET,
    ),
  );
  console.log([...lines, ...goals, ''].join('\n'));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
