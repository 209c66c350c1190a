import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { AppState, Linking, NativeModules, Platform } from 'react-native';
import { BuildConfig } from './config';
import { createEventChannel } from './eventChannel';
import { createMemoryPushService } from './memoryPush';
import type { PushEvent, PushEventName, PushService } from './pushTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The library's event as the app reads it: the sender's own fields (such as `_j_type`) at the
 * top, where the app looks for them, beside the library's `messageID`, `title` and `content`.
 */
export function appPushEvent(result: unknown): PushEvent {
  const event = isRecord(result) ? result : {};
  return { ...(isRecord(event.extras) ? event.extras : {}), ...event };
}

/** Which of the app's events a notification event of the library is. */
export function notificationEventName(result: unknown): PushEventName | undefined {
  const type = isRecord(result) ? result.notificationEventType : undefined;
  if (type === 'notificationOpened') {
    return 'openMessage';
  }
  return type === 'notificationArrived' ? 'receiveNotification' : undefined;
}

/**
 * The push service over the push library. Its two packages are legacy native modules without
 * codegen: on the New Architecture they run through React Native's interop layer.
 */
export function createLibraryPushService(appKey: string, channelName: string): PushService {
  const channel = createEventChannel();
  let alias = '';
  let permissionAsked = false;
  let started = false;
  let sequence = 0;
  let openListeners = 0;
  // A notification that opened the app arrives before the start page listens; it waits for it.
  let heldOpen: PushEvent | undefined;

  const deliver = (name: PushEventName, event: PushEvent = {}) => {
    if (name === 'openMessage' && openListeners === 0) {
      heldOpen = event;
      return;
    }
    channel.emit(name, event);
  };

  // Bound before the library starts: it hands over the opening notification when it starts.
  JPush.addCustomMessageListener(result => deliver('receiveMessage', appPushEvent(result)));
  JPush.addNotificationListener(result => {
    const name = notificationEventName(result);
    if (name) {
      deliver(name, appPushEvent(result));
    }
  });

  /** Starts the library once; on iOS this is what asks for notification permission. */
  const start = () => {
    if (started) {
      return;
    }
    started = true;
    // The library stays idle until it is allowed to run.
    JCore.setAuth(true);
    // Android reads the key and channel from the manifest, iOS from these settings.
    JPush.init({ appKey, channel: channelName, production: !__DEV__ });
  };
  if (Platform.OS === 'android') {
    start();
  }

  const clearBadge = () => JPush.setBadge({ badge: 0, appBadge: 0 });

  return {
    async setAlias(next) {
      start();
      alias = next;
      sequence += 1;
      // The library refuses an empty alias: clearing it is deleting it.
      if (next === '') {
        JPush.deleteAlias({ sequence });
      } else {
        JPush.setAlias({ sequence, alias: next });
      }
    },
    getAlias: () => alias,
    initPush: start,
    setTags(tags) {
      start();
      sequence += 1;
      JPush.updateTags({ sequence, tags });
    },
    // The library calls its device id the registration id.
    getDeviceToken: callback =>
      JPush.getRegistrationID(result => callback(String(result?.registerID ?? ''))),
    stopPush: () => JPush.stopPush(),
    resumePush: () => JPush.resumePush(),
    isPushStopped(callback) {
      if (Platform.OS === 'android') {
        JPush.isPushStopped(stopped => callback(stopped === true));
      } else {
        JPush.getPushStatus(status => callback(status?.isStopped === true));
      }
    },
    clearAllNotifications() {
      // iOS clears the delivered notifications with the app's badge.
      if (Platform.OS === 'android') {
        JPush.clearAllNotifications();
      }
      clearBadge();
    },
    toNotificationSetPage: () => {
      Linking.openSettings().catch(() => undefined);
    },
    requestPermissions() {
      permissionAsked = true;
      start();
    },
    wasPermissionAsked: () => permissionAsked,
    addListener(name, listener) {
      const subscription = channel.addListener(name, value => listener(value as PushEvent));
      if (name !== 'openMessage') {
        return subscription;
      }
      openListeners += 1;
      let removed = false;
      const held = heldOpen;
      heldOpen = undefined;
      if (held) {
        // After the caller has its subscription in hand, as with any later event.
        Promise.resolve().then(() => (removed ? undefined : listener(held)));
      }
      return {
        remove() {
          if (!removed) {
            removed = true;
            openListeners -= 1;
            subscription.remove();
          }
        },
      };
    },
    deliver,
    appIsInForeground: () => AppState.currentState !== 'background',
    reset() {
      alias = '';
      permissionAsked = false;
      heldOpen = undefined;
    },
  };
}

/**
 * The phone's push service: the push library when the build has its app key and the library is
 * linked, the in-memory service otherwise. iOS keeps the in-memory one for now: the library
 * makes the app delegate its notification delegate and observer there, and a delegate without
 * the library's callbacks would crash at the first custom message.
 */
export function createPhonePushService(
  appKey = BuildConfig.jpushAppKey,
  channelName = BuildConfig.jpushChannel,
): PushService {
  const linked = NativeModules.JPushModule != null;
  return appKey !== '' && linked && Platform.OS === 'android'
    ? createLibraryPushService(appKey, channelName)
    : createMemoryPushService();
}
