/*
 * Creates the phone's push service once on load, so importers share one instance.
 */
import { createPhonePushService } from './libraryPush';

export type { PushEvent, PushEventName, PushService } from './pushTypes';

export const pushService = createPhonePushService();
