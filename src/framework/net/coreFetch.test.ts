import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { testBackendForFile } from '../../../jest/backend';
import { RequestTable } from '../../api';
import { BuildConfig } from '../../platform';
import { UserCache } from '../storage/UserCache';
import {
  coreFetch,
  HttpStatusError,
  RedirectRefusedError,
  TIMEOUT_ERROR,
  UnsafePathError,
} from './coreFetch';
import { FrameworkConfig } from './FrameworkConfig';
import { NetController } from './NetController';

const server = testBackendForFile();
const ok = { code: 0, data: 'ok' };

const logIn = (token = 't') =>
  UserCache.setUserInfo({ token, newToken: 'n', user: { id: 42, userName: 'u' } });

const lastRequest = () => server.requests()[server.requests().length - 1];

describe('coreFetch URL and query', () => {
  test.each([
    [
      'list values joined by commas',
      { url: '/p.do', type: 'GET', param: { x: 1, y: [2, 3] } },
      'x=1&y=2%2C3&TOKEN=t',
    ],
    ['no parameter set', { url: '/p.do', type: 'GET' }, 'TOKEN=t'],
    ['empty parameter set', { url: '/p.do', type: 'GET', param: {} }, '&TOKEN=t'],
    ['path with a query', { url: '/p.do?a=1', type: 'GET' }, 'a=1&TOKEN=t'],
    [
      'encoded keys and values',
      { url: '/p.do', type: 'GET', param: { 'k y': '中 文&=', t: true, n: null } },
      'k%20y=%E4%B8%AD%20%E6%96%87%26%3D&t=true&n=&TOKEN=t',
    ],
    [
      'POST keeps params out of the query',
      { url: '/p.do', type: 'POST', param: { a: 1 } },
      'TOKEN=t',
    ],
    ['lower-case method', { url: '/p.do', type: 'get', param: { a: 1 } }, 'a=1&TOKEN=t'],
  ] as const)('%s', async (_name, spec, query) => {
    await logIn();
    server.script('/p.do', { body: ok });
    await expect(coreFetch(BuildConfig.API, spec as never)).resolves.toEqual(ok);
    expect(lastRequest().rawQuery).toBe(query);
    expect(lastRequest().path).toBe('/p.do');
  });

  test('POST sends the parameters as a JSON body', async () => {
    await logIn();
    server.script('/q.do', { body: ok });
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'POST', param: { a: [1], b: '中' } });
    expect(lastRequest().method).toBe('POST');
    expect(lastRequest().body).toEqual({ a: [1], b: '中' });
  });

  test.each([
    '//evil.example/x',
    'https://evil.example/x',
    'x.do',
    '/a@evil',
    '/a//b',
    'mailto:x',
    '/../owner/x.do',
    '/a/./b.do',
    '/a/..',
    '/a/%2e%2e/b.do',
    '/a/%2E%2E/b.do',
    '/a/.%2e/b.do',
    '/a/%2E./b.do',
    '/a/%2e/b.do',
    '/a\\..\\b.do',
    '/a%5c..%5Cb.do',
  ])('refuses the path %s before sending', async url => {
    await expect(coreFetch(BuildConfig.API, { url, type: 'GET' })).rejects.toBeInstanceOf(
      UnsafePathError,
    );
    expect(server.requests()).toHaveLength(0);
  });

  test.each([
    ['dots inside names', '/a.b/c..d.do', '/a.b/c..d.do'],
    ['three dots', '/a/.../b.do', '/a/.../b.do'],
    ['dots in the query', '/p.do?next=../x', '/p.do'],
  ])('sends a path with %s', async (_name, url, path) => {
    server.script(path, { body: ok });
    await expect(coreFetch(BuildConfig.API, { url, type: 'GET' })).resolves.toEqual(ok);
    expect(lastRequest().path).toBe(path);
  });

  test("a reminder button's path from an answer goes through the same check", async () => {
    await expect(
      coreFetch(BuildConfig.API, RequestTable.handleMsg('/msg/%2e%2e/%2e%2e/owner/x.do', 1)),
    ).rejects.toBeInstanceOf(UnsafePathError);
  });

  test('the token is percent-encoded in the query', async () => {
    await logIn('a+b&c=d/e');
    server.script('/p.do', { body: ok });
    await coreFetch(BuildConfig.API, { url: '/p.do', type: 'GET', param: { x: 1 } });
    expect(lastRequest().rawQuery).toBe('x=1&TOKEN=a%2Bb%26c%3Dd%2Fe');
    expect(lastRequest().query.TOKEN).toBe('a+b&c=d/e');
    expect(lastRequest().query.x).toBe('1');
  });
});

describe('coreFetch redirects', () => {
  let other: http.Server;
  let otherUrl = '';
  let seenByOther: http.IncomingHttpHeaders[] = [];
  beforeAll(async () => {
    other = http.createServer((req, res) => {
      seenByOther.push(req.headers);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(ok));
    });
    await new Promise<void>(resolve => other.listen(0, '127.0.0.1', resolve));
    otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise(resolve => other.close(resolve)));
  beforeEach(() => {
    seenByOther = [];
  });

  test('a redirect within the origin is followed with the session', async () => {
    await logIn('abc');
    server.script('/old.do', { status: 302, body: {}, headers: { Location: '/api/new.do?a=1' } });
    server.script('/new.do', { body: ok });
    await expect(coreFetch(BuildConfig.API, { url: '/old.do', type: 'GET' })).resolves.toEqual(ok);
    expect(lastRequest().path).toBe('/new.do');
    expect(lastRequest().headers.token).toBe('TOKEN=abc');
  });

  test.each([302, 307])(
    'a %i redirect to another origin fails as a network failure and sends it nothing',
    async status => {
      await logIn('abc');
      server.script('/q.do', { status, body: {}, headers: { Location: `${otherUrl}/steal` } });
      await expect(
        coreFetch(BuildConfig.API, { url: '/q.do', type: 'POST', param: { a: 1 } }),
      ).rejects.toBeInstanceOf(RedirectRefusedError);
      expect(seenByOther).toEqual([]);
      server.script('/n.do', { status, body: {}, headers: { Location: `${otherUrl}/steal` } });
      const failure = await new Promise(resolve =>
        NetController.request(
          BuildConfig.API,
          { url: '/n.do', type: 'GET' },
          resolve,
          resolve,
          false,
        ),
      );
      expect(failure).toBe(-100);
      expect(seenByOther).toEqual([]);
    },
  );
});

describe('coreFetch headers', () => {
  test('nobody logged in: empty session headers and a bare TOKEN=', async () => {
    server.script('/q.do', { body: ok });
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'POST' });
    const request = lastRequest();
    expect(request.rawQuery).toBe('TOKEN=');
    expect(request.body).toBeUndefined();
    for (const name of ['token', 'kvr_session_id', 'cookie', 'pid', 'workertoken']) {
      expect(request.headers[name]).toBe('');
    }
  });

  test('logged in: session texts, user id, device description', async () => {
    await logIn('abc');
    server.script('/q.do', { body: ok });
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' });
    const { headers } = lastRequest();
    expect(headers.token).toBe('TOKEN=abc');
    expect(headers.kvr_session_id).toBe('TOKEN=abc');
    expect(headers.cookie).toBe('TOKEN=abc');
    expect(headers.pid).toBe('42');
    expect(headers.apiversion).toBe('3');
    expect(headers['content-type']).toBe('application/json;charset=UTF-8');
    const description = JSON.parse(headers.kovreluseragent);
    expect(Object.keys(description)).toEqual([
      'appVersion',
      'buildVersion',
      'networkStatus',
      'adfa',
      'channel',
      'mobileName',
      'osVersion',
      'reOsVersion',
      'deviceType',
      'apiVersion',
      'deviceId',
      'Authorization',
    ]);
    expect(description.apiVersion).toBe('3');
    expect(headers.s2buseragent).toBe(headers.kovreluseragent);
  });

  test('the live-service Authorization goes to the live-camera base only', async () => {
    FrameworkConfig.Authorization = 'Bearer live-1';
    server.script('/q.do', { body: ok });
    await coreFetch(BuildConfig.dsApi, { url: '/q.do', type: 'GET' });
    expect(lastRequest().headers.authorization).toBe('Bearer live-1');
    expect(JSON.parse(lastRequest().headers.kovreluseragent).Authorization).toBe('Bearer live-1');
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' });
    expect(lastRequest().headers.authorization).toBe('');
    expect(JSON.parse(lastRequest().headers.kovreluseragent).Authorization).toBe('');
  });
});

describe('coreFetch headers kept between requests', () => {
  test('follow a new session and a new live-service value', async () => {
    server.script('/q.do', { body: ok });
    await logIn('one');
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' });
    expect(lastRequest().headers.token).toBe('TOKEN=one');

    await UserCache.clear();
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' });
    expect(lastRequest().headers.token).toBe('');
    await logIn('two');
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' });
    expect([lastRequest().headers.token, lastRequest().headers.cookie]).toEqual([
      'TOKEN=two',
      'TOKEN=two',
    ]);
    // The same token read again for another user: the user id follows.
    UserCache.forget();
    await UserCache.setUserInfo({ token: 'two', user: { id: 7 } });
    await coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' });
    expect([lastRequest().headers.pid, lastRequest().rawQuery]).toEqual(['7', 'TOKEN=two']);

    for (const live of ['Bearer live-1', 'Bearer live-2']) {
      FrameworkConfig.Authorization = live;
      await coreFetch(BuildConfig.dsApi, { url: '/q.do', type: 'GET' });
      expect(lastRequest().headers.authorization).toBe(live);
      expect(JSON.parse(lastRequest().headers.kovreluseragent).Authorization).toBe(live);
    }
  });
});

describe('coreFetch failures', () => {
  test('a 500 with a JSON envelope fails', async () => {
    server.script('/q.do', { status: 500, body: ok });
    await expect(coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' })).rejects.toBeInstanceOf(
      HttpStatusError,
    );
  });

  test('a body that is not JSON fails', async () => {
    server.script('/q.do', { rawBody: '<html>' });
    await expect(coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET' })).rejects.toBeDefined();
  });

  test('an answer after the time-out is dropped', async () => {
    server.script('/q.do', { body: ok, delayMs: 400 });
    await expect(
      coreFetch(BuildConfig.API, { url: '/q.do', type: 'GET', timeout: 50 }),
    ).rejects.toThrow(TIMEOUT_ERROR);
  });
});

describe('NetController', () => {
  const send = (spec: { url: string; type: 'GET' }) =>
    new Promise<[string, unknown, unknown]>(resolve =>
      NetController.request(
        BuildConfig.furtureStoreApi,
        spec,
        (payload, message) => resolve(['success', payload, message]),
        (code, message) => resolve(['failure', code, message]),
        false,
      ),
    );

  test.each([
    ['code "0" is a success', { code: '0', data: 5, msg: 'm' }, ['success', 5, 'm']],
    ['any true ret is a success', { ret: 2, result: 'r' }, ['success', 'r', undefined]],
    ['errcode stands in for a missing code', { errcode: 9, errmsg: 'bad' }, ['failure', 9, 'bad']],
    ['wrapped in response', { response: { code: 0, data: 1 } }, ['success', 1, undefined]],
  ])('%s', async (_name, body, expected) => {
    server.script('/n.do', { body });
    await expect(send({ url: '/n.do', type: 'GET' })).resolves.toEqual(expected);
  });

  test('a transport failure is -100', async () => {
    server.script('/n.do', { status: 502, body: {} });
    await expect(send({ url: '/n.do', type: 'GET' })).resolves.toEqual([
      'failure',
      -100,
      '网络请求失败',
    ]);
  });

  test('a throwing success callback is reported, not turned into a failure', async () => {
    server.script('/n.do', { body: ok });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = jest.fn();
    await new Promise<void>(resolve => {
      NetController.request(
        BuildConfig.API,
        { url: '/n.do', type: 'GET' },
        () => {
          setTimeout(resolve, 20);
          throw new Error('screen bug');
        },
        failure,
      );
    });
    expect(failure).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Caught an exception!', expect.any(Error));
    error.mockRestore();
  });
});
