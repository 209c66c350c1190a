/*
 * Simulates a live-camera player in memory, with one state object that a view can subscribe to and
 * draw. The app drives it through `plugin`, whose commands change that state, answer their
 * callbacks and send events as JSON text on the channel; taps from the view come in through `tap`
 * and leave as events or as the dialog's reply. `init` must succeed before `play` opens a session,
 * and most player commands depend on that session being open. Timers for reconnects, toasts and
 * scheduled tokens run beside it, and `reset` clears them together with the records.
 */
import { deviceEvents } from './events';
import type { EventChannel } from './eventChannel';
import {
  LIVE_NATIVE_TO_JS,
  type LiveCommand,
  type LivePlayParams,
  type LivePluginApi,
  type LiveSchedule,
} from './livePluginTypes';

// Event codes this stand-in sends; the app keeps the full table.
const WHAT_CLOSE = 0;
const WHAT_UNBIND = 1;
const WHAT_SHARE = 4;
const WHAT_RECONNECTION_CANCEL = 19;
const WHAT_RECONNECTION_CONFIRM = 20;
const WHAT_REAL_PLAY = 1001;
const WHAT_SCHEDULE_RUNNABLE = 10001;

/** How long a restarted picture waits for new session values before it starts anyway. */
export const RECONNECT_FALLBACK_MS = 1500;
/** How long a toast stays over the player. */
export const LIVE_TOAST_MS = 2000;

export type SimulatedLiveButton =
  'close' | 'unbind' | 'share' | 'reconnect-confirm' | 'reconnect-cancel';

/**
 * `data` is left out when there is nothing to tell, as in the close event.
 */
export type SimulatedLiveEvent = { what: number; status: number; data?: Record<string, unknown> };

export type SimulatedLiveDialog = {
  title: string;
  content: string;
  cancelName: string;
  confirmName: string;
  cancelColor?: string;
  confirmColor?: string;
};

/**
 * Replaced as a whole on each change and never edited in place, so a changed reference means
 * changed state.
 */
export type SimulatedLiveState = {
  open: boolean;
  picture: 'playing' | 'connecting' | 'stopped';
  deviceSerial: string;
  channelNo: number;
  projectId: string | number;
  id: string | number;
  visitTime: number;
  dialog: SimulatedLiveDialog | null;
  toast: string | null;
  sharedUrl: string | null;
};

export type SimulatedLiveCall = { name: keyof LivePluginApi; args: unknown[] };

/**
 * `interval` decides which clear function fits the handle; `autoCancel` ties the timer to the open
 * player.
 */
type Timer = { handle: ReturnType<typeof setTimeout>; interval: boolean; autoCancel: boolean };

/**
 * Both the starting state and what closing or resetting returns to. It is one shared object, so it
 * must not be mutated.
 */
const CLOSED: SimulatedLiveState = {
  open: false,
  picture: 'stopped',
  deviceSerial: '',
  channelNo: 0,
  projectId: '',
  id: '',
  visitTime: 0,
  dialog: null,
  toast: null,
  sharedUrl: null,
};

/**
 * Keeps strings as they are, turns null or undefined into the fallback and converts the rest: 5
 * becomes '5'.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : value == null ? fallback : String(value);

/**
 * The app's own live-camera plugin for builds without the native one (the web build and
 * tests): a player overlay with close, unbind and share, the reconnect dialog, toasts, and
 * timers by token, reporting on the device event channel as the native plugin does.
 */
export function createSimulatedLivePlugin(channel: EventChannel = deviceEvents) {
  let state = CLOSED;
  let initialised = false;
  let initResult: number | null = null;
  let playAnswer: { status: number; msg: string } | null = null;
  // The reply owed to whoever opened the dialog. It is dropped uncalled when the dialog is hidden,
  // the player closes, or a new play or a reset begins.
  let dialogAnswer: ((answer: string) => void) | null = null;
  let connectTimer: ReturnType<typeof setTimeout> | null = null;
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  const timers = new Map<string, Timer>();
  const listeners = new Set<() => void>();
  const sent: SimulatedLiveEvent[] = [];
  const calls: SimulatedLiveCall[] = [];

  // The new object is in place before listeners run, so they read the changed state. Between
  // updates `state` keeps its identity, which `useSyncExternalStore` needs from a snapshot to
  // avoid rendering again and again.
  const update = (next: Partial<SimulatedLiveState>) => {
    state = { ...state, ...next };
    listeners.forEach(listener => listener());
  };

  const emit = (event: SimulatedLiveEvent) => {
    sent.push(event);
    channel.emit(LIVE_NATIVE_TO_JS, JSON.stringify(event));
  };

  // Native answers never come back inside the call that asked.
  const answer = (callback: ((value: string) => void) | undefined, value: object) => {
    if (typeof callback === 'function') {
      // The value is serialised when the microtask runs, not when the answer is queued, so it must
      // not be changed in between.
      Promise.resolve().then(() => callback(JSON.stringify(value)));
    }
  };

  const cancelTimer = (key: string) => {
    const timer = timers.get(key);
    if (timer) {
      (timer.interval ? clearInterval : clearTimeout)(timer.handle);
      timers.delete(key);
    }
  };

  const clearConnect = () => {
    if (connectTimer) {
      clearTimeout(connectTimer);
      connectTimer = null;
    }
  };

  // Reached from the fallback timer or early from `set_params`. Clearing the timer first means an
  // early start isn't reported a second time when the delay runs out.
  const startPicture = () => {
    clearConnect();
    update({ picture: 'playing' });
    emit({ what: WHAT_REAL_PLAY, status: 0, data: { visitTime: state.visitTime } });
  };

  // Does nothing on a closed player, so repeated closes send a single close event. The state is
  // reset before the event goes out, so a listener that looks at it already finds the player
  // closed.
  const closePlayer = () => {
    if (!state.open) {
      return;
    }
    clearConnect();
    dialogAnswer = null;
    // An auto-cancelled timer belongs to the session on screen and ends with it.
    for (const [key, timer] of [...timers]) {
      if (timer.autoCancel) {
        cancelTimer(key);
      }
    }
    // The toast is carried over because its own timer removes it later.
    update({ ...CLOSED, toast: state.toast });
    emit({ what: WHAT_CLOSE, status: 0 });
  };

  // Answers the open dialog once. The reply is taken and cleared before anything else, so a second
  // tap finds none and returns. For confirm the caller gets `{status: 0, data: {what: 20, status:
  // 0, data: {...}}}`, with the session's serial, project and id innermost.
  const chooseReconnect = (what: number) => {
    const reply = dialogAnswer;
    if (!state.dialog || !reply) {
      return;
    }
    dialogAnswer = null;
    update({ dialog: null });
    const data = { deviceSerial: state.deviceSerial, projectId: state.projectId, id: state.id };
    answer(reply, { status: 0, data: { what, status: 0, data } });
  };

  const commands: Record<
    LiveCommand,
    (params: Record<string, unknown>, callback?: (answer: string) => void) => void
  > = {
    // On success the callback isn't answered here but kept until a dialog button is tapped; with
    // the player closed it gets status 1 straight away. Only an explicit `isShow: false` hides the
    // dialog, so leaving the field out shows it.
    prompt_dialog(params, callback) {
      if (!state.open) {
        answer(callback, { status: 1 });
        return;
      }
      if (params.isShow === false) {
        dialogAnswer = null;
        update({ dialog: null });
        return;
      }
      dialogAnswer = callback ?? null;
      update({
        picture: params.isStopPlay === true ? 'stopped' : state.picture,
        dialog: {
          title: text(params.title, ''),
          content: text(params.content, ''),
          cancelName: text(params.cancelName, '取消'),
          confirmName: text(params.confirmName, '确定'),
          cancelColor: typeof params.cancelColor === 'string' ? params.cancelColor : undefined,
          confirmColor: typeof params.confirmColor === 'string' ? params.confirmColor : undefined,
        },
      });
    },
    start_play(_params, callback) {
      if (!state.open) {
        answer(callback, { status: 1 });
        return;
      }
      // The picture starts once the new session values are in, or after a while without them.
      clearConnect();
      update({ picture: 'connecting' });
      connectTimer = setTimeout(startPicture, RECONNECT_FALLBACK_MS);
      answer(callback, { status: 0 });
    },
    close_play(_params, callback) {
      closePlayer();
      answer(callback, { status: 0 });
    },
    // Takes over only usable fields: a missing `visitTime` becomes NaN and the old value stays,
    // while '60000' is stored as the number 60000. The update must come before `startPicture`,
    // which reports the visit time from the state.
    set_params(params, callback) {
      const next: Partial<SimulatedLiveState> = {};
      if (typeof params.id === 'string' || typeof params.id === 'number') {
        next.id = params.id;
      }
      if (Number.isFinite(Number(params.visitTime))) {
        next.visitTime = Number(params.visitTime);
      }
      update(next);
      if (state.open && state.picture === 'connecting') {
        startPicture();
      }
      answer(callback, { status: 0 });
    },
  };

  const plugin: LivePluginApi = {
    init(accessToken, callback) {
      calls.push({ name: 'init', args: [] }); // the token stays out of the record
      // A forced result wins; otherwise a non-empty string token gives 1 and anything else 0.
      // Readiness changes at once, though the callback hears of it a microtask later, as a plain
      // number and not as JSON.
      const result = initResult ?? (typeof accessToken === 'string' && accessToken ? 1 : 0);
      initialised = result === 1;
      if (typeof callback === 'function') {
        Promise.resolve().then(() => callback(result));
      }
    },
    play(params: LivePlayParams, callback) {
      calls.push({ name: 'play', args: [params] });
      // Readiness is checked before the forced answer, so an unready player gives status 1
      // whatever `setPlayAnswer` holds.
      if (!initialised) {
        answer(callback, { status: 1, msg: '播放器未初始化' });
        return;
      }
      // A forced answer with status 0 doesn't refuse: play goes on as usual and gives its normal
      // reply.
      if (playAnswer && playAnswer.status !== 0) {
        answer(callback, playAnswer);
        return;
      }
      // A play on an open player takes over the session without a close event, so the old
      // session's restart timer and dialog reply have to go first.
      clearConnect();
      dialogAnswer = null;
      update({
        open: true,
        picture: 'playing',
        deviceSerial: text(params.DEVICE_SERIAL, ''),
        channelNo: Number(params.DEVICE_CHANNEL_NO),
        projectId: params.PROJECT_ID,
        id: params.ID,
        visitTime: Number(params.VISIT_TIME) || 0,
        dialog: null,
        sharedUrl: null,
      });
      answer(callback, { status: 0, msg: '' });
      // Queued after the reply, so the caller hears status 0 before the 1001 event. The state is
      // checked again because the player may have been closed or stopped in the meantime.
      Promise.resolve().then(() => {
        if (state.open && state.picture === 'playing') {
          emit({ what: WHAT_REAL_PLAY, status: 0, data: { visitTime: state.visitTime } });
        }
      });
    },
    execute(command, params, callback) {
      calls.push({ name: 'execute', args: [command, params] });
      const run = commands[command];
      // A command name missing from the table is answered with status 1 instead of throwing.
      if (typeof run !== 'function') {
        answer(callback, { status: 1 });
        return;
      }
      run(params ?? {}, callback);
    },
    share(url) {
      calls.push({ name: 'share', args: [url] });
      if (state.open) {
        update({ sharedUrl: url });
      }
    },
    close() {
      calls.push({ name: 'close', args: [] });
      closePlayer();
    },
    toast(message) {
      calls.push({ name: 'toast', args: [message] });
      // Without this, an older timer would cut a newer toast short: with toasts at 0 and 1500 ms
      // the second would vanish at 2000 ms instead of 3500.
      if (toastTimer) {
        clearTimeout(toastTimer);
      }
      update({ toast: message });
      toastTimer = setTimeout(() => {
        toastTimer = null;
        update({ toast: null });
      }, LIVE_TOAST_MS);
    },
    scheduleRunnable(schedule: LiveSchedule) {
      calls.push({ name: 'scheduleRunnable', args: [schedule] });
      // Keyed as text, so 7 and '7' name the same timer; the event still carries the token in the
      // type it was given.
      const key = String(schedule.token);
      // One runnable per token: a new schedule replaces the earlier one.
      cancelTimer(key);
      // The earlier timer is already cancelled here, so a record without a delay is purely a
      // cancel.
      if (schedule.delayMilliseconds === undefined) {
        return;
      }
      // Negative or unreadable delays become 0, and an interval is raised to at least 1 ms.
      const delay = Math.max(0, Number(schedule.delayMilliseconds) || 0);
      const interval = schedule.isInterval === true;
      const fire = () => {
        if (!interval) {
          // Removed before the event goes out, so a listener that schedules the same token again
          // while handling it keeps its new timer.
          timers.delete(key);
        }
        emit({ what: WHAT_SCHEDULE_RUNNABLE, status: 0, data: { token: schedule.token } });
      };
      const handle = interval ? setInterval(fire, Math.max(delay, 1)) : setTimeout(fire, delay);
      timers.set(key, { handle, interval, autoCancel: schedule.autoCancel === true });
    },
  };

  return {
    plugin,
    /** What the player overlay draws. */
    state: () => state,
    // Returns the function that unsubscribes. It doesn't use `this`, so it can be handed over
    // detached, as React's store hook takes it.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** A tap on one of the player's buttons or on a reconnect dialog button. */
    tap(button: SimulatedLiveButton) {
      // The dialog buttons come before the open check because `chooseReconnect` does its own, and
      // closing the player removes the dialog anyway.
      if (button === 'reconnect-confirm') {
        chooseReconnect(WHAT_RECONNECTION_CONFIRM);
      } else if (button === 'reconnect-cancel') {
        chooseReconnect(WHAT_RECONNECTION_CANCEL);
      } else if (!state.open) {
        return;
      } else if (button === 'close') {
        closePlayer();
      } else if (button === 'unbind') {
        emit({
          what: WHAT_UNBIND,
          status: 0,
          data: { deviceSerial: state.deviceSerial, projectId: state.projectId },
        });
      } else {
        emit({
          what: WHAT_SHARE,
          status: 0,
          data: { deviceSerial: state.deviceSerial, channelNo: state.channelNo },
        });
      }
    },
    /** Every event sent so far, oldest first. */
    events: () => [...sent],
    /** Every operation the app called, oldest first (without the access token). */
    calls: () => [...calls],
    /** Tokens of the runnables still pending. */
    scheduledTokens: () => [...timers.keys()],
    /** Makes `init` answer this result; null returns to the normal answer. */
    setInitResult(result: number | null) {
      initResult = result;
    },
    /** Makes `play` refuse with this answer; null returns to playing. */
    setPlayAnswer(next: { status: number; msg: string } | null) {
      playAnswer = next;
    },
    // Returns to the starting state without sending a close event. Subscribers stay registered and
    // are told through the final update.
    reset() {
      for (const key of [...timers.keys()]) {
        cancelTimer(key);
      }
      clearConnect();
      if (toastTimer) {
        clearTimeout(toastTimer);
        toastTimer = null;
      }
      dialogAnswer = null;
      initialised = false;
      initResult = null;
      playAnswer = null;
      sent.length = 0;
      calls.length = 0;
      update(CLOSED);
    },
  };
}

export type SimulatedLivePlugin = ReturnType<typeof createSimulatedLivePlugin>;

/** The one stand-in of the app run. */
export const simulatedLivePlugin = createSimulatedLivePlugin();
