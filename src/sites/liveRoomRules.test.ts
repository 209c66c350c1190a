import {
  CHECK_TAG,
  clipRoomName,
  deleteOutcome,
  devicesOf,
  eventAction,
  isCheckDue,
  liveUrlOf,
  playInfoOf,
  playParamsProblem,
  playRefusal,
  reconnectAction,
  reconnectDialogParams,
  reloadedSession,
  renameIsSent,
  type LiveSession,
  type ScreenFlags,
} from './liveRoomRules';

const SESSION: LiveSession = {
  accessToken: 'at',
  deviceSerial: 'E12345678',
  channelNo: 1,
  validateCode: 'ABCDEF',
  projectId: '2008',
  id: 7001,
  visitTime: 5000,
};

const PLAYING: ScreenFlags = { startLiveStatus: true, isneedReloadLive: true };
const CLOSED: ScreenFlags = { startLiveStatus: false, isneedReloadLive: true };
const CHECKED: ScreenFlags = { startLiveStatus: true, isneedReloadLive: false };

const event = (what: number, data?: Record<string, unknown>, status = 0) =>
  JSON.stringify({ what, status, data });

describe('plugin events', () => {
  test.each<[string, unknown, ScreenFlags, unknown]>([
    ['the player closed', event(0), PLAYING, { kind: 'closed' }],
    [
      'an unbind of the camera on screen',
      event(1, { deviceSerial: 'E12345678', projectId: 2008 }),
      PLAYING,
      { kind: 'unbind', deviceSerial: 'E12345678', projectId: '2008' },
    ],
    [
      'an unbind naming nothing takes the session on screen',
      event(1, {}),
      PLAYING,
      { kind: 'unbind', deviceSerial: 'E12345678', projectId: '2008' },
    ],
    [
      'an unbind of another camera',
      event(1, { deviceSerial: 'E99999999', projectId: '2008' }),
      PLAYING,
      { kind: 'refuseUnbind' },
    ],
    [
      'an unbind on another site',
      event(1, { deviceSerial: 'E12345678', projectId: '2012' }),
      PLAYING,
      { kind: 'refuseUnbind' },
    ],
    [
      'an unbind after the player closed',
      event(1, { deviceSerial: 'E12345678', projectId: '2008' }),
      CLOSED,
      { kind: 'none' },
    ],
    ['an unbind without data', event(1), PLAYING, { kind: 'none' }],
    [
      'a share',
      event(4, { deviceSerial: 'E12345678', channelNo: 1 }),
      PLAYING,
      { kind: 'share', deviceSerial: 'E12345678', channelNo: 1 },
    ],
    [
      'a share after the player closed',
      event(4, { deviceSerial: 'E1', channelNo: 1 }),
      CLOSED,
      { kind: 'none' },
    ],
    ['a share without a channel', event(4, { deviceSerial: 'E1' }), PLAYING, { kind: 'none' }],
    [
      'live picture with a viewing time',
      event(1001, { visitTime: 5000 }),
      PLAYING,
      { kind: 'check', visitTime: 5000 },
    ],
    [
      'live picture with a viewing time as text',
      event(1001, { visitTime: '5000' }),
      PLAYING,
      { kind: 'check', visitTime: 5000 },
    ],
    [
      'live picture with no viewing time',
      event(1001, { visitTime: 0 }),
      PLAYING,
      { kind: 'check', visitTime: null },
    ],
    ['live picture without a number', event(1001, {}), PLAYING, { kind: 'check', visitTime: null }],
    [
      'live picture once a check is armed',
      event(1001, { visitTime: 5000 }),
      CHECKED,
      { kind: 'none' },
    ],
    ['live picture without data', event(1001), PLAYING, { kind: 'none' }],
    ['feedback', event(2, {}), PLAYING, { kind: 'none' }],
    ['a code the screen does not act on', event(5, {}), PLAYING, { kind: 'none' }],
    ['text that is not JSON', '{what:0', PLAYING, { kind: 'none' }],
    ['an empty text', '', PLAYING, { kind: 'none' }],
  ])('%s', (_name, text, flags, action) => {
    expect(eventAction(text, flags, SESSION)).toEqual(action);
  });

  test('an unbind with no session started is refused', () => {
    expect(eventAction(event(1, { deviceSerial: 'E1' }), PLAYING, null)).toEqual({ kind: 'none' });
    const noSite = { ...SESSION, projectId: undefined };
    expect(eventAction(event(1, {}), PLAYING, noSite)).toEqual({ kind: 'refuseUnbind' });
  });

  test.each<[string, unknown, boolean]>([
    ['the tag as text', event(10001, { token: CHECK_TAG }), true],
    ['the tag as a number', event(10001, { token: Number(CHECK_TAG) }), true],
    ['another token', event(10001, { token: '12345' }), false],
    ['no token', event(10001, {}), false],
  ])('a scheduled runnable with %s is the check: %p', (_name, text, due) => {
    expect(isCheckDue(text)).toBe(due);
  });
});

describe('reconnect dialog', () => {
  test('tells the viewing time that ran out', () => {
    expect(reconnectDialogParams(1_800_000)).toEqual({
      isShow: true,
      isStopPlay: true,
      title: '连接已中断',
      content: '查看超过30分钟，系统已自动断连，是否重新连接？',
      cancelName: '取消',
      confirmName: '重连',
      cancelColor: '#ff333333',
      confirmColor: '#ff98bae9',
      canceledOnTouchOutside: false,
      cancelable: false,
    });
  });

  const answer = (what: number, data?: Record<string, unknown>) =>
    JSON.stringify({ status: 0, data: { what, status: 0, data } });

  test.each<[string, unknown, unknown]>([
    [
      'confirm',
      answer(20, { deviceSerial: 'E1', projectId: 2008, id: 7 }),
      { kind: 'confirm', reload: { deviceSerial: 'E1', projectId: 2008 } },
    ],
    [
      'confirm without a site',
      answer(20, { deviceSerial: 'E1' }),
      { kind: 'confirm', reload: null },
    ],
    [
      'confirm without a serial',
      answer(20, { projectId: 2008 }),
      { kind: 'confirm', reload: null },
    ],
    ['cancel', answer(19, { id: 7 }), { kind: 'cancel', closeId: 7 }],
    ['cancel with id 0', answer(19, { id: 0 }), { kind: 'cancel', closeId: null }],
    ['cancel without an id', answer(19), { kind: 'cancel', closeId: null }],
    [
      'an answer whose event is JSON text',
      JSON.stringify({ data: JSON.stringify({ what: 19, data: { id: '8' } }) }),
      { kind: 'cancel', closeId: '8' },
    ],
    ['an answer that is no event', JSON.stringify({ status: 1 }), { kind: 'none' }],
    ['text that is not JSON', 'nope', { kind: 'none' }],
  ])('%s', (_name, text, action) => {
    expect(reconnectAction(text)).toEqual(action);
  });

  test.each<[unknown, unknown]>([
    [
      { id: 7002, visitTime: 5000 },
      { id: 7002, visitTime: 5000 },
    ],
    [{ id: 7002 }, null],
    [{ visitTime: 5000 }, null],
    [null, null],
  ])('a restart answer %p sets %p', (payload, params) => {
    expect(reloadedSession(payload)).toEqual(params);
  });
});

describe('play start', () => {
  test('reads the play information, the channel as a number', () => {
    expect(
      playInfoOf({ deviceSerial: 'E1', validateCode: 'V', channelNo: '2', id: 9, visitTime: 5000 }),
    ).toEqual({ deviceSerial: 'E1', validateCode: 'V', channelNo: 2, id: 9, visitTime: 5000 });
    expect(playInfoOf({ deviceSerial: 'E1', channelNo: 'x' })?.channelNo).toBeUndefined();
    expect(playInfoOf({ validateCode: 'V' })).toBeNull();
    expect(playInfoOf(null)).toBeNull();
  });

  test.each<[string, Partial<LiveSession>, string | null]>([
    ['everything', {}, null],
    ['no token', { accessToken: '' }, 'token不能为空'],
    ['no serial', { deviceSerial: '' }, 'deviceSerial不能为空'],
    ['channel 0', { channelNo: 0 }, 'channelNo不能为空'],
    ['a channel that was not numeric', { channelNo: undefined }, 'channelNo不能为空'],
    ['no site', { projectId: undefined }, 'projectId不能为空'],
    ['no token and no serial: the first', { accessToken: '', deviceSerial: '' }, 'token不能为空'],
  ])('%s', (_name, change, problem) => {
    expect(playParamsProblem({ ...SESSION, ...change })).toBe(problem);
  });

  test.each<[unknown, string | null]>([
    [JSON.stringify({ status: 0, msg: '' }), null],
    [JSON.stringify({ status: 1, msg: '设备不在线' }), '设备不在线'],
    [JSON.stringify({ status: 1 }), null],
    ['oops', null],
  ])('a play answer %p tells %p', (answer, message) => {
    expect(playRefusal(answer)).toBe(message);
  });
});

describe('rename', () => {
  test.each([
    ['一二三四五六七八九十一', '一二三四五六七八九十'],
    ['客厅', '客厅'],
    ['😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
  ])('%s keeps %s', (typed, kept) => {
    expect(clipRoomName(typed)).toBe(kept);
  });

  test.each<[string, string, boolean]>([
    ['客厅', 'Bearer at', true],
    ['', 'Bearer at', false],
    ['   ', 'Bearer at', true],
    ['客厅', '', false],
  ])('%p with authorisation %p is sent: %p', (name, authorization, sent) => {
    expect(renameIsSent(name, authorization)).toBe(sent);
  });
});

describe('live service answers', () => {
  test.each<[unknown, string | null]>([
    [{ code: 200, data: { hlsHd: 'http://x/hd.m3u8' } }, 'http://x/hd.m3u8'],
    [{ code: '200', data: { hlsHd: 'http://x/hd.m3u8' } }, 'http://x/hd.m3u8'],
    [{ code: 404, data: { hlsHd: 'http://x/hd.m3u8' } }, null],
    [{ code: 200, data: {} }, null],
    [null, null],
  ])('the share address of %p is %p', (payload, url) => {
    expect(liveUrlOf(payload)).toBe(url);
  });

  test.each<[unknown, unknown]>([
    [{ code: 200 }, { done: true }],
    [
      { code: 404, msg: '设备未绑定' },
      { done: false, message: '设备未绑定' },
    ],
    [{}, { done: false, message: '' }],
  ])('an unbind answer %p', (payload, outcome) => {
    expect(deleteOutcome(payload)).toEqual(outcome);
  });

  test('camera rows', () => {
    const row = { deviceSerial: 'E1', deviceName: '客厅', channelNo: 1, projectId: '2008' };
    expect(devicesOf({ rows: [row, null] })).toEqual([row]);
    expect(devicesOf({})).toEqual([]);
    expect(devicesOf(null)).toEqual([]);
  });
});
