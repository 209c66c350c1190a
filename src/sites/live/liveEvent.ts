/** The codes of the live-camera plugin's events, one table for the whole app. */
export const LiveEventWhat = {
  WHAT_CLOSE: 0,
  WHAT_UNBIND: 1,
  WHAT_FEEDBACK: 2,
  WHAT_CONTRACTS: 3,
  WHAT_SHARE: 4,
  WHAT_SOUND: 5,
  WHAT_CAPTURE: 6,
  WHAT_VIDEOTAPE: 7,
  WHAT_START_PLAY: 8,
  WHAT_STOP_PLAY: 9,
  WHAT_MORE: 10,
  WHAT_MORE_CLOSE: 11,
  WHAT_DEFINITION: 12,
  WHAT_VIDEO_ROTATE: 13,
  WHAT_PTZ_CONTROL: 14,
  WHAT_TALK: 15,
  WHAT_TAB_LIVE: 16,
  WHAT_TAB_BACK_PLAY: 17,
  WHAT_BACK_PLAY_CONTROL: 18,
  WHAT_RECONNECTION_CANCEL: 19,
  WHAT_RECONNECTION_CONFIRM: 20,
  WHAT_REAL_PLAY: 1001,
  WHAT_STOP_REAL_PLAY: 1002,
  WHAT_SCHEDULE_RUNNABLE: 10001,
} as const;

export type LiveEventCode = (typeof LiveEventWhat)[keyof typeof LiveEventWhat];

/** When a registered callback is removed after it was served. */
export const AutoDispose = {
  None: -1,
  All: 0,
  Success: 1,
  Fail: 2,
} as const;

export type AutoDisposeMode = (typeof AutoDispose)[keyof typeof AutoDispose];

export type LiveEventData = Record<string, unknown>;

/** One "LiveNativeToJs" event, parsed from its JSON text. */
export type LiveEvent = {
  what: number;
  /** 0 success, 1 failure. */
  status?: number;
  data?: LiveEventData;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or the decimal text of one, as a number; anything else gives undefined. */
function asCode(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/**
 * Reads an event's JSON text. Text that is not JSON, or not an event with a code, gives null,
 * so a bad event is dropped rather than breaking the listener.
 */
export function parseLiveEvent(text: unknown): LiveEvent | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(raw)) {
    return null;
  }
  const what = asCode(raw.what);
  if (what === undefined) {
    return null;
  }
  const event: LiveEvent = { what };
  const status = asCode(raw.status);
  if (status !== undefined) {
    event.status = status;
  }
  if (isRecord(raw.data)) {
    event.data = raw.data;
  }
  return event;
}

/** Tokens and codes match by value: a number equals its decimal text; absent equals absent. */
export function sameLiveValue(a: unknown, b: unknown): boolean {
  if (a == null || b == null) {
    return a == null && b == null;
  }
  const ok = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return ok(a) && ok(b) && String(a) === String(b);
}
