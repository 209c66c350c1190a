import { secureStore } from '../../platform';
import { addObjectStorageHost } from '../images/imageUrl';
import { coreFetch } from '../net/coreFetch';
import { isRecord, messageOf, unwrapEnvelope, type AnswerEnvelope } from '../net/envelope';
import type { RequestSpec } from '../net/RequestSpec';
import { reportError } from '../reportError';
import type { OssCredential } from './types';

/** The credential holds a secret key, so it lives in the secure store only. */
export const OSS_CREDENTIAL_KEY = 'AliyunOSSTokenKey';

/** A credential with less than this left is renewed before an upload. */
export const RENEW_WITHIN_SECONDS = 600;

export const CREDENTIAL_FAILURE_PREFIX = 'OSS 获取失败：';

/** A failure of the upload, with the text the user is shown as its message. */
export class OssUploadError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'OssUploadError';
  }
}

const TEXT_FIELDS = ['accessId', 'accessSecret', 'token', 'endpoint', 'bucket', 'url', 'expire'];

export function isOssCredential(value: unknown): value is OssCredential {
  return (
    isRecord(value) &&
    TEXT_FIELDS.every(field => typeof value[field] === 'string' && value[field] !== '') &&
    typeof value.expireSecond === 'number' &&
    Number.isFinite(value.expireSecond)
  );
}

// Date and time, with an optional zone; Date.parse alone also takes non-ISO texts on some engines.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/** Milliseconds since the epoch, or null when the text is no ISO 8601 date and time. */
export function parseExpire(expire: string): number | null {
  if (!ISO_DATE_TIME.test(expire.trim())) {
    return null;
  }
  const time = Date.parse(expire.trim().replace(' ', 'T'));
  return Number.isNaN(time) ? null : time;
}

export type CredentialDecision =
  | { action: 'use' }
  | { action: 'fetch'; reason: 'none' | 'unreadable-expire' | 'expiring' | 'beyond-lifetime' };

/** Whether a saved credential can still be used at `now` (ms), or a new one is needed. */
export function decideCredential(saved: OssCredential | null, now: number): CredentialDecision {
  if (!saved) {
    return { action: 'fetch', reason: 'none' };
  }
  const expire = parseExpire(saved.expire);
  if (expire === null) {
    // The expiry is unknown: the key may be dead already, and a new one costs one request.
    return { action: 'fetch', reason: 'unreadable-expire' };
  }
  const secondsLeft = (expire - now) / 1000;
  if (secondsLeft < RENEW_WITHIN_SECONDS) {
    return { action: 'fetch', reason: 'expiring' };
  }
  if (secondsLeft > saved.expireSecond) {
    // More time left than the key ever had: the clock or the credential is off.
    return { action: 'fetch', reason: 'beyond-lifetime' };
  }
  return { action: 'use' };
}

/** Photos on the credential's hosts get the object-storage resize parameters. */
function registerHosts(credential: OssCredential): void {
  addObjectStorageHost(credential.url);
  addObjectStorageHost(credential.endpoint);
}

/** Registers the hosts of a credential saved by an earlier run, for photos shown at start. */
export async function registerSavedCredentialHosts(): Promise<void> {
  const saved = await readSavedCredential();
  if (saved) {
    registerHosts(saved);
  }
}

export async function readSavedCredential(): Promise<OssCredential | null> {
  try {
    const text = await secureStore.getItem(OSS_CREDENTIAL_KEY);
    const parsed: unknown = text === null ? null : JSON.parse(text);
    return isOssCredential(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

// The last save still running; removing waits for it so a late save cannot bring a
// credential back after log-out.
let pendingSave: Promise<void> = Promise.resolve();

function saveCredential(credential: OssCredential): void {
  pendingSave = pendingSave
    .then(() => secureStore.setItem(OSS_CREDENTIAL_KEY, JSON.stringify(credential)))
    .catch(reportError);
}

/** Removes the saved credential, for log-out and for a credential the service refused. */
export async function clearOssCredential(): Promise<void> {
  await pendingSave;
  try {
    await secureStore.removeItem(OSS_CREDENTIAL_KEY);
  } catch (error) {
    reportError(error);
  }
}

function credentialFromAnswer(answer: unknown): OssCredential {
  const response = isRecord(answer) ? answer.response : undefined;
  if (isRecord(response) && response.code === 0 && isOssCredential(response.data)) {
    return response.data;
  }
  const envelope = unwrapEnvelope(answer);
  const message = isRecord(envelope) ? messageOf(envelope as AnswerEnvelope) : undefined;
  const text =
    isRecord(response) && response.code === 0
      ? '凭证不完整'
      : typeof message === 'string'
        ? message
        : '';
  throw new OssUploadError(CREDENTIAL_FAILURE_PREFIX + text);
}

/**
 * The upload credential: the saved one while it has more than ten minutes left, else a new
 * one from the back end (saved without waiting). Fails with the request's error, or with
 * "OSS 获取失败：" and the answer's message.
 */
export async function aliyunOSSToken(
  base: string,
  credentialRequest: RequestSpec,
): Promise<OssCredential> {
  const saved = await readSavedCredential();
  if (saved) {
    registerHosts(saved);
  }
  if (decideCredential(saved, Date.now()).action === 'use' && saved) {
    return saved;
  }
  const credential = credentialFromAnswer(await coreFetch(base, credentialRequest));
  registerHosts(credential);
  saveCredential(credential);
  return credential;
}
