import { reportError } from '../reportError';
import { Toast } from '../toast/Toast';
import { coreFetchWithToken } from './coreFetch';
import {
  type AnswerEnvelope,
  isRecord,
  messageOf,
  NETWORK_FAILURE,
  NETWORK_FAILURE_MESSAGE,
  payloadOf,
  unwrapEnvelope,
} from './envelope';
import { endSessionFor } from './sessionCodes';
import type { RequestSpec } from './RequestSpec';

export type NetSuccess = (payload: unknown, message: unknown) => void;
export type NetFailure = (code: unknown, message: unknown) => void;
/** The failure as the controller sees it, with the session token the request went with. */
type SentFailure = (code: unknown, message: unknown, sentToken: string) => void;

// Loose on purpose: this check accepts "0", "" and false as success codes.
function looseSuccess(envelope: AnswerEnvelope): boolean {
  const code = envelope.code;
  const codeIsZero =
    code === 0 || code === '' || code === false || (typeof code === 'string' && Number(code) === 0);
  return codeIsZero || Boolean(envelope.ret);
}

/** The network controller's envelope check. */
export async function NetRequest(
  base: string,
  spec: RequestSpec,
  success: NetSuccess,
  failure: SentFailure,
): Promise<void> {
  let sent;
  try {
    sent = await coreFetchWithToken(base, spec);
  } catch {
    failure(NETWORK_FAILURE, NETWORK_FAILURE_MESSAGE, '');
    return;
  }
  const { answer, sentToken } = sent;
  const envelope = unwrapEnvelope(answer);
  if (envelope === undefined || envelope === null || !isRecord(envelope)) {
    failure(NETWORK_FAILURE, NETWORK_FAILURE_MESSAGE, sentToken);
    return;
  }
  if (looseSuccess(envelope)) {
    // A throwing success callback must not turn a succeeded request into a failure.
    try {
      success(payloadOf(envelope), messageOf(envelope));
    } catch (error) {
      reportError(error);
    }
    return;
  }
  try {
    failure(envelope.code ?? envelope.errcode, messageOf(envelope), sentToken);
  } catch (error) {
    reportError(error);
  }
}

function requestWithBaseUrl(
  base: string,
  spec: RequestSpec,
  success?: NetSuccess,
  failure?: NetFailure,
  showToast = true,
): void {
  NetRequest(
    base,
    spec,
    (payload, message) => success?.(payload, message),
    (code, message, sentToken) => {
      if (endSessionFor(code, sentToken)) {
        return;
      }
      if (showToast) {
        Toast.showShortCenter(typeof message === 'string' ? message : '');
      }
      failure?.(code, message);
    },
  );
}

export const NetController = {
  request: requestWithBaseUrl,
  requestWithBaseUrl,
};
