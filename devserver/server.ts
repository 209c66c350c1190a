/*
 * Runs an HTTP server on a loopback address that stands in for an app's back end: requests under
 * known base prefixes are answered from a route table, the rest from object storage, work order
 * pages, static files or a built web app. Each non-preflight request is read whole, recorded,
 * matched against queued scripts, possibly delayed, and then answered through one send function.
 * Scripts, the request log, sessions and stored uploads live in the closure of the start function,
 * while other state sits in imported modules and is put back by reset. The returned object is the
 * caller's handle for scripting answers, inspecting requests and stopping.
 */
import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { URL } from 'node:url';

import { accountControl, resetAccounts } from './account';
import { resetHomeState } from './homeHandlers';
import { resetSiteState } from './sites';
import { resetAccessoryState } from './accessories';
import { resetTrendState } from './trends';
import { resetLiveState } from './live';
import { resetMessageState } from './messages';
import { resetBargainState } from './bargain';
import { resetCustomOrderState } from './customOrders';
import { resetCustomerState } from './customers';
import { resetGoodsState } from './goods';
import { resetOwnerState } from './owner';
import { resetAcceptanceState } from './acceptance';
import { resetPlanState } from './plans';
import { resetAlterOrderState } from './alterOrders';
import { preOrderInfoPage, workOrderPage } from './workOrderPages';
import { DEFAULT_DATA_DIR, loadData, findAccount, type DataSet } from './data';
import { HANDLERS, OPEN_PATHS } from './handlers';
import { createObjectStorage } from './objectStorage';
import { createPositionUploadLog } from './positionUpload';
import { SessionStore, type Session } from './sessions';
import { budgetedObjectStore, createUploadBudget } from './uploadBudget';
import { webAppFile } from './webApp';
import {
  BASE_KEYS,
  BASE_PREFIXES,
  REQUEST_LOG_LIMIT,
  type BaseKey,
  type DevServer,
  type DevServerOptions,
  type Handler,
  type HandlerContext,
  type ObjectStore,
  type ReceivedRequest,
  type Script,
} from './types';

export type { BaseKey, DevServer, DevServerOptions, ReceivedRequest, Script } from './types';
export { BASE_PREFIXES } from './types';

const JSON_TYPE = 'application/json;charset=UTF-8';
/**
 * 20 MiB, or 20,971,520 bytes. The comparison is strict, so a body of exactly this size is still
 * accepted.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * These three envelopes go out with HTTP status 200, so a client can tell a session failure only
 * by the negative code in the body.
 */
const SESSION_WRONG = { code: -3, message: '会话错误，请重新登录' };
const SESSION_EXPIRED = { code: -4, message: '会话已过期，请重新登录' };
const OTHER_CLIENT_LOGIN = { code: -5, message: '账号已在其他设备登录' };

type Reply = {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
};

/**
 * A queued script with its remaining uses. An undefined base matches every base, and left is
 * Infinity when no times value was given, so counting down never exhausts it.
 */
type ActiveScript = { path: string; base: BaseKey | undefined; script: Script; left: number };

const jsonReply = (status: number, body: unknown): Reply => ({
  status,
  contentType: JSON_TYPE,
  body: JSON.stringify(body),
});

const notFound = (method: string, pathname: string) =>
  jsonReply(404, { code: 404, message: `No such path: ${method} ${pathname}` });

/**
 * The IPv6 address appears both ways because a host option can be written bare, while the hostname
 * of a parsed URL keeps its brackets.
 */
const LOOPBACK_NAMES = new Set(['localhost', '::1', '[::1]']);

const isLoopback = (host: string) => LOOPBACK_NAMES.has(host) || /^127(\.\d{1,3}){3}$/.test(host);

/** Browser tests load the app from another loopback port; nothing else may read the answers. */
function allowedOrigin(origin: string | undefined): string | undefined {
  // Requests without an Origin header, such as those from command line tools, are still answered;
  // they just get no CORS headers.
  if (!origin) {
    return undefined;
  }
  try {
    return isLoopback(new URL(origin).hostname) ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Splits a pathname into its base and the path that routes and scripts are keyed by. The first
 * matching key in BASE_KEYS wins, so order would matter if one prefix contained another. A null
 * base sends the request to otherAnswer.
 */
function splitPrefix(pathname: string): { base: BaseKey | null; path: string } {
  for (const base of BASE_KEYS) {
    const prefix = BASE_PREFIXES[base];
    // The slash is part of the test so that a prefix "/api" would match "/api/x" but not "/apix".
    // The bare prefix leaves an empty rest, which becomes "/".
    if (pathname === prefix || pathname.startsWith(`${prefix}/`)) {
      return { base, path: pathname.slice(prefix.length) || '/' };
    }
  }
  return { base: null, path: pathname };
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      // Node gives a few headers, such as set-cookie, as arrays; joining them keeps one string per
      // name.
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return headers;
}

/**
 * Text that is not JSON is kept as the raw string, so a form body "a=1" stays "a=1" while "12"
 * becomes the number 12. An empty body gives undefined.
 */
function parseBody(raw: string): unknown {
  if (raw === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * Its own class lets the error handler tell an oversized body, answered with 413, from any other
 * failure, answered with 500.
 */
class BodyTooLarge extends Error {}

/**
 * The whole body; one over the limit is read to its end and thrown away, so the client gets
 * its 413 answer rather than a reset connection.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Drops what was gathered so far, so memory stays bounded while the rest is drained. The
        // size keeps growing, which is what the end handler checks.
        chunks = [];
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

// Files stay out of the request log; the object store and the upload log keep them once.
const FILE_BODY = /^\s*(multipart\/|image\/|video\/|application\/octet-stream)/i;

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.json': JSON_TYPE,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

/**
 * Malformed percent escapes such as "%zz" make decodeURIComponent throw; null turns that into a
 * plain miss instead of a 500.
 */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function staticFile(dir: string, pathname: string): Reply | null {
  const relative = decoded(pathname);
  if (relative === null) {
    return null;
  }
  // The leading dot makes the path relative: "/a/b.png" becomes "./a/b.png" under dir, whereas
  // path.resolve would take "/a/b.png" as absolute and ignore dir. Decoding has to come first so
  // that an encoded ".." is resolved before the prefix check. The separator in that check keeps a
  // sibling like "static-old" from matching "static".
  const file = path.resolve(dir, `.${relative}`);
  // No way out of the static directory with "..".
  if (!file.startsWith(path.resolve(dir) + path.sep) || !fs.existsSync(file)) {
    return null;
  }
  if (!fs.statSync(file).isFile()) {
    return null;
  }
  const contentType = STATIC_TYPES[path.extname(file)] ?? 'application/octet-stream';
  return { status: 200, contentType, body: fs.readFileSync(file) };
}

/**
 * Rejects a bad script when it is registered, so the mistake surfaces in the calling test rather
 * than in some later answer.
 */
function checkScript(scriptPath: string, s: Script): void {
  const problem = (text: string) => new Error(`script(${scriptPath}): ${text}`);
  if (!scriptPath.startsWith('/') || scriptPath.includes('?')) {
    throw problem('the path starts with "/" and has no query');
  }
  if (s.body !== undefined && s.rawBody !== undefined) {
    throw problem('give body or rawBody, not both');
  }
  if (
    s.status !== undefined &&
    !(Number.isInteger(s.status) && s.status >= 200 && s.status < 600)
  ) {
    throw problem('status must be an integer from 200 to 599');
  }
  // Written as a negated comparison so that NaN is refused too.
  if (s.delayMs !== undefined && !(s.delayMs >= 0)) {
    throw problem('delayMs must not be negative');
  }
  if (s.times !== undefined && !(Number.isInteger(s.times) && s.times > 0)) {
    throw problem('times must be a positive integer');
  }
}

/**
 * Builds a two-level table, first by base and path, then by method. The split lets catalogueAnswer
 * tell an unknown path (404) from a known path with the wrong method (405).
 */
function buildRoutes(data: DataSet): Map<string, Map<string, Handler>> {
  const routes = new Map<string, Map<string, Handler>>();
  const add = (
    base: BaseKey,
    method: string,
    routePath: string,
    handler: Handler,
    from: string,
  ) => {
    const key = `${base} ${routePath}`;
    const methods = routes.get(key) ?? new Map<string, Handler>();
    if (methods.has(method)) {
      // A method and path may have one answer only. Handlers are added before the data answers, so
      // a clash between the two names the data file as the source.
      throw new Error(`devserver data: ${from}: ${method} ${key} is answered twice`);
    }
    methods.set(method, handler);
    routes.set(key, methods);
  };
  for (const r of HANDLERS) {
    add(r.base, r.method, r.path, r.handler, 'handlers.ts');
  }
  for (const a of data.answers) {
    add(a.base, a.method, a.path, () => a.body, a.file);
  }
  return routes;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // Checked before anything is loaded, so the server cannot be bound to an address other machines
  // reach.
  if (!isLoopback(host)) {
    throw new Error(`devserver: host must be a loopback address, not ${host}`);
  }
  const port = options.port ?? 8090;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`devserver: port must be an integer from 0 to 65535, not ${port}`);
  }
  const data = loadData(options.dataDir ?? DEFAULT_DATA_DIR);
  const routes = buildRoutes(data);
  const sessions = new SessionStore();
  // One budget is shared by the object store and the position upload log, so both are created from
  // it and reset clears it along with them.
  const uploadBudget = createUploadBudget(options.maxUploadBytes);
  const objects: ObjectStore = budgetedObjectStore(uploadBudget);
  // The address is passed as a function because serverUrl is still empty here; it is set once the
  // server is listening and the port is known.
  const objectStorage = createObjectStorage(objects, () => serverUrl);
  const positionUploads = createPositionUploadLog(uploadBudget);
  const log = options.log;
  let scripts: ActiveScript[] = [];
  let received: ReceivedRequest[] = [];
  let stopped = false;
  let serverUrl = '';
  // Delayed answers wait here; stop() wakes them so nothing outlives the server.
  const waiting = new Map<NodeJS.Timeout, () => void>();

  // Resolves after the given time, or earlier when stop() calls the stored resolve. The timer
  // removes its own entry so that the map holds pending waits only.
  const sleep = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        waiting.delete(timer);
        resolve();
      }, ms);
      waiting.set(timer, resolve);
    });

  // Finds the script for a request and uses up one of its times. The search runs from the newest
  // entry back, so a later script overrides an earlier one for the same path, and the earlier one
  // applies again once the later is spent. With times set to 2, left goes 2, 1, 0 and the entry is
  // removed on the second match.
  function takeScript(base: BaseKey, scriptPath: string): Script | undefined {
    for (let i = scripts.length - 1; i >= 0; i--) {
      const s = scripts[i];
      if (s.path === scriptPath && (s.base === undefined || s.base === base)) {
        s.left -= 1;
        if (s.left <= 0) {
          scripts.splice(i, 1);
        }
        return s.script;
      }
    }
    return undefined;
  }

  // Returns either a live session or the envelope to send instead; the caller tells them apart by
  // the envelope key. A missing token and an unknown one get the same answer.
  function checkSession(token: string | undefined): Session | { envelope: unknown } {
    const session = token ? sessions.find(token) : undefined;
    if (!session) {
      return { envelope: SESSION_WRONG };
    }
    if (session.state === 'expired') {
      return { envelope: SESSION_EXPIRED };
    }
    if (session.state === 'replaced') {
      return { envelope: OTHER_CLIENT_LOGIN };
    }
    return session;
  }

  function catalogueAnswer(
    base: BaseKey,
    request: ReceivedRequest,
    bytes: Buffer,
    token: string | undefined,
  ): Reply {
    // Must have the same "base path" form as the keys made in buildRoutes, and OPEN_PATHS is
    // looked up with it as well.
    const key = `${base} ${request.path}`;
    const methods = routes.get(key);
    const pathname = BASE_PREFIXES[base] + request.path;
    if (!methods) {
      return notFound(request.method, pathname);
    }
    const handler = methods.get(request.method);
    if (!handler) {
      const allowed = [...methods.keys()].join(', ');
      return jsonReply(405, { code: 405, message: `${pathname} takes ${allowed}` });
    }
    let session: Session | null = null;
    // Open paths skip the session check altogether, so their handlers receive a null session even
    // when the request carries a token.
    if (!OPEN_PATHS.has(key)) {
      const checked = checkSession(token);
      if ('envelope' in checked) {
        return jsonReply(200, checked.envelope);
      }
      session = checked;
    }
    const ctx: HandlerContext = {
      request,
      bytes,
      session,
      data,
      sessions,
      objects,
      objectStorage: objectStorage.control,
      positionUploads,
      serverUrl,
      log: line => log?.(line),
    };
    return jsonReply(200, handler(ctx));
  }

  // Answers requests outside the base prefixes. The order decides who wins: object storage, then
  // the work order pages, then static files, then the web app. Each step that has nothing to offer
  // falls through, down to the 404.
  function otherAnswer(request: ReceivedRequest, bytes: Buffer): Reply {
    const { method, path: pathname } = request;
    const stored = objectStorage.answer(request, bytes);
    if (stored) {
      return stored;
    }
    const workOrder =
      method === 'GET'
        ? (workOrderPage(pathname, request.query, sessions) ??
          preOrderInfoPage(pathname, request.query))
        : null;
    if (workOrder) {
      return workOrder;
    }
    if (method === 'GET' && pathname.startsWith('/static/')) {
      const file = staticFile(data.staticDir, pathname.slice('/static'.length));
      if (file) {
        return file;
      }
    }
    if (method === 'GET' && options.webDir) {
      const file = webAppFile(options.webDir, pathname, request.headers['accept-encoding'] ?? '');
      if (file) {
        return file;
      }
    }
    return notFound(method, pathname);
  }

  function send(res: ServerResponse, reply: Reply, origin: string | undefined): void {
    // The client may have gone during a delay, or an error may arise after the answer has begun;
    // writing headers then would throw.
    if (res.destroyed || res.headersSent) {
      return;
    }
    const headers: Record<string, string> = {
      ...reply.headers,
      'Content-Type': reply.contentType,
      // Every answer is read as the type it names, never as what its bytes look like.
      'X-Content-Type-Options': 'nosniff',
    };
    if (origin) {
      headers['Access-Control-Allow-Origin'] = origin;
      // The answer differs by Origin, so caches must be told. An existing value is kept:
      // "Accept-Encoding" becomes "Origin, Accept-Encoding".
      headers.Vary = headers.Vary ? `Origin, ${headers.Vary}` : 'Origin';
    }
    res.writeHead(reply.status, headers);
    res.end(reply.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://devserver');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = allowedOrigin(req.headers.origin);

    // Preflights are answered before the body is read, so they never appear in the request log and
    // never use up a script. A foreign origin still gets 204, but without the headers the browser
    // needs to go ahead.
    if (method === 'OPTIONS') {
      const headers: Record<string, string> = {};
      if (origin) {
        headers['Access-Control-Allow-Origin'] = origin;
        headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, OPTIONS';
        headers['Access-Control-Allow-Headers'] =
          req.headers['access-control-request-headers'] ?? '';
        headers['Access-Control-Max-Age'] = '600';
        headers.Vary = 'Origin';
      }
      res.writeHead(204, headers);
      res.end();
      return;
    }

    // An oversized body rejects here, so such a request is neither recorded nor matched with a
    // script.
    const bytes = await readBody(req);
    const keepsBody = !FILE_BODY.test(req.headers['content-type'] ?? '');
    const rawBody = keepsBody ? bytes.toString('utf8') : '';
    const { base, path: requestPath } = splitPrefix(url.pathname);
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, name) => {
      // With a repeated name the last value wins.
      query[name] = value;
    });
    const request: ReceivedRequest = {
      method,
      base,
      path: requestPath,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: flatHeaders(req),
      body: parseBody(rawBody),
      rawBody,
      bodySize: bytes.length,
    };
    // Recorded before any delay, so a test can see a request whose answer is still being held.
    received.push(request);
    if (received.length > REQUEST_LOG_LIMIT) {
      received.splice(0, received.length - REQUEST_LOG_LIMIT);
    }

    // Taken before the wait, so uses are counted in order of arrival and a second request cannot
    // claim the same last use. Requests without a base are never scripted.
    const script = base ? takeScript(base, requestPath) : undefined;
    // A script's own delay takes precedence, and an explicit 0 cancels the hold from object
    // storage, because only undefined falls through.
    const delayMs = script?.delayMs ?? objectStorage.holdFor(request);
    if (delayMs) {
      await sleep(delayMs);
      // Woken by stop(): the connection is being closed, so no answer is built and no handler
      // runs.
      if (stopped) {
        return;
      }
    }
    let reply: Reply;
    if (script?.rawBody !== undefined) {
      reply = {
        status: script.status ?? 200,
        contentType: script.contentType ?? 'text/plain;charset=UTF-8',
        body: script.rawBody,
      };
    } else if (script?.body !== undefined) {
      // A scripted body replaces the handler completely: no session check takes place and no state
      // changes.
      reply = jsonReply(script.status ?? 200, script.body);
    } else {
      // The app sends the token last in the query, also on POST requests.
      const token = url.searchParams.getAll('TOKEN').at(-1);
      reply = base ? catalogueAnswer(base, request, bytes, token) : otherAnswer(request, bytes);
      // A script with only a status lets the normal answer be worked out first, side effects
      // included, and then swaps the status.
      if (script?.status !== undefined) {
        reply = { ...reply, status: script.status };
      }
    }
    if (script?.headers) {
      reply = { ...reply, headers: { ...reply.headers, ...script.headers } };
    }
    send(res, reply, origin);
    log?.(`${method} ${url.pathname} ${reply.status}${script ? ' (scripted)' : ''}`);
  }

  const server = http.createServer((req, res) => {
    // As handle is async, errors thrown by handlers also arrive here as rejections and become a
    // 500 carrying the error text.
    handle(req, res).catch((e: unknown) => {
      const tooLarge = e instanceof BodyTooLarge;
      if (!tooLarge) {
        console.error('devserver: request failed', e);
      }
      const status = tooLarge ? 413 : 500;
      const message = tooLarge ? 'Body too large' : String(e);
      send(res, jsonReply(status, { code: status, message }), allowedOrigin(req.headers.origin));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, is reported as an error event; the listener
    // turns it into a rejection of startDevServer and is removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  // Read back from the server because port 0 lets the system choose a free one.
  const actualPort = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const urlHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  serverUrl = `http://${urlHost}:${actualPort}`;
  const bases = Object.fromEntries(
    BASE_KEYS.map(key => [key, serverUrl + BASE_PREFIXES[key]]),
  ) as Record<BaseKey, string>;

  return {
    url: serverUrl,
    port: actualPort,
    bases,
    stop() {
      // Set before the waits are woken, since each resumed request checks this flag to decide
      // whether to go on.
      stopped = true;
      for (const [timer, wake] of waiting) {
        clearTimeout(timer);
        wake();
      }
      waiting.clear();
      return new Promise<void>((resolve, reject) => {
        server.close(e => (e ? reject(e) : resolve()));
        // Keep-alive and delayed requests would otherwise hold close() open.
        server.closeAllConnections();
      });
    },
    script(scriptPath, s, base) {
      checkScript(scriptPath, s);
      // The shallow copy shields the queued script from later changes to the caller's top-level
      // fields; a nested body object is still shared.
      scripts.push({ path: scriptPath, base, script: { ...s }, left: s.times ?? Infinity });
    },
    clearScripts() {
      scripts = [];
    },
    // Hands out a copy of the list, so the caller's array does not change as more requests arrive.
    requests: () => [...received],
    clearRequests() {
      received = [];
    },
    // Returns the running server to its starting state without a restart; the address and route
    // table stay. A module that keeps its own state between requests needs its reset called here,
    // or one test's changes leak into the next.
    reset() {
      scripts = [];
      received = [];
      sessions.clear();
      objects.clear();
      uploadBudget.clear();
      objectStorage.reset();
      resetAccounts(data);
      resetHomeState(data);
      resetSiteState(data);
      resetAccessoryState(data);
      resetTrendState(data);
      resetLiveState(data);
      resetMessageState(data);
      resetCustomerState(data);
      resetGoodsState(data);
      resetOwnerState(data);
      resetAcceptanceState(data);
      resetPlanState(data);
      resetBargainState(data);
      resetCustomOrderState(data);
      resetAlterOrderState(data);
      positionUploads.clear();
    },
    account: accountControl(data),
    objectStorage: objectStorage.control,
    positionUploads,
    sessions: {
      issue(userName) {
        const account = findAccount(data.accounts, userName);
        if (!account) {
          // Throws for an unknown name, so a misspelt account fails at once in the test.
          throw new Error(`sessions.issue: no sample account "${userName}"`);
        }
        const { token, newToken } = sessions.issue(account);
        return { token, newToken };
      },
      expire: token => sessions.expire(token),
    },
  };
}
