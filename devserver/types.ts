import type { AccountControl } from './account';
import type { DataSet, Method } from './data';
import type { ObjectStorageControl } from './objectStorage';
import type { PositionUploadLog, PositionUploadRecorder } from './positionUpload';
import type { Session, SessionStore } from './sessions';

/** The five base addresses of the build configuration. */
export type BaseKey = 'API' | 'ownerApi' | 'furtureStoreApi' | 'promotionApi' | 'dsApi';

/** Each base address is this server's URL followed by its path prefix. */
export const BASE_PREFIXES: Readonly<Record<BaseKey, string>> = {
  API: '/api',
  ownerApi: '/owner',
  furtureStoreApi: '/store',
  promotionApi: '/promotion',
  dsApi: '/ds',
};

export const BASE_KEYS = Object.keys(BASE_PREFIXES) as BaseKey[];

/** How many requests (and located uploads) the logs keep; older ones are dropped. */
export const REQUEST_LOG_LIMIT = 2000;

export const isBaseKey = (value: string): value is BaseKey =>
  Object.prototype.hasOwnProperty.call(BASE_PREFIXES, value);

/**
 * A scripted answer for one path.
 *
 * With `body` or `rawBody` the script replaces the answer and skips the session check.
 * Without either it only adjusts the normal answer (404, session check and data included):
 * `status` replaces its status and `delayMs` holds it back, so `{ delayMs: 20000 }` makes a real
 * answer arrive late and `{ status: 500 }` sends the real envelope with status 500.
 * The newest matching script wins; when its `times` are used up the one before it applies again.
 */
export type Script = {
  /** Status of the answer; 200 when a body is scripted and no status is given. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, for answers that are not JSON. */
  rawBody?: string;
  /** Content type of `rawBody`; "text/plain;charset=UTF-8" when absent. */
  contentType?: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
  /** Extra answer headers, such as a redirect's `Location`. */
  headers?: Record<string, string>;
};

export type ReceivedRequest = {
  method: string;
  /** Null for requests outside the five prefixes. */
  base: BaseKey | null;
  /** Without the base prefix (the whole path when `base` is null), without the query. */
  path: string;
  /** Decoded; for a repeated key the last value. */
  query: Record<string, string>;
  /** The query as sent, without the leading "?". */
  rawQuery: string;
  /** Lower-cased names, as Node gives them. */
  headers: Record<string, string>;
  /**
   * Parsed JSON when the body is JSON, else its text; undefined when there is no body. Files
   * (multipart forms, images, octet streams) are not kept here: `body` is undefined and
   * `rawBody` empty; the upload logs and the object store hold them.
   */
  body: unknown;
  rawBody: string;
  /** Bytes of the body as received. */
  bodySize: number;
};

export type DevServerOptions = {
  /** 0 picks a free port; default 8090. */
  port?: number;
  /** Must be a loopback address; default 127.0.0.1. */
  host?: string;
  /** Sample data directory; default the `data` directory beside this module. */
  dataDir?: string;
  /** A built web app to serve at "/" (its index page also for paths without an extension). */
  webDir?: string;
  /** Cap of the bytes of stored uploads, oldest dropped first; default 256 MB. */
  maxUploadBytes?: number;
  /**
   * Receives one line per answered request (method, path, status; never the query), and each
   * SMS code it "sends", so that a person can finish a reset with it.
   */
  log?: (line: string) => void;
};

export type DevServer = {
  /** http://HOST:PORT */
  url: string;
  port: number;
  bases: Record<BaseKey, string>;
  stop(): Promise<void>;
  /** Scripts the answer for a catalogue path (without prefix), on every base or only on `base`. */
  script(path: string, s: Script, base?: BaseKey): void;
  clearScripts(): void;
  /** In arrival order; CORS preflights are not recorded. */
  requests(): ReceivedRequest[];
  clearRequests(): void;
  /** Scripts, requests, sessions, uploaded objects and the storage keys back to the start. */
  reset(): void;
  sessions: {
    /** Logs the account in (by user name or phone) as the log-in request would. */
    issue(userName: string): { token: string; newToken: string };
    /** Makes the session of this token (or new token) answer -4 from now on. */
    expire(token: string): void;
  };
  /** Captchas, SMS codes and applications of the account flows (devserver/account.ts). */
  account: AccountControl;
  /** The object-storage stand-in under /oss/ (devserver/objectStorage.ts). */
  objectStorage: ObjectStorageControl;
  /** The forms the located upload received (devserver/positionUpload.ts). */
  positionUploads: PositionUploadLog;
};

// What the area modules share with the handler registry; they import it from here, never
// from handlers.ts, which imports them.

export type StoredObject = { contentType: string; bytes: Buffer };

/** Photos put to the object-storage stand-in, by object name. */
export type ObjectStore = Map<string, StoredObject>;

export type HandlerContext = {
  request: ReceivedRequest;
  /** The body as received, for multipart uploads. */
  bytes: Buffer;
  /** Set for every path outside OPEN_PATHS. */
  session: Session | null;
  data: DataSet;
  sessions: SessionStore;
  objects: ObjectStore;
  objectStorage: ObjectStorageControl;
  positionUploads: PositionUploadRecorder;
  serverUrl: string;
  /** The server's console (see `DevServerOptions.log`). */
  log: (line: string) => void;
};

/** Returns the answer envelope, sent as JSON with status 200. */
export type Handler = (ctx: HandlerContext) => unknown;

export type Route = { base: BaseKey; method: Method; path: string; handler: Handler };
