// Run with `npm run bench`: the request road's cost over a plain fetch of the very same request
// on loopback, with a mounted tree of subscribed site cards, split into its parts.
import React from 'react';
import { Provider } from 'react-redux';
import { createRoot } from 'test-renderer';
import { startTestBackend } from '../../jest/backend';
import type { ReceivedRequest } from '../../devserver/server';
import { coreFetch, createFrameworkStore, fetchAPIAction, UserCache } from '../../src/framework';
import { appReducers } from '../../src/messages';
import { BuildConfig } from '../../src/platform';
import { SiteCard } from '../../src/sites';
import { makeSampleSites } from '../../devserver/sampleSites';
import { goalLine } from './goalLine';

const ROUNDS = 400;
const CARDS = 75;
const COST_GOAL = 0.1;
const TIMEOUT_MS = 15000;
const path = '/bench.do';
const answer = { code: 0, data: { items: Array.from({ length: 20 }, (_, i) => ({ id: i })) } };
const spec = { url: path, type: 'GET' as const, param: { a: 1 } };

/** The headers every request carries; a request with more would hide work in the baseline. */
const SENT_HEADERS = [
  'Accept',
  'Content-Type',
  'kovrelUserAgent',
  'TOKEN',
  'WORKERTOKEN',
  'KVR_SESSION_ID',
  'pid',
  's2bUserAgent',
  'Cookie',
  'appVersion',
  'deviceId',
  'apiVersion',
  'Authorization',
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function once(run: () => Promise<unknown>): Promise<number> {
  // The test runtime stubs performance.now() with millisecond steps.
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Round-robin over the roads, so that drift of the machine or the runtime hits all alike. */
async function timeAll(roads: (() => Promise<unknown>)[]): Promise<number[][]> {
  const samples = roads.map(() => [] as number[]);
  for (let i = 0; i < ROUNDS; i++) {
    for (const [k, road] of roads.entries()) {
      samples[k].push(await once(road));
    }
  }
  return samples;
}

/** The median of the round-by-round differences: each round's roads ran side by side. */
const pairedCost = (road: number[], floor: number[]) => median(road.map((t, i) => t - floor[i]));

/** React's production build has no act(); its scheduler runs on setImmediate. */
async function settle() {
  for (let turn = 0; turn < 3; turn++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

type SentRequest = { url: string; method: string; headers: Record<string, string>; body?: string };

/** What the request layer hands to fetch, taken from one real request. */
async function requestOfTheRoad(run: () => Promise<unknown>): Promise<SentRequest> {
  const realFetch = globalThis.fetch;
  let sent: SentRequest | undefined;
  globalThis.fetch = ((url: string, init: RequestInit) => {
    sent = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    return realFetch(url, init);
  }) as typeof fetch;
  try {
    await run();
  } finally {
    globalThis.fetch = realFetch;
  }
  if (!sent) {
    throw new Error('the request layer sent nothing');
  }
  if (Object.keys(sent.headers).join() !== SENT_HEADERS.join()) {
    throw new Error(`unexpected header set: ${Object.keys(sent.headers).join()}`);
  }
  return sent;
}

/** Everything the back end saw of a request, for telling whether two were the same. */
const seen = (r: ReceivedRequest) =>
  JSON.stringify([r.method, r.path, r.rawQuery, r.headers, r.rawBody]);

test('the request road against a plain fetch of the same request, cards mounted', async () => {
  const server = await startTestBackend();
  const root = createRoot();
  try {
    server.script(path, { body: answer });
    const { token } = server.sessions.issue(process.env.BENCH_ACCOUNT ?? '800012');
    await UserCache.setUserInfo({ token, user: { id: 1 } });
    const store = createFrameworkStore(appReducers);
    const noop = () => undefined;
    root.render(
      <Provider store={store}>
        {makeSampleSites(CARDS).map(site => (
          <SiteCard
            key={String(site.projectId)}
            info={site}
            isCanBind
            pageId={String(site.projectId)}
            bindLiveVideo={noop}
            bindIcCard={noop}
          />
        ))}
      </Provider>,
    );
    await settle();
    const screen = { pageId: 'bench' };
    // The dispatch's promise settles once the answer has gone through the store.
    const viaStore = () =>
      store.dispatch(
        fetchAPIAction(
          screen,
          '',
          spec,
          {},
          true,
          false,
          true,
          undefined,
          undefined,
          false,
        ) as never,
      ) as unknown as Promise<void>;
    const viaRequestLayer = () => coreFetch(BuildConfig.API, spec);

    const sent = await requestOfTheRoad(viaRequestLayer);
    const acceptOnly = `${BuildConfig.API}${path}?a=1&TOKEN=${token}`;
    const plain = async () =>
      (await fetch(acceptOnly, { headers: { Accept: 'application/json' } })).json();
    const sameRequest = async () =>
      (
        await fetch(sent.url, { method: sent.method, headers: sent.headers, body: sent.body })
      ).json();
    // The time-out's own part: the same request with an abort signal and a timer.
    const withTimeOut = async () => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      try {
        const { method, headers, body } = sent;
        return await (
          await fetch(sent.url, { method, headers, body, signal: controller.signal })
        ).json();
      } finally {
        clearTimeout(timer);
      }
    };

    // The floor must be the road's own request, as the back end sees it.
    server.clearRequests();
    await viaStore();
    await sameRequest();
    const [ofRoad, ofFloor] = server.requests();
    if (!ofRoad || !ofFloor || seen(ofRoad) !== seen(ofFloor)) {
      throw new Error('the plain fetch does not send the request the road sends');
    }

    const roads = [plain, sameRequest, withTimeOut, viaRequestLayer, viaStore];
    // Warm every road first so that none pays for connection set-up in the samples.
    await timeAll(roads);
    const [bare, same, timed, layer, whole] = await timeAll(roads);
    const floor = median(same);
    const cost = pairedCost(whole, same) / floor;
    const againstBare = pairedCost(whole, bare) / median(bare);
    const ms = (n: number) => `${n.toFixed(3)} ms`;
    const share = (n: number) => `${ms(n)} (${((n / floor) * 100).toFixed(1)}%)`;
    const lines = [
      `request road, ${ROUNDS} interleaved rounds, ${CARDS} subscribed cards mounted; medians,`,
      `parts as the median of each round's difference, per cent of the same-request fetch:`,
      `  plain fetch, Accept header only:           ${ms(median(bare))}`,
      `  plain fetch, the same request:             ${ms(floor)}`,
      `  request layer (look-ups, URL, time-out):   ${ms(median(layer))}`,
      `  dispatch to its settled promise:           ${ms(median(whole))}`,
      `  the ${SENT_HEADERS.length} headers on the wire:                ${share(pairedCost(same, bare))}`,
      `  time-out (abort signal, timer):            ${share(pairedCost(timed, same))}`,
      `  request building, time-out included:       ${share(pairedCost(layer, same))}`,
      `  store and middleware:                      ${share(pairedCost(whole, layer))}`,
      `  road against the Accept-only fetch:        ${(againstBare * 100).toFixed(1)}%`,
      goalLine(
        "fetch middleware's cost on a loopback round trip",
        `${(cost * 100).toFixed(1)}% over a plain fetch of the same request`,
        `at most ${COST_GOAL * 100}%`,
        cost <= COST_GOAL,
      ),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    root.unmount();
    await server.stop();
  }
}, 300000);
