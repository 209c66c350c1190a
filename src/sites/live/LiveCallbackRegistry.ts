import { deviceEvents, LIVE_NATIVE_TO_JS, type EventChannel } from '../../platform';
import {
  AutoDispose,
  parseLiveEvent,
  sameLiveValue,
  type AutoDisposeMode,
  type LiveEvent,
} from './liveEvent';

/** Called with the event's JSON text exactly as the plugin sent it. */
export type LiveCallback = (eventText: string) => void;

export type LiveToken = string | number;

/** One callback waiting for one event code. */
export type LiveCallbackEntry = {
  token?: LiveToken;
  callback: LiveCallback;
  /** None when not given. */
  autoDispose?: AutoDisposeMode;
  what: number;
  /** When given, the entry is served only for events it accepts. */
  checkFilter?: (event: LiveEvent) => boolean;
};

const isEntry = (value: unknown): value is LiveCallbackEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { callback?: unknown }).callback === 'function';

function disposedBy(mode: AutoDisposeMode | undefined, status: number | undefined): boolean {
  switch (mode) {
    case AutoDispose.All:
      return true;
    case AutoDispose.Success:
      return sameLiveValue(status, 0);
    case AutoDispose.Fail:
      return sameLiveValue(status, 1);
    default:
      return false;
  }
}

let instance: LiveCallbackRegistry | null = null;

/** The callbacks waiting for "LiveNativeToJs" events, in registration order. */
export class LiveCallbackRegistry {
  private entries: LiveCallbackEntry[] = [];
  private subscribed = false;

  constructor(private readonly channel: EventChannel = deviceEvents) {}

  /** The registry of the app run, subscribed to the device channel on first use. */
  static getInstance(): LiveCallbackRegistry {
    if (!instance) {
      instance = new LiveCallbackRegistry(deviceEvents);
      instance.registerStaticEvent();
    }
    return instance;
  }

  get callbackObjs(): readonly LiveCallbackEntry[] {
    return [...this.entries];
  }

  /**
   * Appends the entry unless it holds no callback, or the same callback is already registered
   * under the same token. The same callback under another token is a further entry, so the
   * other token's events reach it too.
   */
  registerCallback(entry: LiveCallbackEntry): void {
    if (!isEntry(entry)) {
      return;
    }
    const known = this.entries.some(
      e => e.callback === entry.callback && sameLiveValue(e.token, entry.token),
    );
    if (!known) {
      this.entries.push(entry);
    }
  }

  indexOfCallback(entry: Pick<LiveCallbackEntry, 'callback'>): number {
    return isEntry(entry) ? this.entries.findIndex(e => e.callback === entry.callback) : -1;
  }

  isContainCallback(entry: Pick<LiveCallbackEntry, 'callback'>): boolean {
    return this.indexOfCallback(entry) >= 0;
  }

  /** Removes the first entry holding the entry's callback. */
  unregisterCallback(entry: Pick<LiveCallbackEntry, 'callback'>): void {
    const index = this.indexOfCallback(entry);
    if (index >= 0) {
      this.entries.splice(index, 1);
    }
  }

  /** Removes every entry holding this callback, whatever its token. */
  unregisterCallbackEverywhere(callback: LiveCallback): void {
    this.entries = this.entries.filter(e => e.callback !== callback);
  }

  unregisterCallbackByToken(token: LiveToken | undefined): void {
    this.entries = this.entries.filter(e => !sameLiveValue(e.token, token));
  }

  unregisterAllCallback(): void {
    this.entries = [];
  }

  /** Listens to the plugin's events for the rest of the run; a second call changes nothing. */
  registerStaticEvent(): void {
    if (this.subscribed) {
      return;
    }
    this.subscribed = true;
    this.channel.addListener(LIVE_NATIVE_TO_JS, text => this.staticEventLoop(text));
  }

  /** Delivers one event to the entries registered when it arrived. */
  staticEventLoop(text: unknown): void {
    const event = parseLiveEvent(text);
    if (!event) {
      return;
    }
    for (const entry of [...this.entries]) {
      // An entry removed by an earlier callback of this delivery misses it.
      if (!this.entries.includes(entry)) {
        continue;
      }
      if (!sameLiveValue(entry.what, event.what)) {
        continue;
      }
      if (entry.checkFilter && !entry.checkFilter(event)) {
        continue;
      }
      entry.callback(text as string);
      if (disposedBy(entry.autoDispose, event.status)) {
        const index = this.entries.indexOf(entry);
        if (index >= 0) {
          this.entries.splice(index, 1);
        }
      }
    }
  }
}
