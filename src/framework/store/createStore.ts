import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { fetchMiddleware } from '../fetch/fetchMiddleware';
import { crashReporter, FrameWorkReducer, logger } from './reducers';
import type { FrameworkState } from './types';

/** A store that can also tell one page's containers about changes that may concern them. */
export type PageSubscriptions = {
  /** `listener` runs after a change made by an action for `pageId` or for no page at all. */
  subscribePage(pageId: string, listener: () => void): () => void;
};

const pageOf = (action: unknown): string | undefined => {
  const pageId = (action as { pageId?: unknown } | null)?.pageId;
  return typeof pageId === 'string' && pageId !== '' ? pageId : undefined;
};

/** Adds `listener` to a list kept immutable, so that a round in progress keeps its own copy. */
function listed(
  read: () => (() => void)[],
  write: (next: (() => void)[]) => void,
  listener: () => void,
): () => void {
  let subscribed = true;
  write([...read(), listener]);
  return () => {
    if (subscribed) {
      subscribed = false;
      write(read().filter(l => l !== listener));
    }
  };
}

/**
 * Tells subscribers only about dispatches that changed the state. Every dispatch used to wake
 * every mounted screen's subscription, also for actions that no slice takes up (a request's
 * progress types), and that cost grows with the screens on the page. Page subscribers hear
 * only changes by their own page's actions (and by actions of no page, as a network change):
 * the page slices change a record only for the page its action names.
 */
export const notifyOnChange: StoreEnhancer<PageSubscriptions> = create => (reducer, preloaded) => {
  const store = create(reducer, preloaded);
  let listeners: (() => void)[] = [];
  const pages = new Map<string, (() => void)[]>();
  let seen = store.getState();
  const tell = (round: (() => void)[] | undefined) => {
    for (const listener of round ?? []) {
      listener();
    }
  };
  const dispatch: typeof store.dispatch = action => {
    const result = store.dispatch(action);
    const now = store.getState();
    if (now !== seen) {
      seen = now;
      // As the store does: who subscribes or leaves during a round counts from the next one.
      tell(listeners);
      const pageId = pageOf(action);
      if (pageId !== undefined) {
        tell(pages.get(pageId));
      } else {
        [...pages.values()].forEach(tell);
      }
    }
    return result;
  };
  return {
    ...store,
    dispatch,
    subscribe: (listener: () => void) =>
      listed(
        () => listeners,
        next => {
          listeners = next;
        },
        listener,
      ),
    subscribePage: (pageId: string, listener: () => void) =>
      listed(
        () => pages.get(pageId) ?? [],
        next => {
          if (next.length > 0) {
            pages.set(pageId, next);
          } else {
            pages.delete(pageId);
          }
        },
        listener,
      ),
  };
};

type SliceStates<R> = { [K in keyof R]: R[K] extends Reducer<infer S> ? S : never };

/** The app's one store: the framework slices plus the app's own, in middleware order. */
export function createFrameworkStore<R extends Record<string, Reducer>>(
  appReducers: R = {} as R,
): Store<FrameworkState & SliceStates<R>> & PageSubscriptions {
  const reducer = combineReducers({ ...FrameWorkReducer, ...appReducers } as Record<
    string,
    Reducer
  >);
  return legacy_createStore(
    reducer,
    compose(applyMiddleware(logger, crashReporter, fetchMiddleware), notifyOnChange),
  ) as unknown as Store<FrameworkState & SliceStates<R>> & PageSubscriptions;
}
