export { BuildConfig } from './config';
export type { BaseKey } from './config';
export { getDeviceDescription } from './deviceInfo';
export type { DeviceDescription } from './deviceInfo';
export { keyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export { deviceEvents } from './events';
export type { EventChannel, EventSubscription } from './events';
export { createEventChannel } from './eventChannel';
export { runAfterInteractions } from './interactions';
export { uuidv4 } from './uuid';
export { showNativeToast } from './nativeToast';
export { pushService } from './push';
export type { PushEvent, PushEventName, PushService } from './push';
export { instantMessaging } from './instantMessaging';
export type {
  ImConversation,
  ImNotificationEvent,
  ImChatPageRequest,
  InstantMessaging,
} from './instantMessaging';
export { ChatUtil } from './chatClient';
export type {
  ChatClient,
  ChatConversation,
  ChatEventHandler,
  ConversationSummary,
  LoggedInChatClient,
} from './chatClient';
export { system } from './system';
export { updateModule } from './appUpdate';
export type { UpdateOutcome, UpdateProgress } from './appUpdate';
export { createObjectStorageClient, ObjectStorageError } from './objectStorage';
export { photoPicker } from './photoPicker';
