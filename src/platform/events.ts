import { DeviceEventEmitter } from 'react-native';
import type { EventChannel } from './eventChannel';

export type { EventChannel, EventSubscription } from './eventChannel';

/** The app-wide device event channel; native modules emit on the same one. */
export const deviceEvents: EventChannel = {
  emit: (name, value) => DeviceEventEmitter.emit(name, value),
  addListener: (name, listener) => DeviceEventEmitter.addListener(name, listener),
};
