import React, { useSyncExternalStore } from 'react';
import { deviceEvents } from './events';
import { lazyView } from './lazyView';
import type { LiveEventEmitter, LivePluginApi } from './livePluginTypes';
import { simulatedLivePlugin } from './simulatedLivePlugin';

export * from './livePluginTypes';
export { simulatedLivePlugin } from './simulatedLivePlugin';

const PlayerHost = lazyView(() =>
  import('./simulatedLivePluginHost').then(m => m.SimulatedLivePluginHost),
);

/** The stand-in player, drawn while a camera plays or the plugin shows a toast. */
export function LivePluginHost() {
  const state = useSyncExternalStore(simulatedLivePlugin.subscribe, simulatedLivePlugin.state);
  return state.open || state.toast !== null ? <PlayerHost /> : null;
}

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
