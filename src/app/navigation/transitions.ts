import type { NavigationState } from '@react-navigation/native';
import { Listener } from '../../framework';
import { deviceEvents } from '../../platform';

/** What a transition event carries: the top route's position, its name and its tab. */
export type TransitionDescription = { index: number; routeName: string; tab?: string };

export function describeTransition(state: NavigationState | undefined): TransitionDescription {
  const index = state?.index ?? 0;
  const top = state?.routes[index];
  const inner = top?.state as NavigationState | undefined;
  const tab = inner?.routes[inner.index ?? 0]?.name;
  return { index, routeName: top?.name ?? '', tab };
}

/** Tells the app a new top route is showing, as the navigator does after each change. */
export function announceTransition(description: TransitionDescription): void {
  deviceEvents.emit(Listener.navigatorWillfocus, description);
  // The stack has settled on its new top route once this turn of the event loop is over.
  setTimeout(() => deviceEvents.emit(Listener.navigatorDidfocus, description), 0);
}
