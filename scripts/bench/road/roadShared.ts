// What both request-road benches share, in Jest and in the bench page: the request, the roads'
// order, the timing loop and the figures. No Node or DOM here.
import type { ReceivedRequest } from '../../../devserver/types';
import { median } from '../stats';

export const ROUNDS = 400;
export const CARDS = 75;
export const COST_GOAL = 0.1;
export const TIMEOUT_MS = 15000;
export const BENCH_PATH = '/bench.do';
export const BENCH_ANSWER = {
  code: 0,
  data: { items: Array.from({ length: 20 }, (_, i) => ({ id: i })) },
};
export const BENCH_SPEC = { url: BENCH_PATH, type: 'GET' as const, param: { a: 1 } };

/** The headers every request carries; a request with more would hide work in the baseline. */
export const SENT_HEADERS = [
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

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
};

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** What the request layer hands to fetch, taken from one real request sent through `host`. */
export async function requestOfTheRoad(
  host: { fetch: Fetch },
  run: () => Promise<unknown>,
): Promise<SentRequest> {
  const realFetch = host.fetch;
  let sent: SentRequest | undefined;
  host.fetch = (url, init) => {
    sent = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    return realFetch(url, init);
  };
  try {
    await run();
  } finally {
    host.fetch = realFetch;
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
export const seenByBackEnd = (r: ReceivedRequest) =>
  JSON.stringify([r.method, r.path, r.rawQuery, r.headers, r.rawBody]);

/** The roads in the order they run each round; the floors first. */
export const ROAD_NAMES = ['bare', 'same', 'timed', 'layer', 'whole'] as const;
export type RoadName = (typeof ROAD_NAMES)[number];
export type RoadSamples = Record<RoadName, number[]>;
export type Roads = Record<RoadName, () => Promise<unknown>>;

/** The plain-fetch roads: Accept only, the road's own request, and that with a time-out. */
export function fetchRoads(
  fetcher: Fetch,
  acceptOnlyUrl: string,
  sent: SentRequest,
): Pick<Roads, 'bare' | 'same' | 'timed'> {
  const { url, method, headers, body } = sent;
  return {
    bare: async () =>
      (await fetcher(acceptOnlyUrl, { headers: { Accept: 'application/json' } })).json(),
    same: async () => (await fetcher(url, { method, headers, body })).json(),
    // The time-out's own part: the same request with an abort signal and a timer.
    timed: async () => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      try {
        return await (
          await fetcher(url, { method, headers, body, signal: controller.signal })
        ).json();
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** Round-robin over the roads, so that drift of the machine or the runtime hits all alike. */
export async function timeRoads(
  roads: Roads,
  rounds: number,
  now: () => number,
): Promise<RoadSamples> {
  const samples = Object.fromEntries(ROAD_NAMES.map(name => [name, [] as number[]])) as RoadSamples;
  for (let i = 0; i < rounds; i++) {
    for (const name of ROAD_NAMES) {
      const start = now();
      await roads[name]();
      samples[name].push(now() - start);
    }
  }
  return samples;
}

/** The median of the round-by-round differences: each round's roads ran side by side. */
const pairedCost = (road: number[], floor: number[]) => median(road.map((t, i) => t - floor[i]));

/** With fetch answered from memory: microseconds of the dispatch road's own JavaScript. */
export const ownWork = (s: RoadSamples) => pairedCost(s.whole, s.same) * 1000;

/** With fetch answered from memory: the JavaScript of the layer and of the dispatch road. */
export function ownWorkLine(s: RoadSamples): string {
  const us = (n: number) => `${(n * 1000).toFixed(0)} µs`;
  return (
    `  the app's own work, fetch answered from memory: request layer ` +
    `${us(pairedCost(s.layer, s.same))}, dispatch ${us(ownWork(s) / 1000)} ` +
    `over the plain fetch's ${us(median(s.same))}`
  );
}

export type RoadFigures = {
  /** The dispatch's cost over the same-request fetch, as a share of that fetch. */
  cost: number;
  lines: string[];
};

/** The medians and the parts, as per cent of the same-request fetch. */
export function roadFigures(s: RoadSamples): RoadFigures {
  const floor = median(s.same);
  const ms = (n: number) => `${n.toFixed(3)} ms`;
  const share = (n: number) => `${ms(n)} (${((n / floor) * 100).toFixed(1)}%)`;
  const againstBare = pairedCost(s.whole, s.bare) / median(s.bare);
  return {
    cost: pairedCost(s.whole, s.same) / floor,
    lines: [
      `  plain fetch, Accept header only:           ${ms(median(s.bare))}`,
      `  plain fetch, the same request:             ${ms(floor)}`,
      `  request layer (look-ups, URL, time-out):   ${ms(median(s.layer))}`,
      `  dispatch to its settled promise:           ${ms(median(s.whole))}`,
      `  the ${SENT_HEADERS.length} headers on the wire:                ${share(pairedCost(s.same, s.bare))}`,
      `  time-out (abort signal, timer):            ${share(pairedCost(s.timed, s.same))}`,
      `  request building, time-out included:       ${share(pairedCost(s.layer, s.same))}`,
      `  store and middleware:                      ${share(pairedCost(s.whole, s.layer))}`,
      `  dispatch over the same-request fetch:      ${share(pairedCost(s.whole, s.same))}`,
      `  dispatch over the Accept-only fetch:       ${(againstBare * 100).toFixed(1)}%`,
    ],
  };
}
