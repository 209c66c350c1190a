import { StackActions, type NavigationState } from '@react-navigation/native';
import { navigationRef } from './rootNavigation';

/**
 * One browser history entry per screen pushed on the app's stack, so that the browser's back
 * goes back in the app instead of leaving it. Entries carry only their depth: routes have no
 * addresses, and their parameters may hold callbacks.
 */
type Entry = { tolvaRun: string; depth: number };

// Entries of an earlier run of the page (before a reload) are not the app's to follow.
const run = `${Date.now()}-${Math.random()}`;
let depthInHistory = 0;
// History moves the app made itself, whose pop events it must not follow.
let ownMoves = 0;

const entryOf = (state: unknown): Entry | null =>
  typeof state === 'object' &&
  state !== null &&
  (state as Entry).tolvaRun === run &&
  typeof (state as Entry).depth === 'number'
    ? (state as Entry)
    : null;

const stackDepth = (state: NavigationState | undefined) => state?.index ?? 0;

function moveHistory(by: number) {
  if (by !== 0) {
    ownMoves += 1;
    window.history.go(by);
  }
}

/** Keeps the history as deep as the stack after each of the app's own navigations. */
export function followStackInHistory(state: NavigationState | undefined): void {
  const depth = stackDepth(state);
  for (let d = depthInHistory + 1; d <= depth; d++) {
    window.history.pushState({ tolvaRun: run, depth: d } satisfies Entry, '');
  }
  if (depth < depthInHistory) {
    moveHistory(depth - depthInHistory);
  }
  depthInHistory = depth;
}

function onPopState(event: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  const entry = entryOf(event.state);
  if (entry === null) {
    return;
  }
  const depth = stackDepth(navigationRef.getRootState());
  if (entry.depth < depth) {
    depthInHistory = entry.depth;
    navigationRef.dispatch(StackActions.pop(depth - entry.depth));
  } else if (entry.depth > depth) {
    // Forward: the app keeps no screens ahead of the current one.
    depthInHistory = depth;
    moveHistory(depth - entry.depth);
  }
}

/** Follows the browser's back button; returns the way to stop. */
export function listenToBrowserBack(): () => void {
  window.history.replaceState({ tolvaRun: run, depth: 0 } satisfies Entry, '');
  depthInHistory = 0;
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
