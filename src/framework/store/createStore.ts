import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type Store,
} from 'redux';
import { fetchMiddleware } from '../fetch/fetchMiddleware';
import { crashReporter, FrameWorkReducer, logger } from './reducers';
import type { FrameworkState } from './types';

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
    applyMiddleware(logger, crashReporter, fetchMiddleware),
  ) as unknown as Store<FrameworkState & SliceStates<R>>;
}
