/*
 * Drives the web page screen through a mocked web view, playing the part of the loaded page.
 * Helpers open the screen on top of a start route, fire load and message events at the web view's
 * handlers, and read back what the app posted or injected. The bridge tests check which pages and
 * calls get an answer, a script or the token; the navigation tests check the bar, the arrow and
 * the Android back key. Recorded calls and back handlers are shared, so they are emptied before
 * each test.
 */
import vm from 'node:vm';
import React from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreens } from '../../../jest/harness';
import { webViewCalls } from '../../../jest/webviewMock';
import { BuildConfig } from '../../platform';
import { WebPage } from './WebPage';

/**
 * A page under the app's configured web address counts as its own; the address below stands for
 * any other host.
 */
const OWN = `${BuildConfig.mobileAppH5}/orders.html`;
const ELSEWHERE = 'https://elsewhere.example/orders.html';

function Start() {
  return <Text>start</Text>;
}

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // The array is imported from the mock, so it is emptied in place rather than replaced.
  webViewCalls.length = 0;
  backHandlers = [];
  // Collecting the handlers lets a test press the Android back key by calling one, and removal
  // takes it off the list so that unsubscribing can be checked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter(h => h !== handler)) };
  });
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openPage(params: Record<string, unknown>) {
  // `Start` lies beneath the page, so leaving it yields the routes `['Start']`. `QRCodePage`
  // borrows the same component because only its route name matters.
  const view = await renderScreens({ screens: { Start, WebPage, QRCodePage: Start } });
  await act(async () => view.navigation.dispatch(StackActions.push('WebPage', params)));
  return view;
}

type NativeFields = { url: string; canGoBack?: boolean; data?: string };
async function webEvent(
  name: 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onNavigationStateChange' | 'onMessage',
  fields: NativeFields,
) {
  // The props are read anew for each event, because a render in between may have replaced the
  // handlers.
  const props = screen.getByTestId('web-content').props;
  const nativeEvent = { canGoBack: false, ...fields };
  // The library passes the navigation state bare, but wraps the other events in `nativeEvent`; the
  // call follows that difference.
  await act(async () =>
    props[name](name === 'onNavigationStateChange' ? nativeEvent : { nativeEvent }),
  );
}

/** A page load as the web view reports it: start, load, end and the navigation state. */
async function load(url: string, canGoBack = false) {
  await webEvent('onLoadStart', { url, canGoBack });
  await webEvent('onLoad', { url, canGoBack });
  await webEvent('onLoadEnd', { url, canGoBack });
  await webEvent('onNavigationStateChange', { url, canGoBack });
}

/**
 * Texts go out unchanged, which lets a case send broken JSON; other values are serialized as a
 * page would do it.
 */
const send = (url: string, message: unknown) =>
  webEvent('onMessage', {
    url,
    data: typeof message === 'string' ? message : JSON.stringify(message),
  });

const posted = () =>
  webViewCalls.filter(c => c.command === 'postMessage').map(c => JSON.parse(c.text ?? ''));
const injected = () =>
  webViewCalls.filter(c => c.command === 'injectJavaScript').map(c => c.text ?? '');
/**
 * Builds the envelope the page expects: the result code and text outside, and inside `data` the
 * page function to call with its parameter.
 */
const answer = (
  className: string,
  func: string,
  param: unknown,
  code = 0,
  message = '处理成功',
) => ({
  code,
  message,
  data: { className, func, param },
});

/**
 * Names no `param`, so a successful call without a result of its own is answered with `{}`.
 */
const callback = { className: 'Page', func: 'onDone' };

describe('bridge', () => {
  test.each([
    [
      'a known function runs and answers its callback',
      OWN,
      { className: 'Navigation', func: 'initNavigation', param: { title: '报修单' }, callback },
      [answer('Page', 'onDone', {})],
      '报修单',
    ],
    [
      'callPhone dials only the digits and answers nothing',
      OWN,
      {
        className: 'Native',
        func: 'callPhone',
        param: { phoneNumber: ' 400 820-1234;' },
        callback,
      },
      [],
      '工单',
    ],
    [
      'callPhone dials no number without digits, and answers nothing',
      OWN,
      { className: 'Native', func: 'callPhone', param: { phoneNumber: ' ;#' }, callback },
      [],
      '工单',
    ],
    [
      'a callback without func runs the function and posts nothing',
      OWN,
      {
        className: 'Navigation',
        func: 'initNavigation',
        param: { title: '已设' },
        callback: { className: 'Page' },
      },
      [],
      '已设',
    ],
    [
      'an unknown function is refused',
      OWN,
      { className: 'Native', func: 'exec', callback },
      [],
      '工单',
    ],
    [
      'an inherited name is refused',
      OWN,
      { className: 'Native', func: 'constructor', callback },
      [],
      '工单',
    ],
    [
      'a prototype class is refused',
      OWN,
      { className: '__proto__', func: 'toString', callback },
      [],
      '工单',
    ],
    ['a text that is not JSON is ignored', OWN, '{"className":', [], '工单'],
    [
      'a page of an untrusted host gets no answer',
      ELSEWHERE,
      { className: 'Navigation', func: 'initNavigation', param: { title: '钓鱼' }, callback },
      [],
      '工单',
    ],
  ])('%s', async (_label, pageUrl, message, answers, title) => {
    // The page opens with the title 工单, so a row that still expects 工单 proves that the call did
    // not touch the bar. 已设 in the row without a callback `func` proves the function ran although
    // nothing was posted.
    await openPage({ Uri: pageUrl, Title: '工单' });
    await load(pageUrl);
    await send(pageUrl, message);
    expect(posted()).toEqual(answers);
    expect(screen.getByTestId('navbar-title')).toHaveTextContent(title);
  });

  test('callPhone opens the dialer with the cleaned number', async () => {
    await openPage({ Uri: OWN, Title: '工单' });
    // No load is reported before this message, so dialing must not depend on one. The blank and
    // the hyphen are dropped: `400 820-1234` becomes `4008201234`.
    await send(OWN, {
      className: 'Native',
      func: 'callPhone',
      param: { phoneNumber: '400 820-1234' },
    });
    expect(Linking.openURL).toHaveBeenCalledWith('telprompt:4008201234');
  });

  test.each([
    ['the app’s own page gets the values and the token', OWN, true],
    ['a page of an untrusted host gets no script and no token', ELSEWHERE, false],
  ])('%s', async (_label, pageUrl, gets) => {
    await openPage({ Uri: pageUrl, Title: '工单', token: 'tk-1' });
    await load(pageUrl);
    // One load gives the app's own page exactly one script, and the other host none, so the token
    // cannot reach it that way.
    expect(injected().length).toBe(gets ? 1 : 0);
    expect(injected().join('').includes('"tk-1"')).toBe(gets);
  });

  test('a token with a quote cannot break out of the injected script', async () => {
    // Pasted unescaped between quotes, this text would close the string and the object, run the
    // assignment and comment out the rest.
    const evil = '"};window.hacked=1;//';
    await openPage({ Uri: OWN, Title: '工单', token: evil });
    await load(OWN);
    const cookies: string[] = [];
    const window: Record<string, unknown> = {
      location: { protocol: 'http:', host: new URL(OWN).host },
      localStorage: { setItem: () => undefined },
    };
    vm.runInNewContext(injected()[0], {
      window,
      document: {
        // A setter records each write separately, as a browser adds cookies one by one; a plain
        // property would keep only the last.
        set cookie(v: string) {
          cookies.push(v);
        },
      },
    });
    expect(window.hacked).toBeUndefined();
    // The whole token must arrive percent-encoded, since a bare semicolon in it would end the
    // cookie's value early.
    expect(cookies).toContain(`token=${encodeURIComponent(evil)};`);
  });

  test('a page that moved on to another host loses the bridge and the bar buttons’ calls', async () => {
    await openPage({ Uri: OWN, Title: '工单', token: 'tk-1' });
    await load(OWN);
    const refresh = { title: '刷新', className: 'Page', func: 'onRefresh', param: { n: 1 } };
    await send(OWN, {
      className: 'Navigation',
      func: 'initNavigation',
      param: { rightButtons: [refresh] },
    });
    // The same web view now reports another host, so trust has to follow the current address and
    // not the one the screen was opened with.
    await load(ELSEWHERE, true);
    await send(ELSEWHERE, { className: 'Navigation', func: 'initNavigation', param: {}, callback });
    // The button is still on the bar, as `getByText` would throw otherwise, but pressing it must
    // post nothing to the new host.
    await act(() => fireEvent.press(screen.getByText('刷新')));
    // This one script comes from the first load; the second load adds none.
    expect(injected()).toHaveLength(1);
    expect(posted()).toEqual([]);
  });

  test('the inline agreement gets the bridge, an empty firstUri and firstRequest=true', async () => {
    await openPage({ Title: '协议', html: '<p>协议</p>' });
    expect(screen.getByTestId('web-content').props.source).toEqual({ html: '<p>协议</p>' });
    // An inline document has no web address and reports `about:blank`, which must count as the
    // app's own page here.
    await load('about:blank');
    expect(injected()[0]).toContain('"firstLoad":1');
    expect(injected()[0]).toContain('"firstUri":""');
    await send('about:blank', { className: 'Navigation', func: 'webviewBack', callback });
    expect(posted()).toEqual([answer('Page', 'onDone', {})]);
  });

  test('loads are allowed only for web pages', async () => {
    await openPage({ Uri: OWN, Title: '工单' });
    const filter = screen.getByTestId('web-content').props.onShouldStartLoadWithRequest;
    // The foreign https address passes: being untrusted costs a page the bridge, not the right to
    // load.
    expect(['tel:10086', 'https://a.example/', 'about:blank'].map(url => filter({ url }))).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('navigation', () => {
  test('the page sets the bar: buttons post their call, and a later call without them clears them', async () => {
    await openPage({ Uri: OWN, Title: '工单' });
    await load(OWN);
    const refresh = { title: '刷新', className: 'Page', func: 'onRefresh', param: { n: 1 } };
    await send(OWN, {
      className: 'Navigation',
      func: 'initNavigation',
      param: { title: 'A', rightButtons: [refresh] },
    });
    // The arrow is there until a page calls `initNavigation`; a call without `showBack` takes it
    // away.
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    await act(() => fireEvent.press(screen.getByText('刷新')));
    // The button's own class, function and parameter return to the page in the usual answer
    // envelope.
    expect(posted()).toEqual([answer('Page', 'onRefresh', { n: 1 })]);

    // This call names no buttons, so each call must replace the whole bar instead of adding to the
    // earlier one.
    await send(OWN, {
      className: 'Navigation',
      func: 'initNavigation',
      param: { title: 'B', showBack: true },
    });
    expect(screen.queryByText('刷新')).toBeNull();
    expect(screen.getByTestId('navbar-back')).toBeTruthy();
  });

  test('with a back callback the arrow asks the page, which can leave with backToApp', async () => {
    const view = await openPage({ Uri: OWN, Title: '工单' });
    await load(OWN);
    const backCallback = { className: 'Page', func: 'onBack', param: { why: 'arrow' } };
    await send(OWN, {
      className: 'Navigation',
      func: 'initNavigation',
      param: { showBack: true, backCallback },
    });
    await act(() => fireEvent.press(screen.getByTestId('navbar-back')));
    expect(posted()).toEqual([answer('Page', 'onBack', { why: 'arrow' })]);
    // The arrow only asked the page, so the screen stays until the page itself calls `backToApp`.
    expect(view.routeNames()).toEqual(['Start', 'WebPage']);

    await send(OWN, { className: 'Navigation', func: 'backToApp' });
    expect(view.routeNames()).toEqual(['Start']);
  });

  test('without a back callback the arrow walks the page history, then leaves', async () => {
    const view = await openPage({ Uri: OWN, Title: '工单' });
    await load(OWN);
    // `canGoBack` is true here, so the first press must go back inside the web view and leave the
    // route alone.
    await load(`${OWN}#2`, true);
    await act(() => fireEvent.press(screen.getByTestId('navbar-back')));
    expect(webViewCalls.filter(c => c.command === 'goBack')).toHaveLength(1);
    // The mock does not move by itself; this load reports the arrival at the first page, after
    // which the arrow leaves the screen.
    await load(OWN, false);
    await act(() => fireEvent.press(screen.getByTestId('navbar-back')));
    expect(view.routeNames()).toEqual(['Start']);
  });

  test('the Android back key walks the page history, then leaves; it is always consumed', async () => {
    const view = await openPage({ Uri: OWN, Title: '工单' });
    // Taken before any load is reported, so the handler must look up the page history when
    // pressed, not when it was registered.
    const pressBack = backHandlers.at(-1);
    await load(OWN);
    await load(`${OWN}#2`, true);
    // Returning true tells React Native the key was handled; otherwise earlier handlers or the
    // default exit would also run.
    expect(await act(async () => pressBack?.())).toBe(true);
    expect(webViewCalls.filter(c => c.command === 'goBack')).toHaveLength(1);
    await load(OWN, false);
    await act(async () => pressBack?.());
    expect(view.routeNames()).toEqual(['Start']);
    // Leaving the screen must unsubscribe its handler, or it would go on swallowing the back key
    // on other screens.
    expect(backHandlers).not.toContain(pressBack);
  });

  test('a page can open an app screen by name', async () => {
    const view = await openPage({ Uri: OWN, Title: '工单' });
    await send(OWN, { className: 'QRCode', func: 'goToQRCode' });
    // The new screen goes on top and the web page stays beneath it, ready to return to.
    expect(view.routeNames()).toEqual(['Start', 'WebPage', 'QRCodePage']);
  });
});
