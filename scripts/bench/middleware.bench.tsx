// Run with `npm run bench`: the request road's cost over a plain fetch on loopback, with a
// mounted tree of subscribed site cards, split into its parts.
import React from 'react';
import { Provider } from 'react-redux';
import { createRoot } from 'test-renderer';
import { startTestBackend } from '../../jest/backend';
import { coreFetch, createFrameworkStore, fetchAPIAction, UserCache } from '../../src/framework';
import { BuildConfig } from '../../src/platform';
import { SiteCard } from '../../src/sites';
import { makeSampleSites } from '../../devserver/sampleSites';
import { goalLine } from './goalLine';

const ROUNDS = 300;
const CARDS = 75;
const COST_GOAL = 0.1;
const path = '/bench.do';
const answer = { code: 0, data: { items: Array.from({ length: 20 }, (_, i) => ({ id: i })) } };
const spec = { url: path, type: 'GET' as const, param: { a: 1 } };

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
async function timeAll(roads: (() => Promise<unknown>)[]): Promise<number[]> {
  const samples = roads.map(() => [] as number[]);
  for (let i = 0; i < ROUNDS; i++) {
    for (const [k, road] of roads.entries()) {
      samples[k].push(await once(road));
    }
  }
  return samples.map(median);
}

/** React's production build has no act(); its scheduler runs on setImmediate. */
async function settle() {
  for (let turn = 0; turn < 3; turn++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

test('the request road against a plain fetch, with subscribed cards mounted', async () => {
  const server = await startTestBackend();
  const root = createRoot();
  try {
    server.script(path, { body: answer });
    const { token } = server.sessions.issue(process.env.BENCH_ACCOUNT ?? '800012');
    await UserCache.setUserInfo({ token, user: { id: 1 } });
    const store = createFrameworkStore();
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
    const url = `${BuildConfig.API}${path}?a=1&TOKEN=${token}`;
    const plain = async () =>
      (await fetch(url, { headers: { Accept: 'application/json' } })).json();

    const roads = [viaStore, viaRequestLayer, plain];
    // Warm every road first so that none pays for connection set-up in the samples.
    await timeAll(roads);
    const [whole, layer, direct] = await timeAll(roads);
    const cost = (whole - direct) / direct;
    const ms = (n: number) => `${n.toFixed(3)} ms`;
    const lines = [
      `request road, median of ${ROUNDS} interleaved rounds, ${CARDS} subscribed cards mounted:`,
      `  plain fetch:                          ${ms(direct)}`,
      `  request layer (headers, URL, fetch):  ${ms(layer)}`,
      `  dispatch to its settled promise:      ${ms(whole)}`,
      `  headers and request building:         ${ms(layer - direct)}`,
      `  store and middleware:                 ${ms(whole - layer)}`,
      goalLine(
        "fetch middleware's cost on a loopback round trip",
        `${(cost * 100).toFixed(1)}%`,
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
