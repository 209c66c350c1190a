// What the request-road bench page and its driver agree on; no DOM here, both sides import it.
import type { SiteSummary } from '../../../src/sites/types';
import type { RoadSamples, SentRequest } from './roadShared';

export type RoadProbe = {
  /** Settles once the cards are mounted and the session is in memory. */
  ready: Promise<void>;
  /** The request the layer hands to fetch, with its header set checked. */
  capture(): Promise<SentRequest>;
  /** One dispatch, then one plain fetch of the captured request: the back end compares them. */
  pair(): Promise<void>;
  /** Every road in turn for `rounds` rounds, timed in the page. */
  time(rounds: number): Promise<RoadSamples>;
  /**
   * The same with fetch answering at once from memory: what is left is the JavaScript of each
   * road, the app's own work on the request layer and dispatch roads.
   */
  timeWithoutNetwork(rounds: number): Promise<RoadSamples>;
  /** Site-card draws and store dispatches so far. */
  counts(): { draws: number; dispatches: number };
};

/** What the page finds on `window`: the driver's session and cards, and what the page puts there. */
export type RoadHost = {
  benchSession?: { token: string };
  benchSites?: SiteSummary[];
  roadProbe: RoadProbe;
  benchCounts: { draws: number; dispatches: number };
};
