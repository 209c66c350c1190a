import type { Middleware, Reducer, UnknownAction } from 'redux';
import {
  FW_action_drop_page,
  FW_action_fetch_complite,
  FW_action_loading,
  FW_action_network_changed,
  FW_action_set_container,
  FW_action_set_page_state,
} from './actionTypes';
import type {
  ContainerState,
  FetchFailRecord,
  FrameworkState,
  LoaderRecord,
  PageMap,
  ScreenRef,
} from './types';
import { NETWORK_FAILURE } from '../net/envelope';
import { reportError } from '../reportError';

type PageAction = UnknownAction & { pageId?: unknown; data?: unknown };

const pageIdOf = (action: PageAction): string | undefined =>
  typeof action.pageId === 'string' && action.pageId !== '' ? action.pageId : undefined;

function mergePage<T extends object>(
  state: PageMap<T>,
  pageId: string,
  data: Partial<T>,
): PageMap<T> {
  // Copied, then set: a spread with a computed key after it takes a much slower path.
  const next: Record<string, T> = { ...state };
  next[pageId] = { ...(state[pageId] ?? ({} as T)), ...data };
  return next;
}

/** Drops a closed page's record; every other action goes to the slice's own rule. */
function pageSlice<T>(reduce: Reducer<PageMap<T>>): Reducer<PageMap<T>> {
  return (state = {}, action) => {
    if (action.type !== FW_action_drop_page) {
      return reduce(state, action);
    }
    const pageId = pageIdOf(action as PageAction);
    if (!pageId || !(pageId in state)) {
      return state;
    }
    const rest = { ...state };
    delete rest[pageId];
    return rest;
  };
}

function mergingSlice<T extends object>(type: string): Reducer<PageMap<T>> {
  return pageSlice((state = {}, action) => {
    const pageId = pageIdOf(action as PageAction);
    if (action.type !== type || !pageId) {
      return state;
    }
    const data = (action as PageAction).data;
    return mergePage(state, pageId, (data ?? {}) as Partial<T>);
  });
}

export const containerReducer = mergingSlice<ContainerState>(FW_action_set_container);
export const pageReducer = mergingSlice<Record<string, unknown>>(FW_action_set_page_state);

export const loaderReducer: Reducer<PageMap<LoaderRecord>> = pageSlice((state = {}, action) => {
  const pageId = pageIdOf(action as PageAction);
  if (action.type !== FW_action_loading || !pageId) {
    return state;
  }
  const old = state[pageId]?.loadCount ?? 0;
  const count = (action as PageAction).isLoad ? old + 1 : Math.max(0, old - 1);
  return mergePage(state, pageId, { loadCount: count, isLoad: count > 0 });
});

/**
 * The page's last completion, and the requests that asked for the failure page and failed
 * for the network: the page shows while any of them is left. A success removes its request;
 * a failure of a request sent without the page leaves the others' failures alone.
 */
export const fetchFailReducer: Reducer<PageMap<FetchFailRecord>> = pageSlice(
  (state = {}, action) => {
    const pageId = pageIdOf(action as PageAction);
    if (action.type !== FW_action_fetch_complite || !pageId) {
      return state;
    }
    const done = action as PageAction;
    const key = typeof done.request === 'string' ? done.request : '';
    const asked = done.isShowNoWifi === true;
    const before = state[pageId]?.failedRequests ?? {};
    let failedRequests = before;
    if (asked && done.code === NETWORK_FAILURE) {
      failedRequests = { ...before, [key]: done.reTryAction };
    } else if ((done.code === 0 || asked) && key in before) {
      failedRequests = Object.fromEntries(Object.entries(before).filter(([k]) => k !== key));
    }
    return mergePage(state, pageId, {
      code: done.code,
      message: done.message,
      isShowNoWifi: Object.keys(failedRequests).length > 0,
      reTryAction: done.reTryAction,
      failedRequests,
    });
  },
);

export const networkStateReducer: Reducer<{ state: string }> = (
  state = { state: 'wifi' },
  action,
) => {
  if (action.type !== FW_action_network_changed) {
    return state;
  }
  return { ...state, state: String((action as PageAction).state) };
};

export const FrameWorkReducer = {
  containerReducer,
  fetchFailReducer,
  loaderReducer,
  pageReducer,
  networkStateReducer,
};

export type FrameworkSlices = FrameworkState;

/** One page's record of a slice, laid over the defaults. */
export function getPageDataFromReducer<T extends object, D extends object = Partial<T>>(
  slice: PageMap<T> | undefined,
  inputs: ScreenRef,
  defaults?: D,
): D & Partial<T> {
  const pageId = inputs?.pageId;
  const record = pageId && slice ? slice[pageId] : undefined;
  return { ...(defaults ?? {}), ...(record ?? {}) } as D & Partial<T>;
}

/** Passes every action on unchanged; it prints nothing, so no parameter or header is logged. */
export const logger: Middleware = () => next => action => next(action);

export const crashReporter: Middleware = () => next => action => {
  try {
    return next(action);
  } catch (error) {
    reportError(error);
    throw error;
  }
};
