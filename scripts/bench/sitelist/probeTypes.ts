// What the site-list bench page and its driver agree on; no DOM here, both sides import it.
export type RowsMode = 'cards' | 'text';

export const ROWS_MODES: readonly RowsMode[] = ['cards', 'text'];

export const SAMPLE_SITE_COUNT = 1000;

export const LIST_TEST_ID = 'site-list';

/** Rows of both kinds carry a test id that starts so: `site-row-<id>` and `text-row-<i>`. */
export const ROW_ID_PATTERN = '-row-';

export type ScrollRun = {
  /** Milliseconds between successive animation frames while the list was scrolled or growing. */
  intervals: number[];
  /** Share of the list's window that no row covered, one sample a frame. */
  blank: number[];
  /** Milliseconds of long tasks (over 50 ms) while scrolling. */
  longTasks: number;
  /** Rows put into the page while scrolling (a row scrolled back in counts again). */
  mounts: number;
  /** Elements in each row put into the page, the row itself included. */
  rowNodes: number[];
  /** Site-card draws and store dispatches while scrolling. */
  draws: number;
  dispatches: number;
  /** The list's full height at the end, in CSS pixels. */
  height: number;
  ms: number;
};

export type SiteListProbe = {
  /** performance.now() at the first animation frame after the first row entered the page. */
  firstRow: Promise<number>;
  /** Scrolls at `speed` pixels a second until the last row is in and the list is at its end. */
  scrollToEnd(speed: number, lastRowId: string): Promise<ScrollRun>;
};

/** What the page finds on `window`: the driver's session, and what the page puts there. */
export type ProbeHost = {
  benchSession?: { token: string; newToken: string };
  siteListProbe: SiteListProbe;
  /** Counted by the page: site-card draws and store dispatches so far. */
  benchCounts: { draws: number; dispatches: number };
};
