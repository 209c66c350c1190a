// Run with `npm run bench`: the cost of the fetch middleware over a plain fetch, on loopback.
import { startTestBackend } from '../../jest/backend';
import { createFrameworkStore, fetchAPIAction, UserCache } from '../../src/framework';
import { BuildConfig } from '../../src/platform';

const ROUNDS = 200;
const path = '/bench.do';
const answer = { code: 0, data: { items: Array.from({ length: 20 }, (_, i) => ({ id: i })) } };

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

/** Alternates the two roads so that drift of the machine or the runtime hits both alike. */
async function timeBoth(a: () => Promise<unknown>, b: () => Promise<unknown>) {
  const first: number[] = [];
  const second: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    first.push(await once(a));
    second.push(await once(b));
  }
  return [median(first), median(second)];
}

test('fetch middleware against a plain fetch', async () => {
  const server = await startTestBackend();
  try {
    server.script(path, { body: answer });
    const { token } = server.sessions.issue(process.env.BENCH_ACCOUNT ?? '800012');
    await UserCache.setUserInfo({ token, user: { id: 1 } });
    const store = createFrameworkStore();
    const screen = { pageId: 'bench' };
    const viaMiddleware = () =>
      new Promise<void>((resolve, reject) => {
        const action = fetchAPIAction(
          screen,
          '',
          { url: path, type: 'GET', param: { a: 1 } },
          {},
          true,
          false,
          true,
          () => resolve(),
          () => reject(new Error('failed')),
          false,
        );
        store.dispatch(action as never);
      });
    const url = `${BuildConfig.API}${path}?a=1&TOKEN=${token}`;
    const plain = async () =>
      (await fetch(url, { headers: { Accept: 'application/json' } })).json();

    // Warm both roads first so that neither pays for connection set-up in the samples.
    await timeBoth(viaMiddleware, plain);
    const [middleware, direct] = await timeBoth(viaMiddleware, plain);
    const lines = [
      `rounds per road:          ${ROUNDS}`,
      `median via middleware:    ${middleware.toFixed(3)} ms`,
      `median plain fetch:       ${direct.toFixed(3)} ms`,
      `ratio:                    ${(middleware / direct).toFixed(3)}`,
      `middleware's own time:    ${(middleware - direct).toFixed(3)} ms`,
      `middleware's own cost:    ${(((middleware - direct) / direct) * 100).toFixed(1)} %`,
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  } finally {
    await server.stop();
  }
}, 120000);
