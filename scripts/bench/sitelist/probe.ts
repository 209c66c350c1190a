// Measures from inside the page, so that no round trip to the driver lands in the numbers.
import { LIST_TEST_ID, ROW_ID_PATTERN, type ProbeHost, type ScrollRun } from './probeTypes';

/** Frames at the end with nothing left to load or scroll; they prove the end, not counted. */
const SETTLE_FRAMES = 30;
const GIVE_UP_MS = 10 * 60 * 1000;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const ROWS = `[data-testid*="${ROW_ID_PATTERN}"]`;

const nextFrame = () => new Promise<number>(resolve => requestAnimationFrame(resolve));

function firstRowPainted(): Promise<number> {
  return new Promise(resolve => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(ROWS)) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Share of the scroller's window that no row covers. */
function blankShare(scroller: HTMLElement): number {
  const view = scroller.getBoundingClientRect();
  let covered = 0;
  for (const row of scroller.querySelectorAll(ROWS)) {
    const r = row.getBoundingClientRect();
    covered += Math.max(0, Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top));
  }
  return Math.max(0, 1 - covered / view.height);
}

async function scrollToEnd(speed: number, lastRowId: string): Promise<ScrollRun> {
  const scroller = document.querySelector<HTMLElement>(byTestId(LIST_TEST_ID));
  if (!scroller) {
    throw new Error('The list is not on the page');
  }
  const counts = (window as unknown as ProbeHost).benchCounts;
  const lastRow = byTestId(lastRowId);
  let longTasks = 0;
  const tasks = new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      longTasks += entry.duration;
    }
  });
  tasks.observe({ type: 'longtask' });
  let mounts = 0;
  const rowNodes: number[] = [];
  const rows = new MutationObserver(records => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement) {
          const added = [...(node.matches(ROWS) ? [node] : []), ...node.querySelectorAll(ROWS)];
          mounts += added.length;
          for (const row of added) {
            rowNodes.push(row.getElementsByTagName('*').length + 1);
          }
        }
      }
    }
  });
  rows.observe(scroller, { childList: true, subtree: true });
  const drawsBefore = counts.draws;
  const dispatchesBefore = counts.dispatches;

  const intervals: number[] = [];
  const blank: number[] = [];
  // Intervals of frames that looked like the end; counted only if the list moves again.
  let held: number[] = [];
  let endFrames = 0;
  let height = -1;
  const start = await nextFrame();
  let last = start;
  try {
    for (;;) {
      const now = await nextFrame();
      // The interval ending now is the cost of the frame before, so it goes where that one went.
      (endFrames > 0 ? held : intervals).push(now - last);
      last = now;
      if (now - start > GIVE_UP_MS) {
        throw new Error('The list did not reach its end');
      }
      const bottom = scroller.scrollHeight - scroller.clientHeight;
      const atEnd =
        document.querySelector(lastRow) !== null &&
        scroller.scrollTop >= bottom - 1 &&
        scroller.scrollHeight === height;
      height = scroller.scrollHeight;
      if (atEnd) {
        endFrames++;
        if (endFrames > SETTLE_FRAMES) {
          return {
            intervals,
            blank,
            longTasks,
            mounts,
            rowNodes,
            draws: counts.draws - drawsBefore,
            dispatches: counts.dispatches - dispatchesBefore,
            height: scroller.scrollHeight,
            ms: now - start,
          };
        }
      } else {
        intervals.push(...held);
        held = [];
        endFrames = 0;
        // By time, not by frame: a slow frame moves the list further, as a flick does.
        scroller.scrollTop = Math.min((speed * (now - start)) / 1000, bottom);
        blank.push(blankShare(scroller));
      }
    }
  } finally {
    tasks.disconnect();
    rows.disconnect();
  }
}

/** Call before the app mounts, so that the first row cannot slip past the observer. */
export function installProbe(): void {
  const host = window as unknown as ProbeHost;
  host.benchCounts = { draws: 0, dispatches: 0 };
  host.siteListProbe = { firstRow: firstRowPainted(), scrollToEnd };
}
