// Part of `npm run bench`: the request road timed inside the web build in Chromium, where the
// app's code runs directly as on a phone, against a plain fetch of the very same request on
// loopback, with subscribed site cards mounted; at 1x CPU, and at 4x beside it.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { makeSampleSites } from '../../devserver/sampleSites';
import { startDevServer, type DevServer } from '../../devserver/server';
import {
  buildInto,
  goalLine,
  launchChromium,
  PHONE_VIEWPORT,
  ROOT,
  throttleCpu,
} from './browserBench';
import type { RoadHost } from './road/probeTypes';
import {
  BENCH_ANSWER,
  BENCH_PATH,
  CARDS,
  COST_GOAL,
  ownWork,
  ownWorkLine,
  ROAD_NAMES,
  ROUNDS,
  roadFigures,
  type RoadSamples,
  seenByBackEnd,
} from './road/roadShared';

const CPU_RATES = [1, 4];

// The callbacks given to page.evaluate run in the page: nothing from this file is in scope there.

/** A page with the cards mounted and the session in memory, its CPU slowed by `rate`. */
async function openBench(
  browser: Browser,
  server: DevServer,
  token: string,
  rate: number,
): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  // The page's own errors end the waits for its probe, which would otherwise never answer.
  const failed = new Promise<never>((_, reject) => page.on('pageerror', reject));
  failed.catch(() => undefined);
  await throttleCpu(page, rate);
  await page.addInitScript(
    given => {
      const host = globalThis as unknown as RoadHost;
      host.benchSession = { token: given.token };
      host.benchSites = given.sites;
    },
    { token, sites: makeSampleSites(CARDS) },
  );
  // Cross-origin isolation gives the page's timers 5 µs steps instead of 100 µs. Only the
  // document is routed: the route is gone before anything is timed, and the page's own
  // requests go straight to the back end.
  const pageUrl = `${server.url}/`;
  await page.route(pageUrl, async route => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    });
  });
  await page.goto(pageUrl);
  await page.unrouteAll();
  const isolated = await page.evaluate(
    () => (globalThis as unknown as { crossOriginIsolated: boolean }).crossOriginIsolated,
  );
  if (!isolated) {
    throw new Error('the bench page is not cross-origin isolated: its timers would be coarse');
  }
  await Promise.race([
    page.evaluate(() => (globalThis as unknown as RoadHost).roadProbe.ready),
    failed,
  ]);
  // No card draw while timed means something only if draws are counted at all.
  const { draws } = await page.evaluate(() =>
    (globalThis as unknown as RoadHost).roadProbe.counts(),
  );
  if (draws < CARDS) {
    throw new Error(
      `${draws} card draws for ${CARDS} mounted cards: the counter is not in the build`,
    );
  }
  return page;
}

/** Refuses to time a floor that is not the road's own request, as the back end sees it. */
async function checkSameRequest(page: Page, server: DevServer): Promise<void> {
  server.clearRequests();
  await page.evaluate(() => (globalThis as unknown as RoadHost).roadProbe.pair());
  const [ofRoad, ofFloor, more] = server.requests();
  if (!ofRoad || !ofFloor || more || seenByBackEnd(ofRoad) !== seenByBackEnd(ofFloor)) {
    throw new Error('the plain fetch does not send the request the road sends');
  }
}

type Run = { samples: RoadSamples; own: RoadSamples; draws: number; dispatches: number };

const WARM_ROUNDS = 100;

async function timeAt(page: Page, server: DevServer): Promise<Run> {
  // Warms every road first, so that none pays for connection set-up or cold code in the samples.
  await page.evaluate(
    rounds => (globalThis as unknown as RoadHost).roadProbe.time(rounds),
    WARM_ROUNDS,
  );
  const before = await page.evaluate(() => (globalThis as unknown as RoadHost).roadProbe.counts());
  server.clearRequests();
  const samples = await page.evaluate(
    rounds => (globalThis as unknown as RoadHost).roadProbe.time(rounds),
    ROUNDS,
  );
  const after = await page.evaluate(() => (globalThis as unknown as RoadHost).roadProbe.counts());
  // Every timed road must have reached the back end: a road that skipped its request is no figure.
  const reached = server.requests().filter(r => r.path === BENCH_PATH).length;
  if (reached !== ROUNDS * ROAD_NAMES.length) {
    throw new Error(`the back end saw ${reached} of ${ROUNDS * ROAD_NAMES.length} requests`);
  }
  const own = await page.evaluate(
    rounds => (globalThis as unknown as RoadHost).roadProbe.timeWithoutNetwork(rounds),
    ROUNDS,
  );
  return {
    samples,
    own,
    draws: after.draws - before.draws,
    dispatches: after.dispatches - before.dispatches,
  };
}

async function main() {
  const webDir = path.join(ROOT, 'dist', 'bench-road');
  await buildInto(path.join(__dirname, 'road'), webDir, [
    {
      find: /^\.\/siteCardRules$/,
      replacement: path.join(__dirname, 'sitelist', 'countedCardRules.ts'),
    },
  ]);
  const server = await startDevServer({ port: 0, webDir });
  server.script(BENCH_PATH, { body: BENCH_ANSWER });
  const { token } = server.sessions.issue(process.env.BENCH_ACCOUNT ?? '800012');
  const browser = await launchChromium();
  const lines: string[] = [''];
  let goal = '';
  try {
    for (const rate of CPU_RATES) {
      const page = await openBench(browser, server, token, rate);
      try {
        await checkSameRequest(page, server);
        const run = await timeAt(page, server);
        const { cost, lines: parts } = roadFigures(run.samples);
        lines.push(
          `request road in the page at ${rate}x CPU, ${ROUNDS} interleaved rounds, ${CARDS} ` +
            `subscribed cards mounted; medians, parts as the median of each round's difference, ` +
            `per cent of the same-request fetch:`,
          ...parts,
          ownWorkLine(run.own),
          `  while timed: ${run.draws} card draws, ` +
            `${(run.dispatches / ROUNDS).toFixed(1)} store dispatches a round`,
        );
        if (rate === 1) {
          goal = goalLine(
            "fetch middleware's cost on a loopback round trip, in the page at 1x CPU",
            `${(cost * 100).toFixed(1)}% over a plain fetch of the same request ` +
              `and ${ownWork(run.own).toFixed(0)} µs of the app's own work`,
            `at most ${COST_GOAL * 100}%`,
            cost <= COST_GOAL,
          );
        }
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log([...lines, goal, ''].join('\n'));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
