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
    response = await fetch(url, { ...init, signal: controller.signal });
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

// Some paths come from the server (reminder buttons): keep them relative to the base.
function assertSafePath(path: unknown): asserts path is string {
  if (
    typeof path !== 'string' ||
    !path.startsWith('/') ||
    path.includes('//') ||
    path.includes('@') ||
    path.includes('\\') ||
    /^[a-z][a-z0-9+.-]*:/i.test(path)
  ) {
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
  return `${base}${path}${path.includes('?') ? '&' : '?'}TOKEN=${token}`;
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

/** Performs one back-end request and returns the answer parsed from JSON. */
export async function coreFetch(base: string, spec: RequestSpec): Promise<unknown> {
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
  return response.json();
}
