/*
 * Gives the web build one in-process event channel, shared by its importers.
 */
import { createEventChannel } from './eventChannel';

export type { EventChannel, EventSubscription } from './eventChannel';

export const deviceEvents = createEventChannel();
