import { createMemoryPushService } from './memoryPush';

export type { PushEvent, PushEventName, PushService } from './pushTypes';

// The web build has no push service: the in-memory one stands in for it.
export const pushService = createMemoryPushService();
