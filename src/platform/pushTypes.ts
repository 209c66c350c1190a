import type { EventSubscription } from './eventChannel';

/** A push message or notification as the push service hands it over. */
export type PushEvent = Record<string, unknown>;

export type PushEventName = 'receiveMessage' | 'receiveNotification' | 'openMessage' | 'register';

/** The push service as the app uses it, on every build. */
export type PushService = {
  setAlias(next: string): Promise<void>;
  /** The alias last set on this device. */
  getAlias(): string;
  initPush(): void;
  setTags(tags: string[]): void;
  getDeviceToken(callback: (token: string) => void): void;
  stopPush(): void;
  resumePush(): void;
  isPushStopped(callback: (isStopped: boolean) => void): void;
  clearAllNotifications(): void;
  toNotificationSetPage(): void;
  /** Asks the user for notification permission (iOS). */
  requestPermissions(): void;
  wasPermissionAsked(): boolean;
  addListener(name: PushEventName, listener: (event: PushEvent) => void): EventSubscription;
  /** Hands an event to the app's listeners as the push servers would. */
  deliver(name: PushEventName, event?: PushEvent): void;
  appIsInForeground(): boolean;
  reset(): void;
};
