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

/**
 * Follows redirects only within the request's own origin: the session rides in the headers,
 * and another host must never see it.
 */
async function fetchSameOrigin(url: string, init: RequestInit): Promise<Response> {
  const origin = requestOrigin(url);
  let current = url;
  let request = init;
  for (let hop = 0; ; hop++) {
    const response = await fetch(current, { ...request, redirect: 'manual' });
    // Browsers hide where a manual redirect leads, so it cannot be checked.
    if (response.type === 'opaqueredirect') {
      throw new RedirectRefusedError(current);
    }
    const location =
      response.status >= 300 && response.status < 400 ? response.headers.get('location') : null;
    if (location === null) {
      // Clients that follow redirects on their own report where they ended.
      const reached = response.url ? originOf(response.url) : '';
      if (reached !== '' && origin !== '' && reached !== origin) {
        throw new RedirectRefusedError(response.url);
      }
      return response;
    }
    const next = resolveLocation(location, current);
    if (requestOrigin(next) !== origin || hop >= MAX_REDIRECTS) {
      throw new RedirectRefusedError(next);
    }
    const keepsMethod = response.status === 307 || response.status === 308;
    request = keepsMethod ? request : { ...request, method: 'GET', body: undefined };
    current = next;
  }
}

/** Starts the request; fails on time-out (and aborts it) or on a status outside 200-299. */
export async function fetchWithTimeout(url: string, options: FetchOptions = {}): Promise<Response> {
  const { timeout = DEFAULT_TIMEOUT_MS, ...init } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  let response: Response;
  try {
    response = await fetchSameOrigin(url, { ...init, signal: controller.signal });
  } catch (error) {
    throw timedOut ? new Error(TIMEOUT_ERROR) : error;
  } finally {
    clearTimeout(timer);
  }
  if (response.status < 200 || response.status > 299) {
    throw new HttpStatusError(response);
  }
  return response;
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

function assertSafePath(path: unknown): asserts path is string {
  if (!isSafePath(path)) {
    throw new UnsafePathError(String(path));
  }
}

export function buildRequestUrl(base: string, spec: RequestSpec, token: string): string {
  assertSafePath(spec.url);
  const method = (spec.type || 'GET').toUpperCase();
  let path = spec.url;
  if (method === 'GET' && spec.param && typeof spec.param === 'object') {
    path += (path.includes('?') ? '&' : '?') + encodeQuery(spec.param);
  }
  return `${base}${path}${path.includes('?') ? '&' : '?'}TOKEN=${encodeURIComponent(token)}`;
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

type HeaderParts = { base: string; session: string; pid: string; workerToken: string };

// The device does not change during a run, and the header set only with the session, the
// worker token or the live-service value: both are kept in memory, not worked out per request.
let device: DeviceDescription | undefined;
const headerSets = new Map<string, Record<string, string>>();

function headerSet(parts: HeaderParts, extra: HttpHeaderValues, known: DeviceDescription) {
  const key = [parts.base, parts.session, parts.pid, parts.workerToken, extra.Authorization].join(
    '\n',
  );
  const kept = headerSets.get(key);
  if (kept) {
    return kept;
  }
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
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
    kovrelUserAgent: descriptionText,
    TOKEN: parts.session,
    WORKERTOKEN: parts.workerToken,
    KVR_SESSION_ID: parts.session,
    pid: parts.pid,
    s2bUserAgent: descriptionText,
    Cookie: parts.session,
    appVersion: extra.appVersion,
    deviceId: extra.deviceId,
    apiVersion: extra.apiVersion,
    Authorization: extra.Authorization,
  };
  // A few bases for one session; anything more means the session changed.
  if (headerSets.size >= 16) {
    headerSets.clear();
  }
  headerSets.set(key, headers);
  return headers;
}

/** An answer with the session token its request was sent with. */
export type SentAnswer = { answer: unknown; sentToken: string };

/** Performs one back-end request and returns the answer parsed from JSON. */
export async function coreFetch(base: string, spec: RequestSpec): Promise<unknown> {
  return (await coreFetchWithToken(base, spec)).answer;
}

/**
 * The same, also telling which session sent it, so that a session code in a late answer
 * ends only the session it was meant for.
 */
export async function coreFetchWithToken(base: string, spec: RequestSpec): Promise<SentAnswer> {
  // Each look-up is read from memory once known; only the first request of a run waits.
  const token = UserCache.isLoaded ? UserCache.knownToken() : await UserCache.getToken();
  const info = UserCache.userInfo;
  const session = token !== '' && info.token ? `TOKEN=${token}` : '';
  const userId = info.user?.id;
  const pid = userId === undefined || userId === null || userId === 0 ? '' : String(userId);
  const workerToken = WorkerCache.knownToken() ?? (await WorkerCache.getToken());
  device ??= await getDeviceDescription();
  const extra =
    FrameworkConfig.httpHeaderNow(base, device) ?? (await FrameworkConfig.httpHeader(base));

  const method = (spec.type || 'GET').toUpperCase();
  const url = buildRequestUrl(base, spec, token);
  const body =
    method !== 'GET' && spec.param !== undefined ? JSON.stringify(spec.param) : undefined;
  const headers = headerSet({ base, session, pid, workerToken }, extra, device);

  const response = await fetchWithTimeout(url, {
    method,
    headers,
    body,
    timeout: spec.timeout ?? DEFAULT_TIMEOUT_MS,
  });
  return { answer: await response.json(), sentToken: token };
}
