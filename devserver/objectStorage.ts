/**
 * The object-storage stand-in: issues one temporary credential per start, takes signed PUTs
 * path-style under `/oss/<bucket>/<object>`, checks the signature (header signature, version
 * 1) and the security token as the real service would, and serves the objects back by GET.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { ObjectStore, StoredObject } from './types';
import type { ReceivedRequest } from './types';

export const OSS_PREFIX = '/oss/';
export const OSS_BUCKET = 'dev-photos';
export const OSS_EXPIRE_SECOND = 3600;
/** The real service refuses a request whose date is further off than this. */
const MAX_SKEW_MS = 15 * 60 * 1000;

export type IssuedCredential = {
  accessId: string;
  accessSecret: string;
  token: string;
  endpoint: string;
  bucket: string;
  url: string;
  expire: string;
  expireSecond: number;
};

export type ObjectStorageReply = {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
};

/** What tests can do to the stand-in through the dev server. */
export type ObjectStorageControl = {
  /** The credential the next token request answers (fresh `expire`). */
  credential(): IssuedCredential;
  /** Refuses the current keys and token from now on; the next token request issues new ones. */
  revoke(): void;
  /** Holds back the answer of the next `times` PUTs by `ms` milliseconds (a stalled upload). */
  holdPuts(ms: number, times?: number): void;
};

type Keys = { accessId: string; accessSecret: string; token: string };

const hex = (bytes: number) => randomBytes(bytes).toString('hex');
const newKeys = (): Keys => ({
  accessId: `dev-${hex(8)}`,
  accessSecret: hex(16),
  token: hex(24),
});

const xmlError = (status: number, code: string, message: string): ObjectStorageReply => ({
  status,
  contentType: 'application/xml',
  body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
});

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function decodedPath(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The signed text, built from the request as received. */
function stringToSign(request: ReceivedRequest, resource: string): string {
  const headers = request.headers;
  const canonical = Object.keys(headers)
    .filter(name => name.startsWith('x-oss-'))
    .sort()
    .map(name => `${name}:${headers[name].trim()}\n`)
    .join('');
  // Browsers cannot send Date; x-oss-date then stands in its place.
  const date = headers.date ?? headers['x-oss-date'] ?? '';
  return [
    'PUT',
    headers['content-md5'] ?? '',
    headers['content-type'] ?? '',
    date,
    `${canonical}${resource}`,
  ].join('\n');
}

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/**
 * Images go back with their own type; anything else an uploader named (HTML, scripts) is a
 * download, so a page of this origin can never be served from a stored object.
 */
function servedObject(stored: StoredObject): ObjectStorageReply {
  const type = stored.contentType.split(';')[0].trim().toLowerCase();
  if (IMAGE_TYPES.has(type)) {
    return { status: 200, contentType: stored.contentType, body: stored.bytes };
  }
  return {
    status: 200,
    contentType: 'application/octet-stream',
    body: stored.bytes,
    headers: { 'Content-Disposition': 'attachment' },
  };
}

export function createObjectStorage(objects: ObjectStore, serverUrl: () => string) {
  let keys = newKeys();
  let hold = { ms: 0, left: 0 };

  function credential(): IssuedCredential {
    const endpoint = `${serverUrl()}/oss`;
    return {
      ...keys,
      endpoint,
      bucket: OSS_BUCKET,
      url: `${endpoint}/${OSS_BUCKET}/`,
      expire: new Date(Date.now() + OSS_EXPIRE_SECOND * 1000).toISOString(),
      expireSecond: OSS_EXPIRE_SECOND,
    };
  }

  function checkPut(request: ReceivedRequest, bucket: string, name: string) {
    const { headers } = request;
    const match = /^OSS ([^:]+):(.+)$/.exec(headers.authorization ?? '');
    if (!match) {
      return xmlError(403, 'AccessDenied', 'The request is not signed.');
    }
    const [, accessId, sent] = match;
    if (accessId !== keys.accessId) {
      return xmlError(403, 'InvalidAccessKeyId', 'The access key id does not exist.');
    }
    const token = headers['x-oss-security-token'] ?? '';
    if (!sameText(token, keys.token)) {
      return xmlError(403, 'SecurityTokenExpired', 'The security token is expired or invalid.');
    }
    const date = Date.parse(headers.date ?? headers['x-oss-date'] ?? '');
    if (Number.isNaN(date) || Math.abs(Date.now() - date) > MAX_SKEW_MS) {
      return xmlError(403, 'RequestTimeTooSkewed', 'The request date is missing or too far off.');
    }
    if (bucket !== OSS_BUCKET) {
      return xmlError(404, 'NoSuchBucket', 'The bucket does not exist.');
    }
    const expected = createHmac('sha1', keys.accessSecret)
      .update(stringToSign(request, `/${bucket}/${name}`), 'utf8')
      .digest('base64');
    if (!sameText(sent, expected)) {
      return xmlError(403, 'SignatureDoesNotMatch', 'The signature does not match.');
    }
    return null;
  }

  /** Answers requests under /oss/; null leaves the request to the server's other answers. */
  function answer(request: ReceivedRequest, bytes: Buffer): ObjectStorageReply | null {
    if (!request.path.startsWith(OSS_PREFIX)) {
      return null;
    }
    const key = decodedPath(request.path.slice(OSS_PREFIX.length));
    if (!key) {
      return xmlError(400, 'InvalidObjectName', 'The object name is not valid.');
    }
    if (request.method === 'GET') {
      const stored = objects.get(key);
      // A missing object gets the server's usual JSON 404.
      return stored ? servedObject(stored) : null;
    }
    if (request.method !== 'PUT') {
      return xmlError(405, 'MethodNotAllowed', 'Only GET and PUT are served here.');
    }
    const slash = key.indexOf('/');
    if (slash <= 0 || slash === key.length - 1) {
      return xmlError(400, 'InvalidObjectName', 'Objects go under /oss/<bucket>/<name>.');
    }
    const refusal = checkPut(request, key.slice(0, slash), key.slice(slash + 1));
    if (refusal) {
      return refusal;
    }
    objects.set(key, {
      contentType: request.headers['content-type'] ?? 'application/octet-stream',
      bytes,
    });
    return { status: 200, contentType: 'application/xml', body: '' };
  }

  const control: ObjectStorageControl = {
    credential,
    revoke() {
      keys = newKeys();
    },
    holdPuts(ms, times = 1) {
      hold = { ms, left: times };
    },
  };

  return {
    answer,
    control,
    /** Milliseconds to hold this request's answer back, as `holdPuts` asked. */
    holdFor(request: ReceivedRequest): number {
      if (request.method !== 'PUT' || !request.path.startsWith(OSS_PREFIX) || hold.left <= 0) {
        return 0;
      }
      hold.left -= 1;
      return hold.ms;
    },
    /** Back to a fresh start: new keys; the objects are cleared by the server. */
    reset() {
      keys = newKeys();
      hold = { ms: 0, left: 0 };
    },
  };
}

export type ObjectStorage = ReturnType<typeof createObjectStorage>;
