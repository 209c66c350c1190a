// What the site-list bench page and its driver agree on; no DOM here, both sides import it.
import type { SiteSummary } from '../../../src/sites';

export type RowsMode = 'cards' | 'text';

export const ROWS_MODES: readonly RowsMode[] = ['cards', 'text'];

export const SAMPLE_SITE_COUNT = 1000;

export const LIST_TEST_ID = 'site-list';

export const rowTestId = (index: number) => `row-${index}`;

export type ScrollRun = {
  /** Milliseconds between successive animation frames while the list was scrolled or growing. */
  intervals: number[];
  /** How far the list scrolled, in CSS pixels. */
  scrolled: number;
};

export type SiteListProbe = {
  /** performance.now() at the first animation frame after the first row entered the page. */
  firstRow: Promise<number>;
  /** Scrolls `step` pixels each frame until the last row is in and the list is at its end. */
  scrollToEnd(step: number): Promise<ScrollRun>;
};

/** What the page finds on `window`: the driver's records, and the probe the page puts there. */
export type ProbeHost = { sampleSites?: SiteSummary[]; siteListProbe: SiteListProbe };
