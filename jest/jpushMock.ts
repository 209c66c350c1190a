// The push library under Jest: it records every call in order and lets a test raise the
// library's own events (notification, custom message) as the native side would.
type Result = Record<string, unknown>;
type Listener = (result: Result) => void;

const calls: [string, unknown][] = [];
const listeners = new Map<string, Set<Listener>>();
let stopped = false;
let registrationId = '';

const record =
  (name: string) =>
  (params?: unknown): void => {
    calls.push([name, params]);
  };
const listen = (event: string) => (callback: Listener) => {
  const set = listeners.get(event) ?? new Set();
  listeners.set(event, set);
  set.add(callback);
};

const JPush = {
  init: record('init'),
  setAlias: record('setAlias'),
  deleteAlias: record('deleteAlias'),
  updateTags: record('updateTags'),
  clearAllNotifications: record('clearAllNotifications'),
  setBadge: record('setBadge'),
  stopPush() {
    calls.push(['stopPush', undefined]);
    stopped = true;
  },
  resumePush() {
    calls.push(['resumePush', undefined]);
    stopped = false;
  },
  isPushStopped: (callback: (isStopped: boolean) => void) => callback(stopped),
  getPushStatus: (callback: (status: { code: number; isStopped: boolean }) => void) =>
    callback({ code: 0, isStopped: stopped }),
  getRegistrationID: (callback: (result: { registerID: string }) => void) =>
    callback({ registerID: registrationId }),
  addNotificationListener: listen('NotificationEvent'),
  addCustomMessageListener: listen('CustomMessageEvent'),
  addConnectEventListener: listen('ConnectEvent'),
  addTagAliasListener: listen('TagAliasEvent'),
  removeListener(callback: Listener) {
    for (const set of listeners.values()) {
      set.delete(callback);
    }
  },
};

export default JPush;

export const jpushMock = {
  /** The calls made so far, each with its one argument. */
  calls: () => calls.map(([name, params]) => [name, params] as const),
  callsOf: (name: string) => calls.filter(([called]) => called === name).map(([, p]) => p),
  emit(event: 'NotificationEvent' | 'CustomMessageEvent' | 'ConnectEvent', result: Result) {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      listener(result);
    }
  },
  setRegistrationId(id: string) {
    registrationId = id;
  },
  /** Forgets calls and state; listeners stay bound, as they do to the native module. */
  reset() {
    calls.length = 0;
    stopped = false;
    registrationId = '';
  },
};
