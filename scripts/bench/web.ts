// Part of `npm run bench`: the size of the production JavaScript and the time from
// navigation start to the log-in screen's first paint, beside a bare react-native-web page.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { startDevServer } from '../../devserver/server';
import { buildInto, launchChromium, median, PHONE_VIEWPORT, ROOT } from './browserBench';

/**
 * Odd on purpose: the median of five loads is then one of the measured times, not the mean of two.
 */
const LOADS = 5;

/**
 * Adds up every .js file directly in `assets`, so chunks that load later count as well as those
 * needed at start. Each file is compressed by itself and the results summed.
 */
function scriptSizes(dir: string) {
  const assets = path.join(dir, 'assets');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(assets).filter(n => n.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(assets, name));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Milliseconds from navigation start to the first frame that shows `selector`. */
async function firstPaint(webDir: string, selector: string): Promise<number> {
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`.
  const server = await startDevServer({ port: 0, webDir });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      // `browser.newPage` opens a context of its own, so no load finds the scripts of an earlier
      // one in its cache, though all share one browser process.
      const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
      await page.goto(`${server.url}/`);
      await page.waitForSelector(selector);
      // In the page, `performance.now()` counts from that page's own navigation start, so no start
      // time is taken here.
      times.push(
        await page.evaluate(
          () =>
            new Promise<number>(resolve => requestAnimationFrame(() => resolve(performance.now()))),
        ),
      );
      await page.close();
    }
    return median(times);
  } finally {
    // The browser goes first, so that no open page still holds a connection when the server stops.
    await browser.close();
    await server.stop();
  }
}

async function main() {
  const appDir = path.join(ROOT, 'dist', 'web');
  const bareDir = path.join(ROOT, 'dist', 'bare');
  await buildInto(path.join(ROOT, 'web'), appDir);
  await buildInto(path.join(ROOT, 'web', 'bare'), bareDir);
  const app = scriptSizes(appDir);
  const bare = scriptSizes(bareDir);
  const appPaint = await firstPaint(appDir, 'input[placeholder="员工工号/手机号"]');
  const barePaint = await firstPaint(bareDir, 'text=bare');
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    [
      '',
      `web JavaScript, app:   ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`,
      `web JavaScript, bare:  ${kb(bare.raw)} raw, ${kb(bare.gzip)} gzip`,
      `first paint (median of ${LOADS}), log-in screen: ${appPaint.toFixed(1)} ms`,
      `first paint (median of ${LOADS}), bare page:     ${barePaint.toFixed(1)} ms`,
      `ratio: ${(appPaint / barePaint).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
