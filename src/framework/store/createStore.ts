import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { fetchMiddleware } from '../fetch/fetchMiddleware';
import { crashReporter, FrameWorkReducer, logger } from './reducers';

/** The app's one store: the framework slices plus the app's own, in middleware order. */
export function createFrameworkStore(appReducers: Record<string, Reducer> = {}) {
  return legacy_createStore(
    combineReducers({ ...FrameWorkReducer, ...appReducers }),
    applyMiddleware(logger, crashReporter, fetchMiddleware),
  );
}
