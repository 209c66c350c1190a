import { Platform } from 'react-native';
import { pushService, type PushEvent, type PushEventName } from '../../platform';

type Callback = (event: PushEvent) => void;

const subscriptions = new Map<PushEventName, { remove(): void }[]>();

function subscribe(
  name: PushEventName,
  callback: Callback,
  onlyInForeground: boolean,
): { remove(): void } {
  const subscription = pushService.addListener(name, event => {
    if (!onlyInForeground || pushService.appIsInForeground()) {
      callback(event);
    }
  });
  subscriptions.set(name, [...(subscriptions.get(name) ?? []), subscription]);
  // Drops only this handler; `removeListener` drops every handler of the event.
  return {
    remove: () => {
      subscription.remove();
      subscriptions.set(
        name,
        (subscriptions.get(name) ?? []).filter(s => s !== subscription),
      );
    },
  };
}

function drop(name: PushEventName) {
  for (const subscription of subscriptions.get(name) ?? []) {
    subscription.remove();
  }
  subscriptions.delete(name);
}

/** The app's wrapper of the push service. */
export const JPush = {
  setAlias: (alias: string) => pushService.setAlias(alias),
  removeAlias: () => pushService.setAlias(''),
  /** A custom message; delivered only while the app is not in the background. */
  didReceiveMessage: (callback: Callback) => subscribe('receiveMessage', callback, true),
  /** Android only, and only while the app is not in the background. */
  didReceiveNotification: (callback: Callback) => {
    if (Platform.OS === 'android') {
      subscribe('receiveNotification', callback, true);
    }
  },
  /** The user opened a notification; delivered in any app state. */
  didOpenMessage: (callback: Callback) => subscribe('openMessage', callback, false),
  addEventListener: (name: PushEventName, callback: Callback) => subscribe(name, callback, false),
  removeListener: (name: PushEventName) => drop(name),
  removeAllListeners: () => {
    drop('openMessage');
    drop('receiveMessage');
  },
  initPush: () => pushService.initPush(),
  setTags: (tags: string[]) => pushService.setTags(tags),
  getDeviceToken: (callback: (token: string) => void) => pushService.getDeviceToken(callback),
  stopPush: () => pushService.stopPush(),
  resumePush: () => pushService.resumePush(),
  isPushStopped: (callback: (stopped: boolean) => void) => pushService.isPushStopped(callback),
  clearAllNotifications: () => pushService.clearAllNotifications(),
  toNotificationSetPage: () => pushService.toNotificationSetPage(),
};
