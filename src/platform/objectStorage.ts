/**
 * A small client of the object-storage service: one signed HTTP PUT per object (header
 * signature, version 1), sent with XMLHttpRequest so phones and browsers both report upload
 * progress. Objects are addressed path-style, `endpoint/bucket/object`, which the local back
 * end can serve without a host per bucket.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToBase64, utf8Encode } from './bytes';
import { createEventChannel, type EventSubscription } from './eventChannel';
import { UPLOAD_TIMEOUT_TEXT, withinTime } from './timedWork';

export type ObjectStorageConfig = {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** With a scheme ("http://host:port/oss") it is used as is; without one, https is assumed. */
  endpoint: string;
  /** Milliseconds one object may take to send; a PUT still unanswered then is aborted. */
  timeoutMs?: number;
};

export type UploadProgress = { loaded: number; total: number };

/** What the transport reads a local file into and sends. */
export type UploadBody = Blob;

export type PutRequest = {
  url: string;
  headers: Record<string, string>;
  body: UploadBody;
  onProgress?: (progress: UploadProgress) => void;
  /** Milliseconds before the PUT is aborted; no limit when absent. */
  timeoutMs?: number;
};

export type PutResponse = { status: number; body: string };

export type ObjectStorageTransport = {
  /** Reads a local path: a file path or `file://` URI on phones, a blob:, data: or http URL on the web. */
  readFile(path: string): Promise<UploadBody>;
  put(request: PutRequest): Promise<PutResponse>;
};

export type PutObjectResult = { status: number; url: string };

export type ObjectStorageClient = {
  putObjectFromFile(
    bucket: string,
    objectName: string,
    localPath: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<PutObjectResult>;
  addListener(
    event: 'uploadProgress',
    listener: (progress: UploadProgress) => void,
  ): EventSubscription;
};

/** A refused upload; `code` is the service's error code when its answer names one. */
export class ObjectStorageError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(`object storage refused the upload: ${status} ${code}`.trim());
    this.name = 'ObjectStorageError';
  }
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** RFC 1123 date, written out by hand: `toUTCString` is not the same on every engine. */
export function httpDate(time: Date): string {
  return (
    `${WEEKDAYS[time.getUTCDay()]}, ${two(time.getUTCDate())} ${MONTHS[time.getUTCMonth()]} ` +
    `${time.getUTCFullYear()} ${two(time.getUTCHours())}:${two(time.getUTCMinutes())}:` +
    `${two(time.getUTCSeconds())} GMT`
  );
}

export function endpointBase(endpoint: string): string {
  const trimmed = endpoint.trim().replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

export function objectUrl(endpoint: string, bucket: string, objectName: string): string {
  const path = objectName.split('/').map(encodeURIComponent).join('/');
  return `${endpointBase(endpoint)}/${encodeURIComponent(bucket)}/${path}`;
}

type SignInput = {
  method: string;
  contentMd5?: string;
  contentType: string;
  date: string;
  /** Every `x-oss-*` header sent. */
  ossHeaders: Record<string, string>;
  resource: string;
};

/** The text the signature covers: verb, MD5, type, date, the x-oss-* headers sorted, resource. */
export function stringToSign(input: SignInput): string {
  const canonical = Object.keys(input.ossHeaders)
    .map(name => [name.toLowerCase(), input.ossHeaders[name].trim()] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
  return [
    input.method,
    input.contentMd5 ?? '',
    input.contentType,
    input.date,
    `${canonical}${input.resource}`,
  ].join('\n');
}

export function signature(accessKeySecret: string, text: string): string {
  return bytesToBase64(hmac(sha1, utf8Encode(accessKeySecret), utf8Encode(text)));
}

/** Headers of one signed PUT. */
export function signedPutHeaders(
  config: ObjectStorageConfig,
  bucket: string,
  objectName: string,
  contentType: string,
  now: Date,
): Record<string, string> {
  const date = httpDate(now);
  // Browsers may not set Date, so x-oss-date carries it too and is signed with the rest.
  const ossHeaders = { 'x-oss-date': date, 'x-oss-security-token': config.securityToken };
  const text = stringToSign({
    method: 'PUT',
    contentType,
    date,
    ossHeaders,
    resource: `/${bucket}/${objectName}`,
  });
  return {
    'Content-Type': contentType,
    Date: date,
    ...ossHeaders,
    Authorization: `OSS ${config.accessKeyId}:${signature(config.accessKeySecret, text)}`,
  };
}

const asFileUri = (path: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;

async function fetchFile(path: string): Promise<UploadBody> {
  const response = await fetch(asFileUri(path));
  if (!response.ok && response.status !== 0) {
    throw new Error(`cannot read the local file (${response.status})`);
  }
  return response.blob();
}

// Header names a browser refuses to set; XHR would warn about each of them.
const BROWSER_FORBIDDEN = new Set(['date']);
const inBrowser = () => {
  const scope = globalThis as { document?: unknown; navigator?: { product?: string } };
  return scope.document !== undefined && scope.navigator?.product !== 'ReactNative';
};

function xhrPut(request: PutRequest): Promise<PutResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', request.url);
    const skip = inBrowser() ? BROWSER_FORBIDDEN : new Set<string>();
    for (const [name, value] of Object.entries(request.headers)) {
      if (!skip.has(name.toLowerCase())) {
        xhr.setRequestHeader(name, value);
      }
    }
    if (request.onProgress && xhr.upload) {
      const report = request.onProgress;
      xhr.upload.onprogress = event => {
        if (event.lengthComputable) {
          report({ loaded: event.loaded, total: event.total });
        }
      };
    }
    xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new Error('object storage upload failed on the network'));
    xhr.ontimeout = () => reject(new Error(UPLOAD_TIMEOUT_TEXT));
    xhr.onabort = () => reject(new Error('object storage upload aborted'));
    if (request.timeoutMs !== undefined) {
      xhr.timeout = request.timeoutMs;
    }
    xhr.send(request.body);
  });
}

/** Where there is no XMLHttpRequest (Node, Jest): fetch, with one progress report at the end. */
function fetchPut(request: PutRequest): Promise<PutResponse> {
  return withinTime(request.timeoutMs, async signal => {
    const response = await fetch(request.url, {
      method: 'PUT',
      headers: request.headers,
      body: request.body,
      signal,
    });
    const body = await response.text();
    if (response.ok && request.onProgress) {
      request.onProgress({ loaded: request.body.size, total: request.body.size });
    }
    return { status: response.status, body };
  });
}

export function defaultTransport(): ObjectStorageTransport {
  const hasXhr = typeof (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest === 'function';
  return { readFile: fetchFile, put: hasXhr ? xhrPut : fetchPut };
}

const errorCode = (body: string) => /<Code>([^<]*)<\/Code>/.exec(body)?.[1] ?? '';

export function createObjectStorageClient(
  config: ObjectStorageConfig,
  transport: Partial<ObjectStorageTransport> = {},
): ObjectStorageClient {
  const { readFile, put } = { ...defaultTransport(), ...transport };
  const events = createEventChannel();

  return {
    async putObjectFromFile(bucket, objectName, localPath, onProgress) {
      const body = await readFile(localPath);
      const contentType = body.type || 'image/jpeg';
      const url = objectUrl(config.endpoint, bucket, objectName);
      const headers = signedPutHeaders(config, bucket, objectName, contentType, new Date());
      const response = await put({
        url,
        headers,
        body,
        timeoutMs: config.timeoutMs,
        onProgress: progress => {
          onProgress?.(progress);
          events.emit('uploadProgress', progress);
        },
      });
      if (response.status < 200 || response.status > 299) {
        throw new ObjectStorageError(response.status, errorCode(response.body));
      }
      return { status: response.status, url };
    },
    addListener(event, listener) {
      return events.addListener(event, value => listener(value as UploadProgress));
    },
  };
}
