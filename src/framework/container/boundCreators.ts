import type { Dispatch } from 'redux';
import {
  createFetchAction,
  fetchAPIAction,
  fetchDsApiAction,
  fetchFurtureStoreApiAction,
  fetchOwnerApiAction,
  fetchPromotionApiAction,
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

export function bindCreators(dispatch: Dispatch): BoundCreators {
  const bound = {} as Record<string, unknown>;
  for (const [name, create] of Object.entries(creators)) {
    bound[name] = (...args: unknown[]) => {
      const action = (create as (...a: unknown[]) => unknown)(...args);
      dispatch(action as Parameters<Dispatch>[0]);
      return action;
    };
  }
  return bound as BoundCreators;
}
