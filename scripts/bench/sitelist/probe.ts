// Measures from inside the page, so that no round trip to the driver lands in the numbers.
import { LIST_TEST_ID, rowTestId, type ProbeHost, type ScrollRun } from './probeTypes';

/** Frames at the end with nothing left to load or scroll; they prove the end, not counted. */
const SETTLE_FRAMES = 30;
const GIVE_UP_MS = 5 * 60 * 1000;

const byTestId = (id: string) => `[data-testid="${id}"]`;

const nextFrame = () => new Promise<number>(resolve => requestAnimationFrame(resolve));

function firstRowPainted(): Promise<number> {
  const selector = byTestId(rowTestId(0));
  return new Promise(resolve => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

async function scrollToEnd(step: number): Promise<ScrollRun> {
  const scroller = document.querySelector<HTMLElement>(byTestId(LIST_TEST_ID));
  if (!scroller) {
    throw new Error('The list is not on the page');
  }
  const count = (window as unknown as ProbeHost).sampleSites?.length ?? 0;
  const lastRow = byTestId(rowTestId(count - 1));
  const intervals: number[] = [];
  // Intervals of frames that looked like the end; counted only if the list moves again.
  let held: number[] = [];
  let endFrames = 0;
  let height = -1;
  const start = await nextFrame();
  let last = start;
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
        return { intervals, scrolled: scroller.scrollTop };
      }
    } else {
      intervals.push(...held);
      held = [];
      endFrames = 0;
      scroller.scrollTop = Math.min(scroller.scrollTop + step, bottom);
    }
  }
}

/** Call before the app mounts, so that the first row cannot slip past the observer. */
export function installProbe(): void {
  const host = window as unknown as ProbeHost;
  host.siteListProbe = { firstRow: firstRowPainted(), scrollToEnd };
}
