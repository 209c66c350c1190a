import type { RequestSpec } from './RequestSpec';
import { Platform } from 'react-native';
import { getDeviceDescription, type DeviceDescription } from '../../platform';
import { UserCache } from '../storage/UserCache';
import { WorkerCache } from '../storage/WorkerCache';
import { FrameworkConfig, type HttpHeaderValues } from './FrameworkConfig';

// The platform does not change during a run.
const onIOS = Platform.OS === 'ios';

export const DEFAULT_TIMEOUT_MS = 15000;
export const TIMEOUT_ERROR = 'fetchWithTimeout(): timeout';

export type FetchOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  timeout?: number;
};

/** A non-2xx answer, kept so callers can still look at the response. */
export class HttpStatusError extends Error {
  constructor(readonly response: Response) {
    super(`HTTP ${response.status}`);
    this.name = 'HttpStatusError';
  }
}

export class UnsafePathError extends Error {
  constructor(path: string) {
    super(`refused request path: ${path}`);
    this.name = 'UnsafePathError';
  }
}

/** A redirect that would carry the session headers to another origin, or one not readable. */
export class RedirectRefusedError extends Error {
  constructor(location: string) {
    super(`refused redirect: ${location}`);
    this.name = 'RedirectRefusedError';
  }
}

const MAX_REDIRECTS = 5;

/** Scheme, host and port of an absolute address, lower-cased; empty when it has none. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/** The origin a request goes to; a relative address (the web build's) goes to the page's. */
function requestOrigin(url: string): string {
  const page = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return originOf(url) || (typeof page === 'string' ? page.toLowerCase() : '');
}

function resolveLocation(location: string, from: string): string {
  if (originOf(location) !== '') {
    return location;
  }
  if (location.startsWith('//')) {
    return `${requestOrigin(from).split('://')[0] || 'https'}:${location}`;
  }
  if (location.startsWith('/')) {
    return `${originOf(from)}${location}`;
  }
  const directory = from.split(/[?#]/)[0].replace(/[^/]*$/, '');
  return `${directory}${location}`;
}

/** Where a redirect leads; null for a final answer. */
function redirectTarget(response: Response, from: string): string | null {
  // Browsers hide where a manual redirect leads, so it cannot be checked.
  if (response.type === 'opaqueredirect') {
    throw new RedirectRefusedError(from);
  }
  return response.status >= 300 && response.status < 400 ? response.headers.get('location') : null;
}

/** Clients that follow redirects on their own report where they ended. */
function checkReached(response: Response, origin: string): Response {
  const reached = response.url ? originOf(response.url) : '';
  if (reached !== '' && origin !== '' && reached !== origin) {
    throw new RedirectRefusedError(response.url);
  }
  return response;
}

/** The final response; a redirect is followed only within the request's origin. */
function sameOriginAnswer(url: string, init: RequestInit, response: Response) {
  const location = redirectTarget(response, url);
  if (location !== null) {
    return followRedirects(url, init, response, location);
  }
  // Nearly every answer comes from the address asked: nothing to work out then.
  return response.url === url ? response : checkReached(response, requestOrigin(url));
}

/** The session rides in the headers, and another host must never see it. */
async function followRedirects(
  url: string,
  init: RequestInit,
  first: Response,
  firstLocation: string,
): Promise<Response> {
  const origin = requestOrigin(url);
  let current = url;
  let request = init;
  let response = first;
  let location: string | null = firstLocation;
  for (let hop = 0; location !== null; hop++) {
    const next = resolveLocation(location, current);
    if (requestOrigin(next) !== origin || hop >= MAX_REDIRECTS) {
      throw new RedirectRefusedError(next);
    }
    const keepsMethod = response.status === 307 || response.status === 308;
    request = keepsMethod ? request : { ...request, method: 'GET', body: undefined };
    current = next;
    response = await fetch(current, request);
    location = redirectTarget(response, current);
  }
  return checkReached(response, origin);
}

/** Starts the request; fails on time-out (and aborts it) or on a status outside 200-299. */
export function fetchWithTimeout(url: string, options: FetchOptions = {}): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeout ?? DEFAULT_TIMEOUT_MS);
  const init: RequestInit = {
    method: options.method,
    headers: options.headers,
    body: options.body,
    signal: controller.signal,
    redirect: 'manual',
  };
  // A chain of callbacks, not an async function: this runs for every request of the app.
  return fetch(url, init)
    .then(response => sameOriginAnswer(url, init, response))
    .then(
      response => {
        clearTimeout(timer);
        if (response.status < 200 || response.status > 299) {
          throw new HttpStatusError(response);
        }
        return response;
      },
      error => {
        clearTimeout(timer);
        throw timedOut ? new Error(TIMEOUT_ERROR) : error;
      },
    );
}

/** Text of one query value: lists as comma-joined items, missing values as the empty text. */
function queryValue(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map(queryValue).join(',');
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

export function encodeQuery(param: Record<string, unknown>): string {
  return Object.keys(param)
    .map(key => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(param[key]))}`)
    .join('&');
}

// "." and "..", also percent-encoded, would climb out of the base's path.
const isDotSegment = (segment: string) => /^(?:\.|%2e){1,2}$/i.test(segment);

/** Some paths come from the server (reminder buttons): they must stay below the base. */
export function isSafePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return false;
  }
  const pathPart = path.split('?')[0];
  return !(
    path.includes('//') ||
    path.includes('@') ||
    /\\|%5c/i.test(path) ||
    /^[a-z][a-z0-9+.-]*:/i.test(path) ||
    pathPart.split('/').some(isDotSegment)
  );
}

// Paths come from the request table nearly always, so each is checked once.
const safePaths = new Set<string>();

function assertSafePath(path: unknown): asserts path is string {
  if (typeof path === 'string' && safePaths.has(path)) {
    return;
  }
  if (!isSafePath(path)) {
    throw new UnsafePathError(String(path));
  }
  // Paths with a server's values in them could be many; a few hundred cover the table.
  if (safePaths.size >= 512) {
    safePaths.clear();
  }
  safePaths.add(path);
}

/** `tokenQuery` is the encoded `TOKEN=…` pair, sent last also on POST requests. */
function requestUrl(base: string, spec: RequestSpec, method: string, tokenQuery: string): string {
  assertSafePath(spec.url);
  let path = spec.url;
  if (method === 'GET' && spec.param && typeof spec.param === 'object') {
    path += (path.includes('?') ? '&' : '?') + encodeQuery(spec.param);
  }
  return `${base}${path}${path.includes('?') ? '&' : '?'}${tokenQuery}`;
}

export type DeviceDescriptionHeader = {
  appVersion: string;
  buildVersion: string;
  networkStatus: string;
  adfa: string;
  channel: boolean;
  mobileName: string;
  osVersion: string;
  reOsVersion: string;
  deviceType: string;
  apiVersion: string;
  deviceId: string;
  Authorization: string;
};

/** What a request is sent with besides its own path and parameters. */
type Sending = { token: string; tokenQuery: string; headers: Record<string, string> };

/** A base's last sending record and what it was made of. */
type Kept = Sending & {
  hasToken: boolean;
  userId: unknown;
  workerToken: string;
  known: DeviceDescription;
  extra: HttpHeaderValues;
};

// The device does not change during a run, and what a base's requests are sent with only
// with the session, the worker token or the live-service value: both are kept in memory.
let device: DeviceDescription | undefined;
const kept = new Map<string, Kept>();

const sameValues = (a: HttpHeaderValues, b: HttpHeaderValues) =>
  a.appVersion === b.appVersion &&
  a.deviceId === b.deviceId &&
  a.apiVersion === b.apiVersion &&
  a.Authorization === b.Authorization;

function makeHeaders(
  session: string,
  pid: string,
  workerToken: string,
  extra: HttpHeaderValues,
  known: DeviceDescription,
): Record<string, string> {
  const description: DeviceDescriptionHeader = {
    appVersion: extra.appVersion,
    buildVersion: known.buildNumber,
    networkStatus: '',
    adfa: known.uniqueId,
    channel: onIOS,
    mobileName: known.model,
    osVersion: known.osVersion,
    reOsVersion: known.userAgent,
    deviceType: known.osName,
    apiVersion: '3',
    deviceId: extra.deviceId,
    Authorization: extra.Authorization,
  };
  const descriptionText = JSON.stringify(description);
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
    kovrelUserAgent: descriptionText,
    TOKEN: session,
    WORKERTOKEN: workerToken,
    KVR_SESSION_ID: session,
    pid,
    s2bUserAgent: descriptionText,
    Cookie: session,
    appVersion: extra.appVersion,
    deviceId: extra.deviceId,
    apiVersion: extra.apiVersion,
    Authorization: extra.Authorization,
  };
}

/** The session as read together with its token: both must be of one session. */
type SessionRead = { token: string; hasToken: boolean; userId: unknown };

function sessionRead(token: string): SessionRead {
  const info = UserCache.userInfo;
  return { token, hasToken: Boolean(info.token), userId: info.user?.id };
}

function sendingFor(
  base: string,
  { token, hasToken, userId }: SessionRead,
  workerToken: string,
  known: DeviceDescription,
  extra: HttpHeaderValues,
): Sending {
  const last = kept.get(base);
  if (
    last !== undefined &&
    last.token === token &&
    last.hasToken === hasToken &&
    last.userId === userId &&
    last.workerToken === workerToken &&
    last.known === known &&
    sameValues(last.extra, extra)
  ) {
    return last;
  }
  const session = token !== '' && hasToken ? `TOKEN=${token}` : '';
  const pid = userId === undefined || userId === null || userId === 0 ? '' : String(userId);
  const next: Kept = {
    token,
    tokenQuery: `TOKEN=${encodeURIComponent(token)}`,
    headers: makeHeaders(session, pid, workerToken, extra, known),
    hasToken,
    userId,
    workerToken,
    known,
    extra,
  };
  kept.set(base, next);
  return next;
}

/** Every look-up from memory; undefined while one of them has yet to be read. */
function knownSending(base: string): Sending | undefined {
  const workerToken = WorkerCache.knownToken();
  if (!UserCache.isLoaded || workerToken === undefined || device === undefined) {
    return undefined;
  }
  const extra = FrameworkConfig.httpHeaderNow(base, device);
  if (extra === undefined) {
    return undefined;
  }
  return sendingFor(base, sessionRead(UserCache.knownToken()), workerToken, device, extra);
}

/** The same, waiting for what is not in memory yet: only the first request of a run does. */
async function lookUpSending(base: string): Promise<Sending> {
  const read = sessionRead(
    UserCache.isLoaded ? UserCache.knownToken() : await UserCache.getToken(),
  );
  const workerToken = WorkerCache.knownToken() ?? (await WorkerCache.getToken());
  device ??= await getDeviceDescription();
  const known = device;
  const extra =
    FrameworkConfig.httpHeaderNow(base, known) ?? (await FrameworkConfig.httpHeader(base));
  return sendingFor(base, read, workerToken, known, extra);
}

/** An answer with the session token its request was sent with. */
export type SentAnswer = { answer: unknown; sentToken: string };

/** Performs one back-end request and returns the answer parsed from JSON. */
export function coreFetch(base: string, spec: RequestSpec): Promise<unknown> {
  return coreFetchWithToken(base, spec).then(sent => sent.answer);
}

function sendWith(base: string, spec: RequestSpec, sending: Sending): Promise<SentAnswer> {
  let response: Promise<Response>;
  try {
    const method = (spec.type || 'GET').toUpperCase();
    const body =
      method !== 'GET' && spec.param !== undefined ? JSON.stringify(spec.param) : undefined;
    response = fetchWithTimeout(requestUrl(base, spec, method, sending.tokenQuery), {
      method,
      headers: sending.headers,
      body,
      timeout: spec.timeout ?? DEFAULT_TIMEOUT_MS,
    });
  } catch (error) {
    return Promise.reject(error);
  }
  const sentToken = sending.token;
  return response.then(r => r.json()).then(answer => ({ answer, sentToken }));
}

/**
 * The same, also telling which session sent it, so that a session code in a late answer
 * ends only the session it was meant for. Once every look-up is in memory, nothing waits
 * before the request goes out.
 */
export function coreFetchWithToken(base: string, spec: RequestSpec): Promise<SentAnswer> {
  let known: Sending | undefined;
  try {
    known = knownSending(base);
  } catch (error) {
    return Promise.reject(error);
  }
  return known !== undefined
    ? sendWith(base, spec, known)
    : lookUpSending(base).then(sending => sendWith(base, spec, sending));
}
