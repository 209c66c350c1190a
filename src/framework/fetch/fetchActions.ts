/*
 * Builds the action objects that the fetch middleware turns into requests, and recognises them by
 * a marker field. The caller's optional callbacks are wrapped, so the middleware can call both
 * without checking whether they were given or when they should run. The bound creators fix the
 * base address and pass the remaining arguments on.
 */
import { BuildConfig, runAfterInteractions } from '../../platform';
import { endSessionFor } from '../net/sessionCodes';
import { reportError } from '../reportError';
import type { RequestSpec } from '../net/RequestSpec';
import { FW_action_fetch } from '../store/actionTypes';
import type { ScreenRef } from '../store/types';

export type FetchSuccessCallback = (payload: unknown, answer: Record<string, unknown>) => void;
export type FetchFailureCallback = (code: unknown, message: unknown) => void;

export type FetchAction = {
  middlewareType: typeof FW_action_fetch;
  type: string;
  pageId: string | undefined;
  url: string;
  urlParam: RequestSpec;
  bridge: unknown;
  isLoad: boolean;
  showMessage: boolean;
  isShowNoWifi: boolean;
  successCallback: FetchSuccessCallback;
  /** `sentToken`: the session token the request went with. */
  failCallback: (code: unknown, message: unknown, sentToken: string) => void;
  /** Set by a screen's bound creators: false once that screen has closed. */
  pageLive?: () => boolean;
};

function invoke(run: () => void, later: boolean) {
  // The try sits inside the function that may be deferred. Placed around the scheduling call
  // instead, it would miss an error thrown once the callback runs later.
  const guarded = () => {
    try {
      run();
    } catch (error) {
      reportError(error);
    }
  };
  if (later) {
    runAfterInteractions(guarded);
  } else {
    guarded();
  }
}

export function createFetchAction(
  screen: ScreenRef,
  type: string,
  base: string,
  spec: RequestSpec,
  bridge: unknown = {},
  isLoad = true,
  showMessage = true,
  isShowNoWifi = true,
  success?: FetchSuccessCallback,
  failure?: FetchFailureCallback,
  runAfter = true,
): FetchAction {
  return {
    middlewareType: FW_action_fetch,
    type,
    pageId: screen?.pageId,
    url: base,
    urlParam: spec,
    bridge,
    isLoad,
    showMessage,
    isShowNoWifi,
    successCallback: (payload, answer) => {
      if (success) {
        invoke(() => success(payload, answer), runAfter);
      }
    },
    failCallback: (code, message, sentToken) => {
      // Session codes are handled before the screen hears of the failure: when this returns true,
      // the screen's own callback is skipped.
      if (endSessionFor(code, sentToken)) {
        return;
      }
      if (failure) {
        invoke(() => failure(code, message), runAfter);
      }
    },
  };
}

type BoundCreator = (
  screen: ScreenRef,
  type: string,
  spec: RequestSpec,
  bridge?: unknown,
  isLoad?: boolean,
  showMessage?: boolean,
  isShowNoWifi?: boolean,
  success?: FetchSuccessCallback,
  failure?: FetchFailureCallback,
  runAfter?: boolean,
) => FetchAction;

/**
 * Arguments left out by the caller stay out of `rest`, so the defaults of `createFetchAction`
 * apply to them, for example `runAfter = true`.
 */
const withBase =
  (base: string): BoundCreator =>
  (screen, type, spec, ...rest) =>
    createFetchAction(screen, type, base, spec, ...rest);

export const fetchAPIAction = withBase(BuildConfig.API);
export const fetchOwnerApiAction = withBase(BuildConfig.ownerApi);
export const fetchFurtureStoreApiAction = withBase(BuildConfig.furtureStoreApi);
export const fetchPromotionApiAction = withBase(BuildConfig.promotionApi);
export const fetchDsApiAction = withBase(BuildConfig.dsApi);

/**
 * Names one request of a screen: its base, method and path. Sending it again, or again with
 * other parameters (the next page, a new search), is the same request.
 */
export const requestKey = (action: FetchAction): string =>
  `${action.urlParam.type} ${action.url}${action.urlParam.url}`;

/**
 * `typeof null` is also 'object', hence the separate null check. Only the marker is compared; the
 * other fields are taken on trust from the creator.
 */
export function isFetchAction(action: unknown): action is FetchAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { middlewareType?: unknown }).middlewareType === FW_action_fetch
  );
}
