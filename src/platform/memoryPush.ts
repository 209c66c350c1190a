import { AppState } from 'react-native';
import { createEventChannel } from './eventChannel';
import type { PushEvent, PushService } from './pushTypes';

/**
 * The app's own in-memory push service, for builds without the push library: it keeps the
 * alias and the device token and delivers what `deliver` is given, which tests and the local
 * back end use to stand in for the push servers.
 */
export function createMemoryPushService(): PushService {
  const channel = createEventChannel();
  let alias = '';
  let stopped = false;
  let permissionAsked = false;
  let deviceToken = '';
  return {
    async setAlias(next) {
      alias = next;
    },
    getAlias: () => alias,
    initPush: () => undefined,
    setTags: () => undefined,
    getDeviceToken: callback => callback(deviceToken),
    stopPush: () => {
      stopped = true;
    },
    resumePush: () => {
      stopped = false;
    },
    isPushStopped: callback => callback(stopped),
    clearAllNotifications: () => undefined,
    toNotificationSetPage: () => undefined,
    requestPermissions: () => {
      permissionAsked = true;
    },
    wasPermissionAsked: () => permissionAsked,
    addListener(name, listener) {
      return channel.addListener(name, value => listener(value as PushEvent));
    },
    deliver(name, event = {}) {
      if (name === 'register' && typeof event.deviceToken === 'string') {
        deviceToken = event.deviceToken;
      }
      channel.emit(name, event);
    },
    appIsInForeground: () => AppState.currentState !== 'background',
    reset() {
      alias = '';
      stopped = false;
      permissionAsked = false;
      deviceToken = '';
    },
  };
}
