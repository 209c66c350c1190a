import type { EventSubscription } from './eventChannel';

/** The name of the device event on which the live-camera plugin reports back. */
export const LIVE_NATIVE_TO_JS = 'LiveNativeToJs';

/** What `play` is handed: the camera, the site and the session the live service issued. */
export type LivePlayParams = {
  DEVICE_SERIAL: string;
  DEVICE_CHANNEL_NO: number;
  VERIFY_CODE: string;
  IS_WORKER: boolean;
  PROJECT_ID: string | number;
  ID: string | number;
  /** Viewing time allowed for the session, in milliseconds. */
  VISIT_TIME: number;
};

/** A timer the plugin runs; a record with only a `token` cancels that token's timer. */
export type LiveSchedule = {
  token: string | number;
  delayMilliseconds?: number;
  isInterval?: boolean;
  autoCancel?: boolean;
};

/** The commands `execute` understands. */
export type LiveCommand = 'prompt_dialog' | 'start_play' | 'close_play' | 'set_params';

/** The live-camera plugin's operations, as the native module offers them. */
export type LivePluginApi = {
  /** Result 1: the player is ready; anything else: initialisation failed. */
  init(accessToken: string, callback: (result: number) => void): void;
  /** Answers JSON text with `status` (0 playing) and `msg`. */
  play(params: LivePlayParams, callback: (answer: string) => void): void;
  /** Answers JSON text; what it holds depends on the command. */
  execute(
    command: LiveCommand,
    params: Record<string, unknown>,
    callback?: (answer: string) => void,
  ): void;
  share(url: string): void;
  close(): void;
  toast(message: string): void;
  scheduleRunnable(schedule: LiveSchedule): void;
};

/** The plugin's event emitter module: listeners only, the events themselves go to the device channel. */
export type LiveEventEmitter = {
  addListener(name: string, listener: (value: unknown) => void): EventSubscription;
};
