// A bench-only page, never part of the app's bundle: the real store with subscribed site cards
// mounted, logged in on the local back end with the driver's session; the request road and
// plain fetches of its very request are timed here, where the app's code runs as on a phone.
import React from 'react';
import { AppRegistry } from 'react-native';
import type { Reducer } from 'redux';
import { createFrameworkStore, UserCache } from '../../../src/framework';
import { appReducers } from '../../../src/messages';
import { BuildConfig } from '../../../src/platform';
import { appRoads, BenchCards } from './appRoads';
import type { RoadHost } from './probeTypes';
import {
  BENCH_ANSWER,
  BENCH_PATH,
  fetchRoads,
  requestOfTheRoad,
  timeRoads,
  type Roads,
  type SentRequest,
} from './roadShared';

const host = window as unknown as RoadHost;
host.benchCounts = { draws: 0, dispatches: 0 };

// Counts every action that reaches the reducers.
const counted: Reducer<number> = (state = 0) => {
  host.benchCounts.dispatches += 1;
  return state + 1;
};

const nextFrame = () => new Promise<void>(resolve => requestAnimationFrame(() => resolve()));

const now = () => performance.now();

type Mounted = { roads: Roads; sent: SentRequest };

async function mount(): Promise<Mounted> {
  const session = host.benchSession;
  const sites = host.benchSites;
  if (!session || !sites) {
    throw new Error('No session: open this page through scripts/bench/requestRoad.ts');
  }
  await UserCache.setUserInfo({ token: session.token, user: { id: 1 } });
  const store = createFrameworkStore({ ...appReducers, benchDispatches: counted });
  AppRegistry.registerComponent('requestRoadBench', () => () => (
    <BenchCards store={store} sites={sites} />
  ));
  AppRegistry.runApplication('requestRoadBench', { rootTag: document.getElementById('root') });
  // Let the cards mount and their first effects run before anything is timed.
  for (let i = 0; i < 10; i++) {
    await nextFrame();
  }
  const app = appRoads(store);
  const sent = await requestOfTheRoad(window, app.layer);
  const acceptOnly = `${BuildConfig.API}${BENCH_PATH}?a=1&TOKEN=${session.token}`;
  const plain = fetchRoads((url, init) => window.fetch(url, init), acceptOnly, sent);
  return { roads: { ...plain, ...app }, sent };
}

const mounted = mount();
mounted.catch(error => {
  document.body.textContent = String(error);
});

host.roadProbe = {
  ready: mounted.then(() => undefined),
  capture: async () => (await mounted).sent,
  pair: async () => {
    const { whole, same } = (await mounted).roads;
    await whole();
    await same();
  },
  time: async rounds => timeRoads((await mounted).roads, rounds, now),
  timeWithoutNetwork: async rounds => {
    const { roads } = await mounted;
    const realFetch = window.fetch;
    const text = JSON.stringify(BENCH_ANSWER);
    window.fetch = async url => {
      const response = new Response(text, {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      });
      // As a real answer does: it came from the address asked, so no origin is worked out.
      Object.defineProperty(response, 'url', { value: String(url) });
      return response;
    };
    try {
      return await timeRoads(roads, rounds, now);
    } finally {
      window.fetch = realFetch;
    }
  },
  counts: () => ({ ...host.benchCounts }),
};
