/*
 * Drives the scanner screen through a real navigator and a test back end, with scannerSource
 * standing in for the camera. The tests feed in code texts and then check three traces: the lookup
 * requests sent, the scanListener events emitted, and the screen that ends up open. Alerts are
 * mocked and their buttons pressed by hand, because scanning stays blocked until a button's
 * handler runs. The promotion tests also check which store is shown, sent and reported to
 * analytics.
 */
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { AppEvents } from '../app/AppEvents';
import { LocationCache } from '../forms';
import { UserCache } from '../framework';
import { BuildConfig, deviceEvents, recordedAnalytics, scannerSource } from '../platform';
import { QRCodePage } from './QRCodePage';

// Lets findBy queries and waitFor wait up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const server = testBackendForFile();

const BARCODE = '/item/getItemIdByBarcode';
const DETAIL = '/item/new/detail';
const BY_SKU = '/item/new/detail/queryByItemSkuId';
/**
 * The only paths that lookups() keeps, so other traffic such as the nearest-store request does not
 * disturb the comparisons.
 */
const LOOKUPS = [BARCODE, DETAIL, BY_SKU];
const NEAR_1001 = { latitude: 31.222, longitude: 121.545, district: '', streetName: '' };

/**
 * Prints the route name and params as one string for the tests to compare. The bulky data param is
 * cut down to its itemId, shown as item; when there is none, JSON.stringify leaves the key out.
 */
function Stub({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  const { data, ...rest } = route.params ?? {};
  const item = (data as { itemId?: unknown } | undefined)?.itemId;
  return <Text testID="opened">{`${route.name} ${JSON.stringify({ ...rest, item })}`}</Text>;
}

/**
 * Pairs of path and query in the order the requests were made, so a comparison also proves the
 * sequence.
 */
const lookups = () =>
  server
    .requests()
    .filter(r => LOOKUPS.includes(r.path))
    .map(r => [r.path, r.query]);

let alert: jest.SpyInstance;
/**
 * Reads the newest alert and throws if there has been none, so wait for the mock to be called
 * first. The mock shows nothing: press() runs the first button's handler, which is how a test
 * answers the dialog.
 */
const lastAlert = () => {
  const [title, message, buttons = []] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[]?,
  ];
  return { title, message, labels: buttons.map(b => b.text), press: () => buttons[0]?.onPress?.() };
};

/**
 * Collects the scanListener values in order: false for each code received, true each time scanning
 * resumes.
 */
let scanEvents: unknown[] = [];
let listening: { remove(): void } | undefined;

// The listener is attached before any screen is rendered, so no event is missed. Each test gets a
// fresh session and an empty event list.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  scanEvents = [];
  listening = deviceEvents.addListener('scanListener', v => scanEvents.push(v));
  const { token, newToken } = server.sessions.issue('13800000014');
  await UserCache.setUserInfo({ token, newToken, user: { userId: 5014 } });
});

afterEach(() => {
  alert.mockRestore();
  listening?.remove();
});

/**
 * Opener sits below the scanner in the stack, which lets a test tell a replaced scanner from one
 * that is still there. The wait for the camera preview makes sure the screen is up before codes
 * are emitted.
 */
async function openScanner(params: Record<string, unknown>) {
  const view = await renderScreens({
    screens: {
      Opener: Stub,
      QRCodePage,
      AddPreCard: Stub,
      AddCustomPreCard: Stub,
      GoodPromotion: Stub,
      SearchOrScanGood: Stub,
      ChangeStore: Stub,
    },
  });
  await act(() => view.navigation.navigate('QRCodePage', params));
  await screen.findByTestId('camera-preview');
  return view;
}

/**
 * Several texts are emitted back to back within one act, so the second arrives before any answer
 * to the first.
 */
const scan = (...texts: string[]) =>
  act(async () => {
    texts.forEach(t => scannerSource.emit(t));
  });

const opened = async () => (await screen.findByTestId('opened')).props.children as string;

describe('scanned texts', () => {
  const GOODS = { shopCode: '1001' };
  // Each row holds a name, the scanned text, the expected requests in order and the expected
  // route. In the first row the ids are empty strings because an SKU link supplies neither; the
  // item itself still arrives in the detail.
  test.each([
    [
      'an itemsku link of any host asks for that SKU',
      'https://any.example/item?from=qr&itemsku=90013',
      [[BY_SKU, { itemSkuId: '90013' }]],
      'AddPreCard {"itemId":"","skuId":"","item":5001}',
    ],
    [
      'a barcode is looked up in the store, then its item',
      '6901234500017',
      [
        [BARCODE, { barcode: '6901234500017', shopCode: '1001' }],
        [DETAIL, { itemId: '5001', skuId: '90011' }],
      ],
      'AddPreCard {"itemId":5001,"skuId":90011,"item":5001}',
    ],
    [
      'a custom-made item opens the package',
      '6901234500055',
      [
        [BARCODE, { barcode: '6901234500055', shopCode: '1001' }],
        [DETAIL, { itemId: '5005', skuId: '90051' }],
      ],
      expect.stringMatching(/^AddCustomPreCard .*"actualSpuCode":"SPU5005"/),
    ],
  ])('%s', async (_name, text, sent, route) => {
    const view = await openScanner(GOODS);
    await scan(text);
    expect(await opened()).toEqual(route);
    // Only the listed query fields are compared, so extra common parameters do not matter.
    expect(lookups()).toEqual(sent.map(([path, q]) => [path, expect.objectContaining(q)]));
    // The item took the scanner's place.
    expect(view.routeNames()).toEqual(['Opener', expect.stringMatching(/Add/)]);
  });

  test('an empty itemsku is read as a barcode; a code naming no item asks for staff', async () => {
    await openScanner(GOODS);
    // The parameter is present but has no value, so the whole address is sent as the barcode.
    const text = 'https://any.example/item?itemsku=';
    await scan(text);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lookups()).toEqual([[BARCODE, expect.objectContaining({ barcode: text })]]);
    expect(lastAlert()).toMatchObject({
      title: '',
      message: '请找门店工作人员！',
      labels: ['重新扫码'],
    });
  });

  test('two results in a row are looked up once', async () => {
    await openScanner(GOODS);
    // The first code disarms the scanner synchronously, so the second is dropped and only
    // 6901234599990 is looked up.
    await scan('6901234599990', '6901234500017');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lookups()).toEqual([[BARCODE, expect.objectContaining({ barcode: '6901234599990' })]]);
    // While the alert waits, codes are dropped; its button resumes scanning.
    await scan('6901234500017');
    expect(lookups()).toHaveLength(1);
    await act(async () => lastAlert().press());
    // Three codes have arrived so far, two together and one during the alert, and each emitted
    // false even when dropped. The button then adds the single true.
    expect(scanEvents).toEqual([false, false, false, true]);
    await scan('6901234500017');
    expect(await opened()).toMatch(/^AddPreCard/);
  });
});

describe('re-arming', () => {
  test('a failed lookup offers a new scan; a failed detail re-arms at once', async () => {
    // Each scripted failure is used once, so the scans run as follows: the barcode lookup fails,
    // then the barcode succeeds but the detail fails, then both succeed.
    server.script(
      BARCODE,
      { body: { code: 7, message: '商品服务繁忙' }, times: 1 },
      'furtureStoreApi',
    );
    server.script(
      DETAIL,
      { body: { code: 8, message: '商品已下架' }, times: 1 },
      'furtureStoreApi',
    );
    await openScanner({ shopCode: '1001' });
    await scan('6901234500017');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ message: '商品服务繁忙', labels: ['点击重新扫描'] });
    await act(async () => lastAlert().press());
    await scan('6901234500017');
    await screen.findByText('商品已下架');
    // The second scan has already emitted false, so a true at the end can only come from the
    // failed detail, with no button pressed.
    await waitFor(() => expect(scanEvents.at(-1)).toBe(true));
    await scan('6901234500017');
    expect(await opened()).toMatch(/^AddPreCard/);
    // One barcode request for each of the three scans.
    expect(lookups().filter(([path]) => path === BARCODE)).toHaveLength(3);
  });

  test('a web-store code is refused with a toast and scanning resumes two seconds later', async () => {
    await openScanner({ shopCode: '1001' });
    await scan(`${BuildConfig.webStoreBase}/extendLH/shop/1001`);
    await screen.findByText('无效的商品码');
    // Sent while the scanner is still disarmed after the refused code, so it must cause no
    // request.
    await scan('6901234500017');
    expect(lookups()).toEqual([]);
    // Real time has to pass here: 2100 ms is just beyond the two-second pause.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 2100)));
    await scan('6901234500017');
    expect(await opened()).toMatch(/^AddPreCard/);
  });
});

describe('promotion mode', () => {
  const bar = () => screen.getByTestId('scan-store-name');

  test('the nearest store names the bar and the search; a chosen store replaces it', async () => {
    await LocationCache.setLocationCache(NEAR_1001);
    await openScanner({ from: 'promotion' });
    await waitFor(() => expect(bar()).toHaveTextContent('一号门店'));
    expect(screen.getByText('如果扫描不到，请搜索')).toBeTruthy();

    // Plays the part of the ChangeStore screen by emitting the event the scanner listens for.
    await act(async () => {
      deviceEvents.emit(AppEvents.currentStoreChanged, {
        shopCode: '1002',
        shopName: '莘庄门店',
        type: 0,
      });
    });
    expect(bar()).toHaveTextContent('莘庄门店');
    await scan('6901234500031');
    // The lookup went out with 1002, the chosen store, but the detail carries shopCode 1001, and
    // that one wins for the route and the analytics event.
    expect(await opened()).toBe(
      'GoodPromotion {"itemId":5003,"skuId":90031,"shopCode":"1001","item":5003}',
    );
    expect(lookups()[0]).toEqual([BARCODE, expect.objectContaining({ shopCode: '1002' })]);
    // The detail names its own store, which the query then uses.
    expect(recordedAnalytics.events()).toEqual([
      { name: 'Promotion_Query', attributes: { shopCode: '1001' } },
    ]);
  });

  test('the search icon reports the query and replaces the scanner with the search', async () => {
    await LocationCache.setLocationCache(NEAR_1001);
    const view = await openScanner({ from: 'promotion' });
    await waitFor(() => expect(bar()).toHaveTextContent('一号门店'));
    await fireEvent.press(screen.getByTestId('scan-search'));
    expect(await opened()).toBe(
      'SearchOrScanGood {"from":"promotion","placeholder":"搜索商品、品牌","shopCode":"1001"}',
    );
    // The scanner is gone from the stack, so going back from the search leads to Opener.
    expect(view.routeNames()).toEqual(['Opener', 'SearchOrScanGood']);
    expect(recordedAnalytics.events()).toEqual([
      { name: 'Promotion_Query', attributes: { shopCode: '1001' } },
    ]);
  });

  // No location is cached, so no nearest store is requested and the store stays unset. The search
  // insists on a store, but a barcode is still looked up, with an empty shopCode.
  test('without a cached fix: "选择门店", a refused search and a lookup without store', async () => {
    await openScanner({ from: 'promotion' });
    expect(bar()).toHaveTextContent('选择门店');
    await fireEvent.press(screen.getByTestId('scan-search'));
    await screen.findByText('请选择门店！');
    expect(recordedAnalytics.events()).toEqual([]);
    await scan('6901234500017');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lookups()).toEqual([[BARCODE, expect.objectContaining({ shopCode: '' })]]);
    // The alert is only a mock and covers nothing, so the store button can still be pressed.
    await fireEvent.press(screen.getByTestId('scan-store'));
    expect(await opened()).toMatch(/^ChangeStore/);
  });
});
