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

/**
 * Tells subscribers only about dispatches that changed the state. Every dispatch used to wake
 * every mounted screen's subscription, also for actions that no slice takes up (a request's
 * progress types), and that cost grows with the screens on the page.
 */
export const notifyOnChange: StoreEnhancer = create => (reducer, preloaded) => {
  const store = create(reducer, preloaded);
  let listeners: (() => void)[] = [];
  let seen = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    if (now === seen) {
      return;
    }
    seen = now;
    // As the store does: who subscribes or leaves during a round counts from the next one.
    for (const listener of listeners) {
      listener();
    }
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      let subscribed = true;
      listeners = [...listeners, listener];
      return () => {
        if (subscribed) {
          subscribed = false;
          listeners = listeners.filter(l => l !== listener);
        }
      };
    },
  };
};

type SliceStates<R> = { [K in keyof R]: R[K] extends Reducer<infer S> ? S : never };

/** The app's one store: the framework slices plus the app's own, in middleware order. */
export function createFrameworkStore<R extends Record<string, Reducer>>(
  appReducers: R = {} as R,
): Store<FrameworkState & SliceStates<R>> {
  const reducer = combineReducers({ ...FrameWorkReducer, ...appReducers } as Record<
    string,
    Reducer
  >);
  return legacy_createStore(
    reducer,
    compose(applyMiddleware(logger, crashReporter, fetchMiddleware), notifyOnChange),
  ) as unknown as Store<FrameworkState & SliceStates<R>>;
}
