/*
 * Drives the fetch middleware through a framework store against a scripted backend and checks what
 * a screen would notice: callbacks, toasts, the loading counter and the failure record. `setup`
 * gives a test its own store and call log, and the promise of `send` settles once the request is
 * handled, so assertions can follow the await. The toast list is shared by the whole suite and
 * renewed before each test. The session tests also fill the user or worker cache and listen for
 * the logout event.
 */
import { testBackendForFile } from '../../../jest/backend';
import { BuildConfig, deviceEvents } from '../../platform';
import { NetController } from '../net/NetController';
import { Listener } from '../storage/Listener';
import { UserCache } from '../storage/UserCache';
import { WorkerCache } from '../storage/WorkerCache';
import { createFrameworkStore } from '../store/createStore';
import { subscribeToasts } from '../toast/Toast';
import type { RequestSpec } from '../net/RequestSpec';
import { createFetchAction, fetchAPIAction, type FetchAction } from './fetchActions';

const server = testBackendForFile();
const screen = { pageId: 'page-1' };
const spec: RequestSpec = { url: '/m.do', type: 'GET', param: { a: 1 } };

let toasts: string[];
let stopToasts: () => void;
beforeEach(async () => {
  toasts = [];
  stopToasts = subscribeToasts(text => toasts.push(text));
});
afterEach(() => stopToasts());

/**
 * The two flags go straight into the action. Its last argument, `runAfter`, is false here, so the
 * callbacks run while the middleware handles the answer and `calls` is already filled when `send`
 * settles.
 */
function setup(isShowNoWifi = true, showMessage = true) {
  const store = createFrameworkStore();
  const calls: unknown[][] = [];
  const send = (s: RequestSpec = spec) =>
    store.dispatch(
      fetchAPIAction(
        screen,
        '',
        s,
        {},
        true,
        showMessage,
        isShowNoWifi,
        (payload, answer) => calls.push(['success', payload, answer]),
        (code, message) => calls.push(['failure', code, message]),
        false,
      ) as never,
    ) as unknown as Promise<void>;
  // Reads the store at the moment of the call, so it has to be called again after each request; a
  // kept result would show the old state.
  const page = () => ({
    loader: store.getState().loaderReducer[screen.pageId],
    fail: store.getState().fetchFailReducer[screen.pageId],
  });
  return { store, calls, send, page };
}

/**
 * Opens a session on the backend and stores the same tokens in the user cache, so the requests
 * that follow carry a token the backend knows.
 */
async function loggedIn() {
  const { token, newToken } = server.sessions.issue('13800000012');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1, userName: 'x' } });
  return token;
}

describe('outcomes', () => {
  test('success: callback with payload and envelope, no toast, failure page removed', async () => {
    const { send, calls, page } = setup();
    // The first request has to fail, so that the success after it has a failure record to clear.
    server.script('/m.do', { status: 503, body: {}, times: 1 });
    await send();
    expect(page().fail.isShowNoWifi).toBe(true);
    server.script('/m.do', { body: { code: 0, data: { n: 1 }, page: 3 } });
    await send();
    // Index 1 is the second request; `calls[0]` holds the failure of the first.
    expect(calls[1]).toEqual(['success', { n: 1 }, { code: 0, data: { n: 1 }, page: 3 }]);
    expect(page().fail).toEqual({
      code: 0,
      message: undefined,
      isShowNoWifi: false,
      reTryAction: undefined,
      failedRequests: {},
    });
    expect(toasts).toEqual([]);
  });

  // Code is compared with the number 0, so the text '0' counts as a failure, while `ret` is
  // accepted as 1, '1' or true.
  test.each([
    ['data null falls back to result', { code: 0, data: null, result: 5 }, ['success', 5]],
    ['code alone gives no payload', { code: 0 }, ['success', undefined]],
    ['ret "1" is a success', { ret: '1', result: 'r' }, ['success', 'r']],
    ['read from response', { response: { code: 0, data: 'in' } }, ['success', 'in']],
    ['code "0" is a failure', { code: '0', message: 'm' }, ['failure', '0', 'm']],
    ['text "-3" is no session code', { code: '-3', msg: 'm3' }, ['failure', '-3', 'm3']],
    ['other codes reach the screen', { code: 7, errmsg: 'e7' }, ['failure', 7, 'e7']],
  ])('envelope: %s', async (_name, body, expected) => {
    const { send, calls } = setup();
    server.script('/m.do', { body });
    await send();
    expect(calls).toHaveLength(1);
    // Rows list only the leading entries they care about: ['success', 5] is compared with two of
    // the three recorded ones, leaving the envelope out.
    expect(calls[0].slice(0, expected.length)).toEqual(expected);
  });

  test('server failure: toast of its message unless messages are off', async () => {
    server.script('/m.do', { body: { code: 9, msg: '库存不足' } });
    await setup().send();
    expect(toasts).toEqual(['库存不足']);
    // With messages off the list must still hold just the toast of the first request.
    await setup(true, false).send();
    expect(toasts).toEqual(['库存不足']);
  });

  // The failure page and the toast exclude each other for a network failure: `isShowNoWifi`
  // decides which of the two the user gets.
  test.each([
    ['failure page, no toast', true, [], true],
    ['toast, no failure page', false, ['网络请求失败'], false],
  ])('network failure with %s', async (_name, noWifi, expectedToasts, pageShown) => {
    const { send, calls, page } = setup(noWifi);
    // A body that cannot be parsed ends the same way as a request that never arrived, with code
    // -100 and the general message.
    server.script('/m.do', { rawBody: 'not json' });
    await send();
    expect(calls).toEqual([['failure', -100, '网络请求失败']]);
    expect(toasts).toEqual(expectedToasts);
    expect(page().fail.isShowNoWifi).toBe(pageShown);
  });

  test('a throwing success callback stays a success and is reported', async () => {
    const store = createFrameworkStore();
    const failure = jest.fn();
    // The mock keeps the expected report out of the test output and lets the test check it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.script('/m.do', { body: { code: 0, data: 1 } });
    const action = fetchAPIAction(
      screen,
      '',
      spec,
      {},
      true,
      true,
      true,
      () => {
        throw new Error('screen bug');
      },
      failure,
      false,
    );
    // If the error of the callback escaped the middleware, this await would reject and the test
    // would fail here.
    await (store.dispatch(action as never) as unknown as Promise<void>);
    expect(failure).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Caught an exception!', expect.any(Error));
    expect(store.getState().fetchFailReducer[screen.pageId].code).toBe(0);
    error.mockRestore();
  });

  // `runAfter` is left at its default, so the callback is deferred. By then the middleware has
  // finished the request and lowered the counter, which the loader state captured inside the
  // callback shows.
  test('by default callbacks run after the overlay is down', async () => {
    const store = createFrameworkStore();
    server.script('/m.do', { body: { code: 0, data: 1 } });
    const seen = await new Promise<unknown>(resolve => {
      store.dispatch(
        fetchAPIAction(screen, '', spec, {}, true, true, true, () =>
          resolve(store.getState().loaderReducer[screen.pageId]),
        ) as never,
      );
    });
    expect(seen).toEqual({ loadCount: 0, isLoad: false });
  });
});

describe('session codes', () => {
  // Each row arranges a cached token that the backend refuses for a different reason, then names
  // the code expected for it.
  test.each([
    ['an unknown token', -3, async () => UserCache.setUserInfo({ token: 'forged', user: {} })],
    ['an expired session', -4, async () => server.sessions.expire(await loggedIn())],
    [
      'a log-in elsewhere',
      -5,
      async () => {
        await loggedIn();
        // The second session for the same account replaces the first, whose token is still the one
        // in the cache.
        server.sessions.issue('13800000012');
      },
    ],
  ])('%s clears the session and raises userLogout', async (_name, code, arrange) => {
    await arrange();
    const seen: unknown[] = [];
    const sub = deviceEvents.addListener(Listener.userLogout, v => seen.push(v));
    const { send, calls, store } = setup();
    await send({ url: '/mine/getMine.do', type: 'GET' });
    // The failure callback returns nothing that could be awaited, so the short wait gives the
    // clearing of the session time to finish.
    await new Promise(r => setTimeout(r, 10));
    sub.remove();
    expect(server.requests()[0].path).toBe('/mine/getMine.do');
    expect(calls).toEqual([]);
    expect(seen).toEqual(['logout']);
    expect(await UserCache.getUserInfo()).toBeUndefined();
    // Skipping the screen's callback does not skip the store: the failure record still gets the
    // code.
    expect(store.getState().fetchFailReducer[screen.pageId].code).toBe(code);
    expect(toasts).toHaveLength(1);
  });

  // Both ways of sending a request have to treat session codes alike, so the same test runs
  // through each.
  const roads: [string, (s: RequestSpec) => Promise<unknown>][] = [
    ['the fetch middleware', s => setup().send(s)],
    [
      'the network controller',
      s =>
        new Promise(resolve => {
          NetController.request(BuildConfig.API, s, resolve, resolve, false);
          // An ignored code may reach neither callback, so the timer ends the wait. Its 400 ms are
          // well past the 150 ms delay of the answer.
          setTimeout(resolve, 400);
        }),
    ],
  ];

  test.each(roads)(
    'through %s, a late session code of an ended session is ignored',
    async (_road, sendOn) => {
      await loggedIn();
      // The delay sets the order: the request leaves with the first token, the cache changes hands
      // after about 50 ms, and the answer arrives at about 150 ms, when another session is active.
      server.script('/slow.do', { body: { code: -5, message: 'elsewhere' }, delayMs: 150 });
      const seen: unknown[] = [];
      const sub = deviceEvents.addListener(Listener.userLogout, v => seen.push(v));
      const sent = sendOn({ url: '/slow.do', type: 'GET' });
      await new Promise(r => setTimeout(r, 50));
      // The person logs out and in again while the old request is on its way.
      await UserCache.clear();
      // Drops whatever the log-out itself raised, so that only events caused by the late answer
      // count. The array is emptied in place because the listener keeps pushing into it.
      seen.length = 0;
      const next = await loggedIn();
      await sent;
      await new Promise(r => setTimeout(r, 20));
      sub.remove();
      expect(seen).toEqual([]);
      expect(await UserCache.getToken()).toBe(next);
    },
  );

  // The worker session lives in its own cache, which reads as an empty token once it is cleared.
  test('-6 clears the worker session and skips the screen', async () => {
    await WorkerCache.setUserInfo({ sessionToken: 'w' });
    server.script('/m.do', { body: { code: -6, message: 'worker out' } });
    const { send, calls } = setup();
    await send();
    await new Promise(r => setTimeout(r, 10));
    expect(calls).toEqual([]);
    expect(await WorkerCache.getToken()).toBe('');
  });
});

describe('loading and retry', () => {
  test('two requests raise the counter to 2; the overlay stays until both end', async () => {
    const { send, page } = setup();
    // The answers take 60 and 200 ms, so the check at 20 ms sees both requests under way, and the
    // counter then falls 2, 1, 0 as they end.
    server.script('/m.do', { body: { code: 0 }, delayMs: 60, times: 1 });
    server.script('/slow.do', { body: { code: 0 }, delayMs: 200 });
    const first = send();
    const second = send({ url: '/slow.do', type: 'GET' });
    await new Promise(r => setTimeout(r, 20));
    expect(page().loader).toEqual({ loadCount: 2, isLoad: true });
    await first;
    expect(page().loader).toEqual({ loadCount: 1, isLoad: true });
    await second;
    expect(page().loader).toEqual({ loadCount: 0, isLoad: false });
  });

  test('retry sends the same request again, with a fresh token, and clears the failure page', async () => {
    const { store, send, calls, page } = setup();
    server.script('/m.do', { status: 500, body: {}, times: 1 });
    await send();
    const retry = page().fail.reTryAction as FetchAction;
    // `toBe` compares identity: the failure record holds the original action, so a retry reuses
    // its request and its callbacks.
    expect(retry.urlParam).toBe(spec);
    // Logging in between the two attempts shows that the token is added when the request is sent
    // and is not frozen into the action.
    const token = await loggedIn();
    server.script('/m.do', { body: { code: 0, data: 'again' } });
    await (store.dispatch(retry as never) as unknown as Promise<void>);
    expect(calls.map(c => c[0])).toEqual(['failure', 'success']);
    expect(server.requests()[1].query).toEqual({ a: '1', TOKEN: token });
    expect(page().fail.isShowNoWifi).toBe(false);
  });

  test('progress actions carry the caller type, param and bridge', async () => {
    const seen: { type: string }[] = [];
    const store = createFrameworkStore({
      // A reducer that keeps no state of its own, used to record actions in the order they reach
      // the store. The filter leaves out the actions Redux sends while starting up.
      spy: (state: null = null, action: { type: string }) => {
        if (action.type.startsWith('P__action_message') || action.type.startsWith('FW_')) {
          seen.push(action);
        }
        return state;
      },
    });
    server.script('/m.do', { body: { code: 0, data: 3 } });
    const bridge = { b: 1 };
    await (store.dispatch(
      createFetchAction(screen, 'P__action_message', server.bases.API, spec, bridge) as never,
    ) as unknown as Promise<void>);
    // The order matters: the overlay goes up before the caller's loading action, and comes down
    // only after the success and the completion record have been dispatched.
    expect(seen.map(a => a.type)).toEqual([
      'FW_action_loading',
      'P__action_message_fetch_loading',
      'P__action_message_fetch_success',
      'FW_action_fetch_complite',
      'FW_action_loading',
    ]);
    expect(seen[1]).toMatchObject({ pageId: 'page-1', param: { a: 1 }, bridge, isLoad: true });
    expect(seen[2]).toMatchObject({ pageId: 'page-1', param: { a: 1 }, bridge, data: 3 });
  });
});
