/*
 * Answers the camera requests of the dev server: listing, renaming, starting and closing play
 * sessions, stream addresses and unbinding. A request passes the certification check and then the
 * site check, mostly through one shared lookup that returns either the camera or a ready refusal.
 * Names and channels come from a JSON sample, with renames and sessions laid over it in memory per
 * data set. A session has to be opened before its id can be closed.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DataSet } from './data';
import { failure, ok } from './envelope';
import type { Handler, HandlerContext, Route } from './types';
import { cameraBindings, certified, param, siteById, type CameraBinding } from './sites';

/** Names, channels and viewing times of the sample cameras; the bindings live in sites.ts. */
type LiveFile = {
  defaultVisitTime: number;
  visitTimes: Record<string, number>;
  cameras: Record<string, { deviceName: string; channelNo: number }>;
};

const LIVE_FILE = path.join(__dirname, 'data', 'liveCameras.json');

/**
 * Filled on the first read and kept for the life of the module, so later edits to the JSON file
 * are not picked up.
 */
let sample: LiveFile | undefined;

function liveFile(): LiveFile {
  if (!sample) {
    const read = JSON.parse(fs.readFileSync(LIVE_FILE, 'utf8')) as Partial<LiveFile>;
    // Absent keys get defaults here, so the lookups below can index without checks. If reading or
    // parsing throws, `sample` stays undefined and the next call tries again.
    sample = {
      defaultVisitTime: read.defaultVisitTime ?? 1_800_000,
      visitTimes: read.visitTimes ?? {},
      cameras: read.cameras ?? {},
    };
  }
  return sample;
}

export const ROOM_NAME_MAX = 10;

type LiveSession = { deviceSerial: string; projectId: string };

/** What renames and play sessions change; reset with the server. */
type LiveState = { names: Map<string, string>; sessions: Map<number, LiveSession>; nextId: number };

/**
 * Keyed weakly by data set: two data sets never share names or session ids, and the state can be
 * collected along with its data set.
 */
const states = new WeakMap<DataSet, LiveState>();

function stateOf(data: DataSet): LiveState {
  let state = states.get(data);
  if (!state) {
    state = { names: new Map(), sessions: new Map(), nextId: 7001 };
    states.set(data, state);
  }
  return state;
}

/**
 * The next `stateOf` call starts over with no renames and ids from 7001. What `deviceDelete`
 * changes sits on the camera binding, not in this state.
 */
export function resetLiveState(data: DataSet): void {
  states.delete(data);
}

const NOT_CERTIFIED = failure(401, '直播服务认证失败，请重新认证');
const NO_SITE = failure(1, '工地不存在');
const NO_CAMERA = failure(1, '该工地没有此摄像头');

/**
 * A rename wins over the sample name; a serial with neither shows its last four characters, so one
 * ending in 3456 becomes 摄像头3456.
 */
const nameOf = (state: LiveState, serial: string) =>
  state.names.get(serial) ?? liveFile().cameras[serial]?.deviceName ?? `摄像头${serial.slice(-4)}`;

const channelOf = (serial: string) => liveFile().cameras[serial]?.channelNo ?? 1;

const visitTimeOf = (projectId: string) =>
  liveFile().visitTimes[projectId] ?? liveFile().defaultVisitTime;

type Found = { serial: string; camera: CameraBinding; projectId: string };

/**
 * The camera named by the request, bound to the site named by `siteKey` (or, without one, to
 * any site of the caller). Only certified callers that work on that site get it.
 */
function cameraOf(ctx: HandlerContext, siteKey?: string): Found | { refusal: unknown } {
  if (!certified(ctx)) {
    return { refusal: NOT_CERTIFIED };
  }
  const serial = param(ctx, 'deviceSerial');
  const camera = cameraBindings(ctx.data).get(serial);
  // Without `siteKey` the camera's own binding supplies the site. An unbound camera yields ''
  // here, which differs from its null `projectId` and is refused below.
  const projectId = siteKey ? param(ctx, siteKey) : (camera?.projectId ?? '');
  if (siteKey && !siteById(ctx, projectId)) {
    return { refusal: NO_SITE };
  }
  // When no `siteKey` was given, this is the only place where the caller's access to the site is
  // checked.
  if (!camera || camera.projectId !== projectId || !siteById(ctx, projectId)) {
    return { refusal: NO_CAMERA };
  }
  return { serial, camera, projectId };
}

const deviceList: Handler = ctx => {
  if (!certified(ctx)) {
    return NOT_CERTIFIED;
  }
  const projectId = param(ctx, 'groupNo');
  if (!siteById(ctx, projectId)) {
    return NO_SITE;
  }
  const state = stateOf(ctx.data);
  const rows = [...cameraBindings(ctx.data)]
    .filter(([, camera]) => camera.projectId === projectId)
    .map(([deviceSerial]) => ({
      deviceSerial,
      deviceName: nameOf(state, deviceSerial),
      channelNo: channelOf(deviceSerial),
      projectId,
    }));
  return ok({ rows, total: rows.length });
};

const rename: Handler = ctx => {
  const found = cameraOf(ctx);
  if ('refusal' in found) {
    return found.refusal;
  }
  const deviceName = param(ctx, 'deviceName');
  // Counts code points, so an emoji stored as a surrogate pair is one character, where
  // `deviceName.length` would say two.
  const length = Array.from(deviceName).length;
  if (length === 0 || length > ROOM_NAME_MAX) {
    return failure(1, `房间名称为1到${ROOM_NAME_MAX}个字`);
  }
  stateOf(ctx.data).names.set(found.serial, deviceName);
  return ok({ deviceSerial: found.serial, deviceName });
};

function openSession(ctx: HandlerContext, found: Found) {
  const state = stateOf(ctx.data);
  // Takes the id before advancing the counter: 7001, then 7002. Closing a session does not free
  // its number.
  const id = state.nextId;
  state.nextId += 1;
  state.sessions.set(id, { deviceSerial: found.serial, projectId: found.projectId });
  return { id, visitTime: visitTimeOf(found.projectId) };
}

const liveStart: Handler = ctx => {
  const found = cameraOf(ctx, 'projectId');
  if ('refusal' in found) {
    return found.refusal;
  }
  // The session is opened while the answer is built, after the refusal check, so a refused request
  // uses up no id.
  return ok({
    deviceSerial: found.serial,
    validateCode: found.camera.validateCode,
    channelNo: String(channelOf(found.serial)),
    ...openSession(ctx, found),
  });
};

const reloadLiveStart: Handler = ctx => {
  const found = cameraOf(ctx, 'projectId');
  return 'refusal' in found ? found.refusal : ok(openSession(ctx, found));
};

// The live service's own outcome travels inside a successful envelope; 200 is done.
const liveOutcome = (code: number, msg: string, data?: unknown) =>
  ok(data === undefined ? { code, msg } : { code, msg, data });

const liveUrl: Handler = ctx => {
  const found = cameraOf(ctx);
  if ('refusal' in found) {
    return found.refusal;
  }
  const channelNo = param(ctx, 'channelNo');
  // Compared as text, so '01' does not match channel 1. The 404 travels inside a successful
  // envelope.
  if (channelNo !== String(channelOf(found.serial))) {
    return liveOutcome(404, '通道不存在');
  }
  const hlsHd = `${ctx.serverUrl}/live/${found.serial}/${channelNo}.hd.m3u8`;
  return liveOutcome(200, '操作成功', { hlsHd });
};

const deviceDelete: Handler = ctx => {
  const found = cameraOf(ctx, 'projectId');
  if ('refusal' in found) {
    return found.refusal;
  }
  // A null site matches neither the filter in `deviceList` nor the comparison in `cameraOf`. Open
  // sessions are left as they are.
  found.camera.projectId = null;
  return liveOutcome(200, '解绑成功');
};

const closeLiveUrl: Handler = ctx => {
  if (!certified(ctx)) {
    return NOT_CERTIFIED;
  }
  const { sessions } = stateOf(ctx.data);
  // An empty id becomes 0 and a non-numeric one NaN; neither is in the map, whose ids start at
  // 7001.
  const id = Number(param(ctx, 'id'));
  const session = sessions.get(id);
  if (!session || !siteById(ctx, session.projectId)) {
    return failure(1, '直播会话不存在');
  }
  sessions.delete(id);
  return ok({});
};

const LIVE = '/worker/project/live';

export const LIVE_HANDLERS: readonly Route[] = [
  { base: 'dsApi', method: 'GET', path: `${LIVE}/getDeviceList.do`, handler: deviceList },
  { base: 'dsApi', method: 'POST', path: `${LIVE}/updateDeviceInfo.do`, handler: rename },
  { base: 'dsApi', method: 'GET', path: `${LIVE}/liveStart.do`, handler: liveStart },
  { base: 'dsApi', method: 'GET', path: `${LIVE}/reloadLiveStart.do`, handler: reloadLiveStart },
  { base: 'dsApi', method: 'GET', path: `${LIVE}/getLiveUrl.do`, handler: liveUrl },
  { base: 'dsApi', method: 'GET', path: `${LIVE}/deviceDelete.do`, handler: deviceDelete },
  { base: 'dsApi', method: 'GET', path: `${LIVE}/closeLiveUrl.do`, handler: closeLiveUrl },
];
