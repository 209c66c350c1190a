/**
 * Picks the useful parts out of a back-end answer whose fields vary in name. An answer is
 * unwrapped first, then its payload, message and session code are read; fields stay `unknown`, so
 * callers must check what they get.
 */
export const NETWORK_FAILURE = -100;
export const NETWORK_FAILURE_MESSAGE = '网络请求失败';

/** Back-end session codes. */
export const SessionErrorCode = {
  SESSION_WRONG: -3,
  SESSION_EXPIRED: -4,
  OTHER_CLIENT_LOGIN: -5,
  WORKER_LOGOUT: -6,
} as const;

export type AnswerEnvelope = {
  code?: unknown;
  ret?: unknown;
  data?: unknown;
  result?: unknown;
  message?: unknown;
  msg?: unknown;
  errmsg?: unknown;
  errcode?: unknown;
  [field: string]: unknown;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope itself, or the one nested under `response`. */
export function unwrapEnvelope(answer: unknown): unknown {
  return isRecord(answer) && 'response' in answer ? answer.response : answer;
}

/** The payload: `data`, else `result`. */
export function payloadOf(envelope: AnswerEnvelope): unknown {
  // `??` passes on only null or undefined, so a `data` of 0, false or '' still counts as the
  // payload.
  return envelope.data ?? envelope.result;
}

export function messageOf(envelope: AnswerEnvelope): unknown {
  // Unlike the payload, an empty text is skipped here: message '' with msg 'busy' gives 'busy'.
  return envelope.message || envelope.msg || envelope.errmsg;
}

/**
 * Compares strictly, so the text '-3' does not count. WORKER_LOGOUT is left out because it ends
 * the worker session, not the user's.
 */
export const isUserSessionCode = (code: unknown) =>
  code === SessionErrorCode.SESSION_WRONG ||
  code === SessionErrorCode.SESSION_EXPIRED ||
  code === SessionErrorCode.OTHER_CLIENT_LOGIN;
