/*
 * Drives the camera list screen as a user would, by pressing rows and buttons, and checks the
 * requests, toasts and plugin calls that follow. Rendered screens talk to the test backend, while
 * a simulated plugin stands in for the live player and sends its events back through deviceEvents.
 * The usual path is openRooms, then play, then a tap in the plugin or an emitted event. Backend
 * scripts that shape the first play are set before the row is pressed. The plugin, the refresh
 * mock and the toast spy are shared, so they are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreens } from '../../jest/harness';
import { testBackendForFile } from '../../jest/backend';
import { Toast, UserCache } from '../framework';
import { deviceEvents, scannerSource } from '../platform';
import { ChooseLiveRoomList } from './ChooseLiveRoomList';
import { LIVE_NATIVE_TO_JS, simulatedLivePlugin } from './live';
import { CHECK_TAG, REFUSED_UNBIND_TEXT } from './liveRoomRules';
import { QRCodePage2 } from './QRCodePage2';

/**
 * The request log has to be empty when a test begins, because openRooms waits for exactly one list
 * request.
 */
const server = testBackendForFile();

const LIVE = '/worker/project/live';
const PATHS = {
  certify: `${LIVE}/idCertify.do`,
  list: `${LIVE}/getDeviceList.do`,
  rename: `${LIVE}/updateDeviceInfo.do`,
  start: `${LIVE}/liveStart.do`,
  reload: `${LIVE}/reloadLiveStart.do`,
  close: `${LIVE}/closeLiveUrl.do`,
  url: `${LIVE}/getLiveUrl.do`,
  remove: `${LIVE}/deviceDelete.do`,
  register: `${LIVE}/deviceRegister.do`,
};

const plugin = simulatedLivePlugin;
const onRefresh = jest.fn();

const sentTo = (path: string) => server.requests().filter(r => r.path === path);
/**
 * Reads toastSpy when called, not when defined, so it may stand above the declaration that
 * beforeEach fills.
 */
const toasts = () => toastSpy.mock.calls.map(call => call[0]);
const list = () => screen.getByTestId('live-room-list');
/**
 * Gives the room names in the order they are drawn, and an empty array when no row is on screen,
 * so it also serves to assert an empty list.
 */
const names = () => screen.queryAllByTestId(/^live-room-name-/).map(n => n.props.children);
const pluginCalls = (name: string) => plugin.calls().filter(c => c.name === name);
/**
 * The first argument of execute is the command name; the order of these names is what the
 * reconnect test compares.
 */
const executed = () => pluginCalls('execute').map(c => c.args[0]);
/** Lets answers and plugin callbacks run when nothing on screen shows they did. */
const settle = (ms = 150) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * The screen listens for JSON text, so the event is serialised first; act lets the state changes
 * it causes finish before the test goes on.
 */
const emit = (event: object) =>
  act(async () => deviceEvents.emit(LIVE_NATIVE_TO_JS, JSON.stringify(event)));

/** The sample worker on its sites: 2008 has one camera, 2012 two. */
async function openRooms(projectId = '2008') {
  const { token, newToken } = server.sessions.issue('13800000014');
  await UserCache.setUserInfo({ token, newToken, user: { id: 1014 } });
  const view = await renderScreens({
    screens: { ChooseLiveRoomList, QRCodePage2 },
    initialParams: { projectId, onRefresh },
  });
  // Seeing the list request proves that certification succeeded, since the screen sends it from
  // the certified callback. Waiting for the requests to settle then keeps the first load from
  // mixing with what the test does next.
  await waitFor(() => expect(sentTo(PATHS.list)).toHaveLength(1));
  await view.requestsSettled();
  return view;
}

/**
 * The row must already be drawn, as getByTestId throws at once otherwise. Opening takes a
 * certification, a start request and two plugin calls, hence the wait on the plugin's own state.
 */
async function play(serial = 'E12345678') {
  await fireEvent.press(screen.getByTestId(`live-room-${serial}`));
  await waitFor(() => expect(plugin.state().open).toBe(true));
}

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  plugin.reset();
  onRefresh.mockClear();
  toastSpy = jest.spyOn(Toast, 'show');
});
afterEach(() => toastSpy.mockRestore());

describe('list', () => {
  test('certifies, then lists the site cameras with that authorisation', async () => {
    await openRooms('2012');
    await waitFor(() => expect(names()).toEqual(['主卧', '厨房']));
    // Compares the whole log, so an extra request or a list sent before its certification fails
    // here.
    expect(server.requests().map(r => r.path)).toEqual([PATHS.certify, PATHS.list]);
    const [listed] = sentTo(PATHS.list);
    expect(listed.query.groupNo).toBe('2012');
    expect(listed.headers.authorization).toMatch(/^Bearer \w+$/);
  });

  // The last column holds the rows left after the failure. A certification that fails or brings no
  // token never reaches the list request, so 客厅 stays; a list request that fails empties the list.
  test.each([
    ['a failed certification', PATHS.certify, { code: 1, message: '认证失败' }, ['客厅']],
    [
      'a certification without a token',
      PATHS.certify,
      { code: 0, data: { token_type: 'Bearer' } },
      ['客厅'],
    ],
    ['a failed list', PATHS.list, { code: 1, message: '查询失败' }, []],
  ])('%s clears the pull and load-more flags', async (_name, path, body, rowsLeft) => {
    const view = await openRooms();
    await waitFor(() => expect(names()).toEqual(['客厅']));
    // Scripted after the first load, so that the screen already shows a row when the pull fails.
    server.script(path, { body });

    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sentTo(PATHS.certify)).toHaveLength(2));
    await view.requestsSettled();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(names()).toEqual(rowsLeft);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Only a cleared load-more flag lets the end of the list load again, twice in a row.
    for (const count of [3, 4]) {
      // Certifications add up to one from opening and one from the pull, so these two rounds bring
      // 3 and 4. Settling in between matters, because the screen ignores the end of the list while
      // a load is running.
      await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
      await waitFor(() => expect(sentTo(PATHS.certify)).toHaveLength(count));
      await view.requestsSettled();
    }
  });
});

describe('rename', () => {
  test('keeps 10 characters, sends them and shows the new name', async () => {
    const view = await openRooms();
    await fireEvent.press(screen.getByTestId('live-room-edit-E12345678'));
    // Eleven characters go in and the last one is cut, leaving the ten that the input, the request
    // and the row must all show.
    await fireEvent.changeText(screen.getByTestId('live-rename-input'), '一二三四五六七八九十一');
    expect(screen.getByTestId('live-rename-input').props.value).toBe('一二三四五六七八九十');
    // Binding a camera waits until the dialog is closed.
    await fireEvent.press(screen.getByTestId('live-room-bind'));
    expect(view.routeNames()).toEqual(['ChooseLiveRoomList']);

    await fireEvent.press(screen.getByTestId('live-rename-confirm'));
    expect(screen.queryByTestId('live-rename-dialog')).toBeNull();
    // The new name arrives through a fresh list load after the rename is answered, not by editing
    // the row in place.
    await waitFor(() => expect(names()).toEqual(['一二三四五六七八九十']));
    const [renamed] = sentTo(PATHS.rename);
    expect(renamed.body).toEqual({ deviceName: '一二三四五六七八九十', deviceSerial: 'E12345678' });
    // A rename does not certify again; it reuses the authorisation that the first list request
    // carried.
    expect(renamed.headers.authorization).toBe(sentTo(PATHS.list)[0].headers.authorization);
  });

  // The dialog starts with an empty name, so confirming at once is enough. Since success here
  // means that nothing happens, settle gives a wrongly sent request time to show up in the log.
  test('an empty name closes the dialog and sends nothing', async () => {
    await openRooms();
    await fireEvent.press(screen.getByTestId('live-room-edit-E12345678'));
    await fireEvent.press(screen.getByTestId('live-rename-confirm'));
    await settle();
    expect(screen.queryByTestId('live-rename-dialog')).toBeNull();
    expect(sentTo(PATHS.rename)).toHaveLength(0);
  });
});

describe('playing', () => {
  test('opens the player with the play information', async () => {
    await openRooms();
    await play();
    const [start] = sentTo(PATHS.start);
    expect(start.query).toMatchObject({
      projectId: '2008',
      deviceSerial: 'E12345678',
      sourceCode: '3',
    });
    expect(pluginCalls('play')[0].args[0]).toEqual({
      DEVICE_SERIAL: 'E12345678',
      DEVICE_CHANNEL_NO: 1,
      VERIFY_CODE: 'ABCDEF',
      IS_WORKER: true,
      PROJECT_ID: '2008',
      ID: expect.any(Number),
      VISIT_TIME: 5000,
    });
  });

  // Both values get as far as the parameter check, which shows its toast and returns before the
  // plugin is initialised, so neither init nor an open player may appear.
  test.each([
    ['a channel of 0', { channelNo: 0 }, 'channelNo不能为空'],
    ['a channel that is not numeric', { channelNo: 'x' }, 'channelNo不能为空'],
  ])('%s stops the play', async (_name, change, toast) => {
    const info = { deviceSerial: 'E12345678', validateCode: 'ABCDEF', id: 1, visitTime: 5000 };
    server.script(PATHS.start, { body: { code: 0, data: { ...info, ...change } } });
    await openRooms();
    await fireEvent.press(screen.getByTestId('live-room-E12345678'));
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(pluginCalls('init')).toHaveLength(0);
    expect(plugin.state().open).toBe(false);
  });

  // Follows one session over two viewing periods of 300 ms. The start answer gives id 9001,
  // confirming the first prompt swaps it for 9002, and cancelling the second prompt must close
  // 9002.
  test('the viewing time runs out: reconnect restarts the session, cancel closes it', async () => {
    const info = {
      deviceSerial: 'E12345678',
      validateCode: 'ABCDEF',
      channelNo: '1',
      visitTime: 300,
    };
    server.script(PATHS.start, { body: { code: 0, data: { ...info, id: 9001 } } });
    server.script(PATHS.reload, { body: { code: 0, data: { id: 9002, visitTime: 300 } } });
    server.script(PATHS.close, { body: { code: 0, data: {} } });
    await openRooms();
    await play();
    // Waits until the first picture has armed its check; without that, the event below could be
    // the first one and the count would prove nothing.
    await waitFor(() => expect(plugin.scheduledTokens()).toEqual([CHECK_TAG]));
    // A second live picture before the check is due arms no second check.
    await emit({ what: 1001, status: 0, data: { visitTime: 300 } });
    // Keeps the scheduling calls that carry a delay, leaving out calls to the same plugin method
    // with other arguments.
    const armed = pluginCalls('scheduleRunnable').filter(
      c => 'delayMilliseconds' in (c.args[0] as object),
    );
    expect(armed).toHaveLength(1);

    await waitFor(() => expect(plugin.state().dialog).not.toBeNull(), { timeout: 2000 });
    expect(plugin.state().dialog?.content).toBe('查看超过0.3秒钟，系统已自动断连，是否重新连接？');
    await act(async () => plugin.tap('reconnect-confirm'));
    await waitFor(() => expect(plugin.state().id).toBe(9002));
    // start_play is sent as soon as the user confirms, while set_params has to wait for the reload
    // answer, which fixes this order.
    expect(executed()).toEqual(['prompt_dialog', 'start_play', 'set_params']);
    expect(sentTo(PATHS.reload)[0].query).toMatchObject({
      deviceSerial: 'E12345678',
      projectId: '2008',
      sourceCode: '3',
    });

    // The restarted picture arms the next check.
    await waitFor(() => expect(plugin.state().dialog).not.toBeNull(), { timeout: 2000 });
    await act(async () => plugin.tap('reconnect-cancel'));
    await waitFor(() => expect(sentTo(PATHS.close)).toHaveLength(1));
    expect(sentTo(PATHS.close)[0].query.id).toBe('9002');
    // Skips the three commands of the first round, leaving those of the second prompt.
    expect(executed().slice(3)).toEqual(['prompt_dialog', 'close_play']);
    expect(plugin.state().open).toBe(false);
  });

  test('no viewing time arms no check', async () => {
    const info = { deviceSerial: 'E12345678', validateCode: 'ABCDEF', channelNo: 1, id: 5 };
    server.script(PATHS.start, { body: { code: 0, data: { ...info, visitTime: 0 } } });
    await openRooms();
    await play();
    await settle();
    expect(plugin.scheduledTokens()).toEqual([]);
  });
});

describe('requests of the player', () => {
  // The emitted event names a camera and a site other than those being played, so it must send no
  // delete request and leave the player open. The tap afterwards concerns the camera on screen and
  // goes through.
  test('an unbind naming another camera is refused; the camera on screen is unbound', async () => {
    await openRooms();
    await play();
    await emit({ what: 1, status: 0, data: { deviceSerial: 'E23456789', projectId: '2012' } });
    await settle();
    expect(sentTo(PATHS.remove)).toHaveLength(0);
    expect(pluginCalls('toast').map(c => c.args[0])).toEqual([REFUSED_UNBIND_TEXT]);
    expect(plugin.state().open).toBe(true);

    await act(async () => plugin.tap('unbind'));
    await waitFor(() => expect(plugin.state().open).toBe(false));
    expect(sentTo(PATHS.remove)[0].query).toMatchObject({
      deviceSerial: 'E12345678',
      projectId: '2008',
    });
    // Site 2008 has a single camera, so the reload after the unbind leaves no rows, and the opener
    // is told once.
    await waitFor(() => expect(names()).toEqual([]));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The reason has to go through the plugin's toast rather than the app's, and the player stays
  // open because nothing was unbound.
  test('a refused unbind shows its reason over the player', async () => {
    server.script(PATHS.remove, { body: { code: 1, message: '解绑失败，请稍后重试' } });
    await openRooms();
    await play();
    await act(async () => plugin.tap('unbind'));
    await waitFor(() => expect(pluginCalls('toast')).toHaveLength(1));
    expect(pluginCalls('toast')[0].args[0]).toBe('解绑失败，请稍后重试');
    expect(plugin.state().open).toBe(true);
  });

  test('share hands the live address to the player, and nothing after the player closed', async () => {
    await openRooms();
    await play();
    await act(async () => plugin.tap('share'));
    await waitFor(() => expect(plugin.state().sharedUrl).toMatch(/E12345678\/1\.hd\.m3u8$/));
    expect(sentTo(PATHS.url)[0].query).toMatchObject({ deviceSerial: 'E12345678', channelNo: '1' });

    await act(async () => plugin.tap('close'));
    // After closing, a share and an unbind event for the very camera that was played must both be
    // ignored. The one address request counted below is from the earlier tap.
    await emit({ what: 4, status: 0, data: { deviceSerial: 'E12345678', channelNo: 1 } });
    await emit({ what: 1, status: 0, data: { deviceSerial: 'E12345678', projectId: '2008' } });
    await settle();
    expect(sentTo(PATHS.url)).toHaveLength(1);
    expect(sentTo(PATHS.remove)).toHaveLength(0);
  });
});

// The label's second field, F87654321, becomes the serial of the register request. The scanner
// page leaves the stack, the list grows from one room to two, and the opener's refresh runs once.
test('a scanned label binds the camera here, and the screen stays open on the longer list', async () => {
  const view = await openRooms();
  await fireEvent.press(screen.getByTestId('live-room-bind'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('QRCodePage2'));
  expect(view.currentRoute()?.params).toMatchObject({ projectId: '2008' });
  await act(async () => scannerSource.emit('ys7 F87654321 QWERTY CS-C6'));

  await waitFor(() => expect(names()).toEqual(['客厅', '阳台']));
  expect(toasts()).toEqual(['绑定成功']);
  expect(sentTo(PATHS.register)[0].body).toMatchObject({
    deviceSerial: 'F87654321',
    projectId: '2008',
  });
  expect(view.routeNames()).toEqual(['ChooseLiveRoomList']);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
