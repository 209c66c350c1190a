// Run with `npm run bench`: the request road's cost over a plain fetch of the very same request
// on loopback, with a mounted tree of subscribed site cards, split into its parts, as the Jest
// runtime gives it. Jest runs the app inside a vm sandbox that makes app code dearer than a
// phone does, so the goal is judged by the in-page bench (requestRoad.ts).
import React from 'react';
import { createRoot } from 'test-renderer';
import { startTestBackend } from '../../jest/backend';
import { createFrameworkStore, UserCache } from '../../src/framework';
import { appReducers } from '../../src/messages';
import { BuildConfig } from '../../src/platform';
import { makeSampleSites } from '../../devserver/sampleSites';
import {
  BENCH_ANSWER,
  BENCH_PATH,
  CARDS,
  fetchRoads,
  requestOfTheRoad,
  ROUNDS,
  roadFigures,
  seenByBackEnd,
  timeRoads,
} from './road/roadShared';
import { appRoads, BenchCards } from './road/appRoads';

// The test runtime stubs performance.now() with millisecond steps.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** React's production build has no act(); its scheduler runs on setImmediate. */
async function settle() {
  for (let turn = 0; turn < 3; turn++) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

test('the request road against a plain fetch of the same request, cards mounted', async () => {
  const server = await startTestBackend();
  const root = createRoot();
  try {
    server.script(BENCH_PATH, { body: BENCH_ANSWER });
    const { token } = server.sessions.issue(process.env.BENCH_ACCOUNT ?? '800012');
    await UserCache.setUserInfo({ token, user: { id: 1 } });
    const store = createFrameworkStore(appReducers);
    root.render(<BenchCards store={store} sites={makeSampleSites(CARDS)} />);
    await settle();
    const { layer, whole } = appRoads(store);

    const sent = await requestOfTheRoad(globalThis, layer);
    const acceptOnly = `${BuildConfig.API}${BENCH_PATH}?a=1&TOKEN=${token}`;
    const roads = {
      ...fetchRoads((url, init) => fetch(url, init), acceptOnly, sent),
      layer,
      whole,
    };

    // The floor must be the road's own request, as the back end sees it.
    server.clearRequests();
    await whole();
    await roads.same();
    const [ofRoad, ofFloor] = server.requests();
    if (!ofRoad || !ofFloor || seenByBackEnd(ofRoad) !== seenByBackEnd(ofFloor)) {
      throw new Error('the plain fetch does not send the request the road sends');
    }

    // Warm every road first so that none pays for connection set-up in the samples.
    await timeRoads(roads, ROUNDS, now);
    const { lines } = roadFigures(await timeRoads(roads, ROUNDS, now));
    const heading = [
      `request road in the Jest runtime (its vm sandbox makes app code dearer than a phone does),`,
      `${ROUNDS} interleaved rounds, ${CARDS} subscribed cards mounted; medians,`,
      `parts as the median of each round's difference, per cent of the same-request fetch:`,
    ];
    process.stdout.write(`\n${[...heading, ...lines].join('\n')}\n\n`);
  } finally {
    root.unmount();
    await server.stop();
  }
}, 300000);
