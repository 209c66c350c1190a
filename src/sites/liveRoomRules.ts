import { LiveEventWhat, parseLiveEvent, sameLiveValue } from './live';
import { timeMillisecondsToFormat } from './TimeFormatUtil';

/** One camera of a site, a row of `getLiveDeviceList`; wire names kept. */
export type LiveDevice = {
  deviceSerial: string;
  deviceName: string;
  channelNo: number | string;
  projectId: string | number;
};

type Scalar = string | number;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isScalar = (value: unknown): value is Scalar =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

/** A number, or the decimal text of one; anything else has no value. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

/** The rows of a camera-list payload; anything else is no camera. */
export function devicesOf(payload: unknown): LiveDevice[] {
  const rows = isRecord(payload) ? payload.rows : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord).map(row => row as LiveDevice) : [];
}

export const ROOM_NAME_MAX = 10;

/** What the rename field keeps of a typed or pasted text: its first 10 characters. */
export const clipRoomName = (text: string) => Array.from(text).slice(0, ROOM_NAME_MAX).join('');

/** A rename goes out only with a typed name and a certification made on this screen. */
export const renameIsSent = (name: string, authorization: string) =>
  name !== '' && authorization !== '';

/** Success payloads of requests that answer something when done. */
export const isPresent = (payload: unknown) =>
  payload !== undefined && payload !== null && payload !== '';

/** What `getLiveStartInfo` answers for one camera. */
export type PlayInfo = {
  validateCode: string;
  deviceSerial: string;
  /** No value when the answer's channel is not numeric. */
  channelNo: number | undefined;
  id: Scalar | undefined;
  /** Viewing time allowed, in ms. */
  visitTime: number | undefined;
};

/** The play information, when it names a camera; without a serial nothing is played. */
export function playInfoOf(payload: unknown): PlayInfo | null {
  if (!isRecord(payload) || !isScalar(payload.deviceSerial)) {
    return null;
  }
  return {
    validateCode: typeof payload.validateCode === 'string' ? payload.validateCode : '',
    deviceSerial: String(payload.deviceSerial),
    channelNo: numberOf(payload.channelNo),
    id: isScalar(payload.id) ? payload.id : undefined,
    visitTime: numberOf(payload.visitTime),
  };
}

/** The values of the last player start. */
export type LiveSession = PlayInfo & { accessToken: string; projectId: Scalar | undefined };

/** The first value the player cannot do without, as the toast that names it. */
export function playParamsProblem(session: LiveSession): string | null {
  if (!session.accessToken) {
    return 'token不能为空';
  }
  if (!session.deviceSerial) {
    return 'deviceSerial不能为空';
  }
  if (!session.channelNo) {
    return 'channelNo不能为空';
  }
  if (!isScalar(session.projectId)) {
    return 'projectId不能为空';
  }
  return null;
}

/** A record parsed from a plugin answer's JSON text; a record already parsed passes as it is. */
export function parseLiveJson(value: unknown): Record<string, unknown> | null {
  if (isRecord(value)) {
    return value;
  }
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The `play` answer's message for the user, when the player refused. */
export function playRefusal(answer: unknown): string | null {
  const parsed = parseLiveJson(answer);
  if (!parsed || numberOf(parsed.status) === 0) {
    return null;
  }
  return typeof parsed.msg === 'string' && parsed.msg !== '' ? parsed.msg : null;
}

export type ScreenFlags = { startLiveStatus: boolean; isneedReloadLive: boolean };

export type EventAction =
  | { kind: 'closed' }
  | { kind: 'unbind'; deviceSerial: string; projectId: Scalar }
  | { kind: 'refuseUnbind' }
  | { kind: 'share'; deviceSerial: string; channelNo: Scalar }
  /** `visitTime` null: the session has no viewing time, so nothing is scheduled. */
  | { kind: 'check'; visitTime: number | null }
  | { kind: 'none' };

const NONE: EventAction = { kind: 'none' };

/**
 * What one "LiveNativeToJs" event asks of the screen. An unbind always takes the camera and site
 * of the session this screen started, and only when the event names no other.
 */
export function eventAction(
  value: unknown,
  flags: ScreenFlags,
  session: LiveSession | null,
): EventAction {
  const event = parseLiveEvent(value);
  if (!event) {
    return NONE;
  }
  const data = event.data ?? null;
  switch (event.what) {
    case LiveEventWhat.WHAT_CLOSE:
      return { kind: 'closed' };
    case LiveEventWhat.WHAT_UNBIND: {
      if (!data || !flags.startLiveStatus || !session) {
        return NONE;
      }
      const { deviceSerial, projectId } = session;
      const names = (given: unknown, own: unknown) => !isScalar(given) || sameLiveValue(given, own);
      if (
        !isScalar(projectId) ||
        !names(data.deviceSerial, deviceSerial) ||
        !names(data.projectId, projectId)
      ) {
        return { kind: 'refuseUnbind' };
      }
      return { kind: 'unbind', deviceSerial, projectId };
    }
    case LiveEventWhat.WHAT_SHARE:
      return data &&
        flags.startLiveStatus &&
        isScalar(data.deviceSerial) &&
        isScalar(data.channelNo)
        ? { kind: 'share', deviceSerial: String(data.deviceSerial), channelNo: data.channelNo }
        : NONE;
    case LiveEventWhat.WHAT_REAL_PLAY: {
      if (!data || !flags.isneedReloadLive) {
        return NONE;
      }
      const visitTime = numberOf(data.visitTime);
      return {
        kind: 'check',
        visitTime: visitTime !== undefined && visitTime > 0 ? visitTime : null,
      };
    }
    default:
      return NONE;
  }
}

export const REFUSED_UNBIND_TEXT = '只能解绑当前正在播放的摄像头';

/** The tag of this screen's viewing-time check: one fixed five-digit number, as text. */
export const CHECK_TAG = '52121';

/** Whether a scheduled-runnable event is the due check of this screen. */
export function isCheckDue(value: unknown): boolean {
  const token = parseLiveEvent(value)?.data?.token;
  return token != null && sameLiveValue(token, CHECK_TAG);
}

/** The plugin's reconnect dialog once viewing time `visitTime` (ms) has run out. */
export const reconnectDialogParams = (visitTime: number) => ({
  isShow: true,
  isStopPlay: true,
  title: '连接已中断',
  content: `查看超过${timeMillisecondsToFormat(visitTime)}，系统已自动断连，是否重新连接？`,
  cancelName: '取消',
  confirmName: '重连',
  cancelColor: '#ff333333',
  confirmColor: '#ff98bae9',
  canceledOnTouchOutside: false,
  cancelable: false,
});

export type ReconnectAction =
  | { kind: 'confirm'; reload: { deviceSerial: Scalar; projectId: Scalar } | null }
  | { kind: 'cancel'; closeId: Scalar | null }
  | { kind: 'none' };

/** The reconnect dialog's answer: JSON text whose `data` is the event of the button chosen. */
export function reconnectAction(answer: unknown): ReconnectAction {
  const outer = parseLiveJson(answer);
  const event = outer ? parseLiveJson(outer.data) : null;
  if (!event) {
    return { kind: 'none' };
  }
  const data = isRecord(event.data) ? event.data : {};
  switch (numberOf(event.what)) {
    case LiveEventWhat.WHAT_RECONNECTION_CONFIRM: {
      const { deviceSerial, projectId } = data;
      return {
        kind: 'confirm',
        reload: isScalar(deviceSerial) && isScalar(projectId) ? { deviceSerial, projectId } : null,
      };
    }
    case LiveEventWhat.WHAT_RECONNECTION_CANCEL: {
      const id = numberOf(data.id);
      return { kind: 'cancel', closeId: id !== undefined && id > 0 ? (data.id as Scalar) : null };
    }
    default:
      return { kind: 'none' };
  }
}

/** The restarted session's id and viewing time, when the answer holds both. */
export function reloadedSession(payload: unknown): { id: Scalar; visitTime: unknown } | null {
  if (!isRecord(payload) || !isScalar(payload.id) || !isPresent(payload.visitTime)) {
    return null;
  }
  return { id: payload.id, visitTime: payload.visitTime };
}

// The live service nests its own outcome in the payload; 200 is done.
const innerDone = (payload: unknown) =>
  isRecord(payload) && (payload.code === 200 || payload.code === '200');

/** The address to share, when the live service has one. */
export function liveUrlOf(payload: unknown): string | null {
  if (!innerDone(payload)) {
    return null;
  }
  const data = (payload as Record<string, unknown>).data;
  const url = isRecord(data) ? data.hlsHd : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** A removal the live service did not do comes with its reason, when it gives one. */
export function deleteOutcome(payload: unknown): { done: true } | { done: false; message: string } {
  if (innerDone(payload)) {
    return { done: true };
  }
  const msg = isRecord(payload) ? payload.msg : undefined;
  return { done: false, message: typeof msg === 'string' ? msg : '' };
}
