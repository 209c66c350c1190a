import { deviceEvents } from './events';
import type { LiveEventEmitter, LivePluginApi } from './livePluginTypes';
import { simulatedLivePlugin } from './simulatedLivePlugin';

export * from './livePluginTypes';
export { simulatedLivePlugin } from './simulatedLivePlugin';
export { SimulatedLivePluginHost as LivePluginHost } from './simulatedLivePluginHost';

// Browser tests read what the stand-in sent and tap it through the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __livePlugin?: typeof simulatedLivePlugin }).__livePlugin =
    simulatedLivePlugin;
}

/** The browser has no live-camera plugin: the app's own stand-in plays. */
export const LivePlugin: LivePluginApi = simulatedLivePlugin.plugin;

export const KOVRELEventUtil: LiveEventEmitter = {
  addListener: (name, listener) => deviceEvents.addListener(name, listener),
};
