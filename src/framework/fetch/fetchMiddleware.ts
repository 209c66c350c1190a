import type { Dispatch, Middleware } from 'redux';
import { coreFetchWithToken, type SentAnswer } from '../net/coreFetch';
import {
  type AnswerEnvelope,
  isRecord,
  messageOf,
  NETWORK_FAILURE,
  NETWORK_FAILURE_MESSAGE,
  payloadOf,
  unwrapEnvelope,
} from '../net/envelope';
import { loadingAction } from '../store/actions';
import {
  fetchFailure,
  fetchLoading,
  fetchSuccess,
  FW_action_fetch_complite,
} from '../store/actionTypes';
import { Toast } from '../toast/Toast';
import { reportError } from '../reportError';
import { type FetchAction, isFetchAction, requestKey } from './fetchActions';

const networkFailure = (): AnswerEnvelope => ({
  code: NETWORK_FAILURE,
  message: NETWORK_FAILURE_MESSAGE,
});

const isSuccess = (envelope: AnswerEnvelope) =>
  envelope.code === 0 || envelope.ret === 1 || envelope.ret === '1' || envelope.ret === true;

function guarded(task: () => void) {
  try {
    task();
  } catch (error) {
    reportError(error);
  }
}

type Sent = { envelope: AnswerEnvelope; sentToken: string };

const failedSending = (): Sent => ({ envelope: networkFailure(), sentToken: '' });

const received = ({ answer, sentToken }: SentAnswer): Sent => {
  const envelope = unwrapEnvelope(answer);
  return { envelope: isRecord(envelope) ? envelope : networkFailure(), sentToken };
};

/** The envelope of an answer, or the network failure when the request or its body failed. */
const send = (action: FetchAction): Promise<Sent> =>
  coreFetchWithToken(action.url, action.urlParam).then(received, failedSending);

/** Whether the screen that sent the request is still open; its records go when it closes. */
const pageOpen = (action: FetchAction) => action.pageLive?.() !== false;

function finish(dispatch: Dispatch, action: FetchAction, { envelope, sentToken }: Sent) {
  const { type, pageId, bridge } = action;
  const keepsRecords = pageOpen(action);
  const param = action.urlParam.param;
  const request = requestKey(action);
  if (isSuccess(envelope)) {
    const payload = payloadOf(envelope);
    // A throwing success callback is reported; the request still succeeded.
    guarded(() => action.successCallback(payload, envelope));
    dispatch({ type: fetchSuccess(type), pageId, param, bridge, data: payload });
    if (keepsRecords) {
      dispatch({ type: FW_action_fetch_complite, pageId, request, code: 0 });
    }
    return;
  }
  guarded(() => action.failCallback(envelope.code, messageOf(envelope), sentToken));
  dispatch({ ...envelope, type: fetchFailure(type), pageId, param, bridge });
  if (keepsRecords) {
    dispatch({
      ...envelope,
      type: FW_action_fetch_complite,
      pageId,
      request,
      showMessage: action.showMessage,
      isShowNoWifi: action.isShowNoWifi,
      reTryAction: action,
    });
  }
  const showsFailurePage = action.isShowNoWifi && envelope.code === NETWORK_FAILURE;
  if (action.showMessage && !showsFailurePage) {
    Toast.show(messageOf(envelope));
  }
}

// Callbacks rather than an async function: every request of the app goes through here.
function run(dispatch: Dispatch, action: FetchAction): Promise<void> {
  const { type, pageId, bridge, isLoad } = action;
  const withOverlay = Boolean(pageId) && isLoad && pageOpen(action);
  const settle = () => {
    if (withOverlay && pageOpen(action)) {
      dispatch(loadingAction(pageId as string, false));
    }
  };
  let sending: Promise<Sent>;
  try {
    if (withOverlay) {
      dispatch(loadingAction(pageId as string, true));
    }
    try {
      dispatch({ type: fetchLoading(type), pageId, param: action.urlParam.param, isLoad, bridge });
      sending = send(action);
    } catch (error) {
      settle();
      throw error;
    }
  } catch (error) {
    return Promise.reject(error);
  }
  return sending.then(sent => {
    try {
      finish(dispatch, action, sent);
    } finally {
      settle();
    }
  });
}

/**
 * Performs fetch actions; everything else passes on. Dispatching a fetch action returns a
 * promise that settles once the request has been handled.
 */
export const fetchMiddleware: Middleware = store => next => action => {
  if (!isFetchAction(action)) {
    return next(action);
  }
  return run(store.dispatch, action);
};
