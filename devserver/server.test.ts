/*
 * Starts a real dev server on a free port and talks to it over HTTP, as the app does, to pin down
 * log-in, session codes, uploads, scripted answers, the request log, browser access and the
 * start-up checks of the data files. One server is shared by the whole file and reset before each
 * test. Tests reach into it directly to issue or expire sessions, set scripts and read recorded
 * requests. Tests that need another data or web directory, or that stop a server, start one of
 * their own and stop it themselves.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_DATA_DIR } from './data';
import { startDevServer, type BaseKey, type DevServer } from './server';

type Answer = { status: number; body: Record<string, unknown> };
type LogInAnswer = {
  code: number;
  message: string;
  data: { token: string; newToken: string; user: Record<string, unknown> };
};

const PASSWORD = 'demo123';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so tests take addresses from server.url and
  // server.bases.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.stop());
// Several tests count recorded requests or read the first one, so what earlier tests sent must not
// be left over.
beforeEach(() => server.reset());

/** GET as the app sends it: parameters first, TOKEN last. */
async function get(
  base: BaseKey,
  urlPath: string,
  query: Record<string, string> = {},
  token = '',
): Promise<Answer> {
  // TOKEN is sent even when empty, as "TOKEN=". A test about a missing parameter has to call fetch
  // itself.
  const params = new URLSearchParams({ ...query, TOKEN: token });
  const res = await fetch(`${server.bases[base]}${urlPath}?${params}`);
  // The body must be JSON, or this throws; tests of raw bodies use fetch for that reason.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Returns refusals as well, unchecked; tokenOf is the variant that insists on success.
 */
async function logIn(userName: string, password = PASSWORD): Promise<LogInAnswer> {
  const query = { clientType: '2', userName, password };
  const { body } = await get('API', '/apis/auth/loginByUserName.do', query);
  return body as LogInAnswer;
}

async function tokenOf(userName: string): Promise<string> {
  const answer = await logIn(userName);
  // Stops at the failed log-in, rather than later with a puzzling session code.
  expect(answer.code).toBe(0);
  return answer.data.token;
}

describe('log-in', () => {
  it('logs an account in by user name or phone, with fresh tokens each time', async () => {
    const byName = await logIn('800012');
    const byPhone = await logIn('13800000012');
    expect(byName).toMatchObject({
      code: 0,
      message: '登录成功',
      data: { user: { userName: '800012', roleCode: 12, role: 'promoter' } },
    });
    expect(byPhone.data.user).toEqual(byName.data.user);
    // Covers both differences: the two tokens of one log-in, and the tokens of two log-ins to the
    // same account.
    const tokens = [byName.data.token, byName.data.newToken, byPhone.data.token];
    expect(new Set(tokens).size).toBe(3);
    tokens.forEach(t => expect(t).toMatch(/^[0-9a-f]{32}$/));
  });

  it('hands out the whole user record', async () => {
    const { data } = await logIn('800015');
    // Missing fields fail the test; additional ones are allowed.
    expect(Object.keys(data.user)).toEqual(
      expect.arrayContaining([
        'id',
        'userId',
        'userName',
        'phone',
        'role',
        'roleCode',
        'jgUserId',
        'jgUserPwd',
        'pwdChanged',
        'updateAlter',
      ]),
    );
    expect(data.user.role).toBe('sitService');
  });

  it.each([
    ['a wrong password', { userName: '800012', password: 'nope' }, '用户名或密码错误'],
    ['an unknown user', { userName: '999999', password: PASSWORD }, '用户名或密码错误'],
    ['no password', { userName: '800012' }, '用户名或密码错误'],
    [
      'a bad client type',
      { userName: '800012', password: PASSWORD, clientType: '9' },
      '客户端类型错误',
    ],
  ])('refuses %s', async (_, query, message) => {
    // The row's query is spread last, so the row with clientType 9 replaces the default 1. The row
    // without a password leaves the parameter out altogether.
    const { status, body } = await get('API', '/apis/auth/loginByUserName.do', {
      clientType: '1',
      ...query,
    });
    // A refused log-in is still HTTP 200; the failure shows in the code of the body.
    expect(status).toBe(200);
    expect(body.code).not.toBe(0);
    expect(body.message).toBe(message);
    expect(body.data).toBeUndefined();
  });

  it.each([
    ['800012', 12],
    ['800003', 3],
    ['13800000014', 14],
  ])('gives %s the home page and person center of its own account', async (name, role) => {
    const token = await tokenOf(name);
    const home = await get('API', '/mobworkb/info/homeData.do', {}, token);
    const mine = await get('API', '/mine/getMine.do', {}, token);
    // The two pages give the role code in different places, roleInfoVO.roleType and role, and both
    // must match the account that logged in.
    expect(home.body).toMatchObject({ code: 0, data: { roleInfoVO: { roleType: role } } });
    expect(mine.body).toMatchObject({ code: 0, data: { role } });
  });
});

describe('session check', () => {
  const homeData = `/mobworkb/info/homeData.do`;

  it.each([
    ['no TOKEN parameter', ''],
    ['an empty token', '?TOKEN='],
    ['an unknown token', '?TOKEN=0123456789abcdef0123456789abcdef'],
  ])('answers -3 for %s', async (_, query) => {
    // Calls fetch directly because get would add a TOKEN to the first case, which is about having
    // none.
    const res = await fetch(`${server.bases.API}${homeData}${query}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: -3, message: '会话错误，请重新登录' });
  });

  it.each(['token', 'newToken'] as const)(
    'answers -4 once the session is expired by its %s, and leaves others alone',
    async which => {
      const expired = server.sessions.issue('800014');
      const other = server.sessions.issue('800002');
      // Expires the session by one token or the other, but the request below uses its token in
      // both runs. Expiring by newToken must therefore reach the whole session.
      server.sessions.expire(expired[which]);
      expect((await get('API', homeData, {}, expired.token)).body).toEqual({
        code: -4,
        message: '会话已过期，请重新登录',
      });
      // A session of another account stays valid, so expiry isn't applied across the board.
      expect((await get('API', homeData, {}, other.token)).body.code).toBe(0);
    },
  );

  it('answers -5 to the tokens of a session replaced by a newer log-in', async () => {
    const first = await tokenOf('800013');
    // The first session is expired before it is replaced, yet the answer is -5 and not -4: being
    // replaced takes precedence over being expired.
    server.sessions.expire(first);
    // Logs in by phone this time, which shows that sessions are replaced by account and not by the
    // name typed in.
    const second = await tokenOf('13800000013');
    expect((await get('API', homeData, {}, first)).body).toEqual({
      code: -5,
      message: '账号已在其他设备登录',
    });
    expect((await get('API', homeData, {}, second)).body.code).toBe(0);
  });

  it('does not take the web-page token for requests', async () => {
    const { newToken } = server.sessions.issue('800012');
    // The web-page token gets the same code as an unknown token, not the one for an expired
    // session.
    expect((await get('API', homeData, {}, newToken)).body.code).toBe(-3);
  });

  it('answers open paths without a token', async () => {
    // The helper sends an empty TOKEN here, which would give -3 on a path that needs a session.
    const version = await get('furtureStoreApi', '/version/check', {
      clientType: '2',
      curVersion: '1.0.0',
      appType: '3',
    });
    expect(version.body).toEqual({
      code: 0,
      message: '操作成功',
      data: { data: { updateResult: 0, upUrl: '', upContent: '', versionNo: '1.0.0' } },
    });
  });

  it('rejects unknown names in issue and expire', () => {
    // A mistyped account or token in a test fails at once, instead of leaving the test to run
    // without the session state it meant to set.
    expect(() => server.sessions.issue('nobody')).toThrow(/nobody/);
    expect(() => server.sessions.expire('nope')).toThrow();
  });
});

describe('answers', () => {
  it('issues a storage credential for the object store here, which refuses unsigned uploads', async () => {
    const token = await tokenOf('800003');
    const { body } = await get('API', '/apis/common/oss/token/get.do', {}, token);
    // This answer is wrapped in a "response" object, unlike those with code and data at the top
    // level.
    const { response } = body as {
      response: { code: number; data: { url: string; expire: string; expireSecond: number } };
    };
    expect(response.code).toBe(0);
    const issued = server.objectStorage.credential();
    // The expiry time is matched as any text, since it may move on between the two calls; the
    // other fields must be equal.
    expect(response.data).toEqual({ ...issued, expire: expect.any(String) });
    expect(response.data.expireSecond).toBe(3600);
    const secondsLeft = (Date.parse(response.data.expire) - Date.now()) / 1000;
    // An hour of validity, with up to 100 seconds allowed for a slow run.
    expect(secondsLeft).toBeGreaterThan(3500);
    expect(secondsLeft).toBeLessThanOrEqual(3600);
    expect(response.data.url.startsWith(`${server.url}/oss/`)).toBe(true);

    // Sent without a signature, so knowing the address alone must not be enough to store an
    // object.
    const put = await fetch(`${response.data.url}a.jpg`, { method: 'PUT', body: 'jpeg bytes' });
    expect(put.status).toBe(403);
  });

  describe('located upload', () => {
    // No TOKEN is added. For a FormData body fetch sets the multipart type and its boundary by
    // itself; a plain string goes out as text, which the server can't read as a form.
    const upload = async (form: FormData | string) => {
      const res = await fetch(`${server.bases.API}/apis/common/oss/file/uploadByPosition.do`, {
        method: 'POST',
        body: form,
      });
      return ((await res.json()) as { response: Record<string, unknown> }).response;
    };

    it('stores the photo without a session and answers its name and address', async () => {
      const form = new FormData();
      // The content holds a line break followed by two dashes, the way a form boundary begins. A
      // parser that split there would cut the photo short, and the comparison after the download
      // would show it.
      form.append('fileData', new File(['photo\r\n--bytes'], 'x.jpg'));
      form.append('position', '浦东新区张江路');
      const response = (await upload(form)) as {
        code: number;
        data: { fileName: string; url: string };
      };
      expect(response.code).toBe(0);
      // The name is a new UUID of 36 characters plus the ending; the name sent, x.jpg, isn't used.
      expect(response.data.fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
      expect(response.data.url).toBe(`${server.url}/oss/${response.data.fileName}`);
      expect(await (await fetch(response.data.url)).text()).toBe('photo\r\n--bytes');
      expect(server.positionUploads.received()[0].position).toBe('浦东新区张江路');
    });

    it.each([
      ['no photo', [['position', '浦东']], '未收到图片'],
      ['no position', [['fileData', 'x']], '缺少位置信息'],
    ])('refuses a form with %s', async (_, fields, msg) => {
      const form = new FormData();
      // Both fields go in as files, even the position. The checks look at part names, and for the
      // photo also at its length, so this is enough to reach each refusal.
      fields.forEach(([name, value]) => form.append(name, new File([value], 'x.jpg')));
      expect(await upload(form)).toEqual({ code: 1, msg });
    });

    it('refuses a body that is not a form', async () => {
      expect(await upload('fileData=x')).toEqual({ code: 1, msg: '请求格式错误' });
    });
  });

  // The slashes of the static path are escaped as %2f so that fetch doesn't resolve the dots
  // before sending. In the last row %E0 begins a UTF-8 sequence that isn't completed, so decoding
  // it fails.
  it.each([
    ['an unknown prefix', '/nope/mine/getMine.do'],
    ['an unknown path', '/api/mine/nothing.do'],
    ['a path of another base', '/owner/mine/getMine.do'],
    ['a way out of the static pages', '/static/..%2f..%2fserver.ts'],
    ['an object never stored', '/oss/none.jpg'],
    ['a broken escape', '/static/%E0.html'],
  ])('answers 404 with JSON for %s', async (_, urlPath) => {
    const res = await fetch(`${server.url}${urlPath}?TOKEN=`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ code: 404 });
  });

  it('answers 405 to a known path under the wrong method', async () => {
    const token = await tokenOf('800012');
    // A valid token is sent so that a session error can't stand in for the 405.
    const res = await fetch(`${server.bases.API}/mine/getMine.do?TOKEN=${token}`, {
      method: 'POST',
    });
    expect(res.status).toBe(405);
    expect(await res.json()).toMatchObject({ code: 405 });
  });

  it('serves the placeholder pages that the build configuration points at', async () => {
    const res = await fetch(`${server.url}/static/prod/app/pp.html`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  });
});

describe('scripts', () => {
  it('answers a scripted body and status without a session', async () => {
    server.script('/mine/getMine.do', { status: 500, body: { code: 1, message: '服务异常' } });
    // No token is given, so the unscripted answer would have been -3: a scripted body comes before
    // the session check.
    expect(await get('API', '/mine/getMine.do')).toEqual({
      status: 500,
      body: { code: 1, message: '服务异常' },
    });
  });

  it('sends a raw body as it is', async () => {
    // Not valid JSON on purpose, which lets a test see how the app copes with a broken answer.
    server.script('/version/check', { rawBody: '<html>oops' });
    const res = await fetch(`${server.bases.furtureStoreApi}/version/check?TOKEN=`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('<html>oops');
  });

  it('keeps the normal answer when only a status is scripted', async () => {
    server.script('/version/check', { status: 500 });
    server.script('/mine/getMine.do', { status: 503 });
    const version = await get('furtureStoreApi', '/version/check');
    expect(version).toMatchObject({
      status: 500,
      body: { code: 0, data: { data: { updateResult: 0 } } },
    });
    // The code -3 shows that the normal handling still ran, session check included, and that the
    // script replaced nothing but the status.
    expect(await get('API', '/mine/getMine.do')).toMatchObject({ status: 503, body: { code: -3 } });
  });

  it('uses the newest script for its times, then the older one again', async () => {
    // There is no normal answer for /x.do, so what comes back can be from the scripts alone, and
    // clearing them gives 404.
    server.script('/x.do', { body: { code: 0, data: 'lasting' } });
    server.script('/x.do', { body: { code: 0, data: 'once' }, times: 1 });
    const answers = [];
    for (let i = 0; i < 3; i++) {
      answers.push((await get('API', '/x.do')).body.data);
    }
    // The newer script serves one request and is used up; requests two and three fall through to
    // the older one, which has no limit.
    expect(answers).toEqual(['once', 'lasting', 'lasting']);
    server.clearScripts();
    expect((await get('API', '/x.do')).status).toBe(404);
  });

  it('limits a script to its base when one is named', async () => {
    server.script('/x.do', { body: { code: 0 } }, 'dsApi');
    expect((await get('dsApi', '/x.do')).status).toBe(200);
    expect((await get('API', '/x.do')).status).toBe(404);
  });

  it('holds a delayed answer back and records the request at once', async () => {
    server.script('/version/check', { delayMs: 300 });
    const started = Date.now();
    const pending = get('furtureStoreApi', '/version/check');
    // A third of the delay: enough for the request to arrive, while the answer is still being
    // held.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(server.requests()).toHaveLength(1);
    expect((await pending).body.code).toBe(0);
    // Ten milliseconds below the delay, because timers and the clock may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('stops promptly while a delayed answer is pending', async () => {
    // A server of its own, since stopping the shared one would break the tests after it.
    const own = await startDevServer({ port: 0 });
    own.script('/version/check', { delayMs: 10_000 });
    const pending = fetch(`${own.bases.furtureStoreApi}/version/check?TOKEN=`);
    // Waits until the request has arrived; stopping before that would not test a pending answer.
    while (own.requests().length === 0) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    const started = Date.now();
    await own.stop();
    // Far below the ten seconds of the delay, so stop can't have waited for it. The held request
    // ends as an error for the caller.
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(pending).rejects.toThrow();
  });

  // An empty rawBody counts as given, so it clashes with a body too.
  it.each([
    ['a path without the leading slash', 'mine/getMine.do', {}],
    ['a path with a query', '/mine/getMine.do?x=1', {}],
    ['body and raw body together', '/x.do', { body: {}, rawBody: '' }],
    ['times of zero', '/x.do', { times: 0 }],
    ['a status outside 200 to 599', '/x.do', { status: 99 }],
    ['a negative delay', '/x.do', { delayMs: -1 }],
  ])('refuses %s', (_, scriptPath, s) => {
    expect(() => server.script(scriptPath, s)).toThrow();
  });
});

describe('bounded memory', () => {
  it('the request log keeps the newest 2,000 requests', async () => {
    // Twenty-one rounds of 100 make 2,100 requests, 100 over the limit. Order within a round can
    // vary, but a round is awaited before the next starts, so the numbers dropped are exactly 0 to
    // 99.
    for (let start = 0; start < 2100; start += 100) {
      // The path belongs to no base and has no handler; such requests are logged as well.
      await Promise.all(
        Array.from({ length: 100 }, (_, i) => fetch(`${server.url}/elsewhere?n=${start + i}`)),
      );
    }
    const numbers = server.requests().map(r => Number(r.query.n));
    expect(numbers).toHaveLength(2000);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(100);
    expect(numbers).toContain(2099);
  }, 30000);

  it.each([
    ['a JSON post', 'application/json'],
    ['a photo upload', 'image/jpeg'],
  ])('%s over the size limit gets a 413 with a JSON answer', async (_name, type) => {
    // Both types are tried to show that the limit holds for JSON and for photos alike, and the 413
    // must arrive as a readable answer, not as a broken connection.
    const res = await fetch(`${server.bases.API}/apis/common/oss/file/uploadByPosition.do`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: Buffer.alloc(21 * 1024 * 1024, 32),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ code: 413, message: 'Body too large' });
    // It goes on answering.
    expect((await get('furtureStoreApi', '/version/check')).status).toBe(200);
  });
});

describe("the app's pages", () => {
  it('are framed only by their own origin; every answer is read as its named type', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dir, 'app.js'), 'void 0;');
    const web = await startDevServer({ port: 0, webDir: dir });
    try {
      // The directory has no file called Login, just index.html and app.js, yet the address must
      // be answered as a page with the framing rule.
      const page = await fetch(`${web.url}/Login`);
      expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
      const script = await fetch(`${web.url}/app.js`);
      // The framing rule belongs to pages; a script doesn't get it.
      expect(script.headers.get('content-security-policy')).toBeNull();
      // The header is checked on three kinds of answer: a page, a script and an unknown API path.
      for (const res of [page, script, await fetch(`${web.bases.API}/no/such.do`)]) {
        expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      }
    } finally {
      // The server is stopped before its directory is removed, also when an expectation fails.
      await web.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('recorded requests', () => {
  it('records GET queries decoded, headers lower-cased and paths without prefix', async () => {
    const token = await tokenOf('800014');
    // Removes the log-in from the log, so that the first recorded request below is the search.
    server.clearRequests();
    // Has an escaped comma, Chinese text and a space, so the decoded query and the raw one differ
    // and both can be checked.
    const rawQuery = `projectStates=1%2C2&condition=${encodeURIComponent('张江 88号')}&curPage=1&TOKEN=${token}`;
    await fetch(`${server.bases.API}/project/queryProjects.do?${rawQuery}`, {
      headers: { kovrelUserAgent: '{"apiVersion":"3"}', TOKEN: `TOKEN=${token}` },
    });
    const [recorded] = server.requests();
    expect(recorded).toMatchObject({
      method: 'GET',
      base: 'API',
      path: '/project/queryProjects.do',
      query: { projectStates: '1,2', condition: '张江 88号', curPage: '1', TOKEN: token },
      rawQuery,
      body: undefined,
      rawBody: '',
    });
    // Header names are looked up in lower case, however the app wrote them; the values stay as
    // sent.
    expect(recorded.headers.kovreluseragent).toBe('{"apiVersion":"3"}');
    expect(recorded.headers.token).toBe(`TOKEN=${token}`);
  });

  it('records bodies as JSON when they are JSON, else as text, in arrival order', async () => {
    const post = (urlPath: string, body: string) =>
      fetch(`${server.url}${urlPath}?TOKEN=t`, { method: 'POST', body });
    // fetch labels a string body as plain text, so the JSON here has to be recognised from its
    // content and not from a content type.
    await post('/ds/worker/project/live/unbind.do', '{"deviceSerial":"D1","n":[1,2]}');
    await post('/promotion/engine', 'not json');
    await post('/elsewhere', '');
    // The base is found from the prefix, which is cut from the path: /ds becomes dsApi. Without a
    // known prefix the base is null and the path stays whole; an empty body is recorded as
    // undefined.
    expect(server.requests().map(r => [r.base, r.path, r.body])).toEqual([
      ['dsApi', '/worker/project/live/unbind.do', { deviceSerial: 'D1', n: [1, 2] }],
      ['promotionApi', '/engine', 'not json'],
      [null, '/elsewhere', undefined],
    ]);
  });
});

describe('browser access', () => {
  const preflight = (origin: string) =>
    fetch(`${server.bases.API}/mine/getMine.do`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'kovreluseragent,token',
      },
    });

  it('lets pages from loopback origins call, without recording the preflight', async () => {
    // The page's port differs from the server's, so to a browser this is another origin that needs
    // permission.
    const res = await preflight('http://localhost:8081');
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toBe('kovreluseragent,token');
    const answer = await fetch(`${server.bases.furtureStoreApi}/version/check?TOKEN=`, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // Two requests were sent, but the OPTIONS one is left out, so tests that count requests get
    // the same number from a browser.
    expect(server.requests().map(r => r.method)).toEqual(['GET']);
  });

  it('gives other origins no access', async () => {
    const res = await preflight('http://example.test');
    // Without this header a browser doesn't let the page read the answer.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('listening', () => {
  it('listens on loopback only', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(server.bases.ownerApi).toBe(`${server.url}/owner`);
    // An address that would accept connections from other machines is refused with an error, not
    // quietly replaced.
    await expect(startDevServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
    await expect(startDevServer({ port: NaN })).rejects.toThrow(/port/);
  });
});

describe('sample data', () => {
  let dir: string;

  beforeEach(() => {
    // Each test works on a fresh copy of the sample data, so files can be broken without touching
    // the real ones.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-data-'));
    fs.cpSync(DEFAULT_DATA_DIR, dir, { recursive: true });
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The first three patterns require the file name, and two of them the offending key too, so the
  // message leads to the place to correct. The last row repeats a route that has a handler
  // already.
  it.each([
    ['a file that is not JSON', '{ "API": ', /broken\.json.*not JSON/],
    ['an unknown base', '{ "APIs": {} }', /broken\.json.*"APIs"/],
    ['a key without a method', '{ "API": { "/x.do": {} } }', /broken\.json.*"\/x\.do"/],
    ['an answer that shadows a handler', '{ "API": { "GET /mine/getMine.do": {} } }', /twice/],
  ])('stops the start on %s', async (_, text, problem) => {
    fs.writeFileSync(path.join(dir, 'answers', 'broken.json'), text);
    await expect(startDevServer({ port: 0, dataDir: dir })).rejects.toThrow(problem);
  });

  it('stops the start on an account without a role code', async () => {
    const file = path.join(dir, 'accounts.json');
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as {
      accounts: { user: Record<string, unknown> }[];
    };
    // Takes the role from the second account; counting from 0, the message must point to
    // accounts[1].
    delete data.accounts[1].user.roleCode;
    fs.writeFileSync(file, JSON.stringify(data));
    await expect(startDevServer({ port: 0, dataDir: dir })).rejects.toThrow(
      /accounts\[1\].*roleCode/,
    );
  });

  it('answers from the files of the data directory it is given', async () => {
    // The new file isn't registered anywhere: being in the answers folder is enough for its routes
    // to be served.
    fs.writeFileSync(
      path.join(dir, 'answers', 'extra.json'),
      '{ "API": { "GET /apis/common/verifyCode/sendV2.do": { "ret": 1, "result": "ok" } } }',
    );
    const own = await startDevServer({ port: 0, dataDir: dir });
    try {
      const res = await fetch(`${own.bases.API}/apis/common/verifyCode/sendV2.do?TOKEN=`);
      // The answer is sent exactly as written in the file, without a code or message added.
      expect(await res.json()).toEqual({ ret: 1, result: 'ok' });
    } finally {
      await own.stop();
    }
  });
});
