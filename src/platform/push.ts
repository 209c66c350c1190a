import { AppState } from 'react-native';
import { createEventChannel, type EventSubscription } from './eventChannel';

/** A push message or notification as the push service hands it over. */
export type PushEvent = Record<string, unknown>;

export type PushEventName = 'receiveMessage' | 'receiveNotification' | 'openMessage' | 'register';

/**
 * The push service. No vendor SDK runs in this build, so this is the app's own in-memory
 * service: it keeps the alias and the device token and delivers what `deliver` is given,
 * which tests and the local back end use to stand in for the push servers.
 */
function createPushService() {
  const channel = createEventChannel();
  let alias = '';
  let stopped = false;
  let permissionAsked = false;
  let deviceToken = '';
  return {
    async setAlias(next: string): Promise<void> {
      alias = next;
    },
    getAlias: () => alias,
    initPush: () => undefined,
    setTags: (_tags: string[]) => undefined,
    getDeviceToken: (callback: (token: string) => void) => callback(deviceToken),
    stopPush: () => {
      stopped = true;
    },
    resumePush: () => {
      stopped = false;
    },
    isPushStopped: (callback: (isStopped: boolean) => void) => callback(stopped),
    clearAllNotifications: () => undefined,
    toNotificationSetPage: () => undefined,
    /** Asks the user for notification permission (iOS). */
    requestPermissions: () => {
      permissionAsked = true;
    },
    wasPermissionAsked: () => permissionAsked,
    addListener(name: PushEventName, listener: (event: PushEvent) => void): EventSubscription {
      return channel.addListener(name, value => listener(value as PushEvent));
    },
    /** Hands an event to the app as the push servers would. */
    deliver(name: PushEventName, event: PushEvent = {}): void {
      if (name === 'register' && typeof event.deviceToken === 'string') {
        deviceToken = event.deviceToken;
      }
      channel.emit(name, event);
    },
    appIsInForeground: () => AppState.currentState !== 'background',
    reset(): void {
      alias = '';
      stopped = false;
      permissionAsked = false;
      deviceToken = '';
    },
  };
}

export const pushService = createPushService();
export type PushService = typeof pushService;
