import type { Dispatch } from 'redux';
import {
  createFetchAction,
  fetchAPIAction,
  fetchDsApiAction,
  fetchFurtureStoreApiAction,
  fetchOwnerApiAction,
  fetchPromotionApiAction,
  isFetchAction,
} from '../fetch/fetchActions';
import { commonAction, pageAction, setContainer } from '../store/actions';

const creators = {
  setContainer,
  pageAction,
  commonAction,
  createFetchAction,
  fetchAPIAction,
  fetchOwnerApiAction,
  fetchFurtureStoreApiAction,
  fetchPromotionApiAction,
  fetchDsApiAction,
};

type Creators = typeof creators;

/** Each creator bound to the store: same arguments, dispatches and returns the action. */
export type BoundCreators = {
  [K in keyof Creators]: (...args: Parameters<Creators[K]>) => ReturnType<Creators[K]>;
};

/** Creators that only change the page's records; a closed screen's calls change nothing. */
const pageRecordCreators = new Set<string>(['setContainer', 'pageAction']);

/**
 * Binds the creators for one screen instance; `isLive` says whether it is still open, so that
 * what it sends after closing leaves no records behind.
 */
export function bindCreators(
  dispatch: Dispatch,
  isLive: () => boolean = () => true,
): BoundCreators {
  const bound = {} as Record<string, unknown>;
  for (const [name, create] of Object.entries(creators)) {
    const onlyRecords = pageRecordCreators.has(name);
    bound[name] = (...args: unknown[]) => {
      const action = (create as (...a: unknown[]) => unknown)(...args);
      if (isFetchAction(action)) {
        action.pageLive = isLive;
      } else if (onlyRecords && !isLive()) {
        return action;
      }
      dispatch(action as Parameters<Dispatch>[0]);
      return action;
    };
  }
  return bound as BoundCreators;
}
