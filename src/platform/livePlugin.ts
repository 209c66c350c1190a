import type { ComponentType } from 'react';
import { NativeEventEmitter, NativeModules } from 'react-native';
import { deviceEvents } from './events';
import type { LiveEventEmitter, LivePluginApi } from './livePluginTypes';
import { simulatedLivePlugin } from './simulatedLivePlugin';
import { SimulatedLivePluginHost } from './simulatedLivePluginHost';

export * from './livePluginTypes';
export { simulatedLivePlugin } from './simulatedLivePlugin';

const OPERATIONS = ['init', 'play', 'execute', 'share', 'close', 'toast', 'scheduleRunnable'];

function nativePlugin(): LivePluginApi | null {
  const module: unknown = NativeModules.LivePlugin;
  if (
    typeof module !== 'object' ||
    module === null ||
    !OPERATIONS.every(name => typeof (module as Record<string, unknown>)[name] === 'function')
  ) {
    return null;
  }
  const native = module as LivePluginApi;
  return {
    init: (accessToken, callback) => native.init(accessToken, callback),
    play: (params, callback) => native.play(params, callback),
    // The bridge wants a callable for every callback argument.
    execute: (command, params, callback) =>
      native.execute(command, params, callback ?? (() => undefined)),
    share: url => native.share(url),
    close: () => native.close(),
    toast: message => native.toast(message),
    scheduleRunnable: schedule => native.scheduleRunnable(schedule),
  };
}

const native = nativePlugin();

/** The live-camera plugin; without its native module the app's own stand-in plays. */
export const LivePlugin: LivePluginApi = native ?? simulatedLivePlugin.plugin;

/** Draws the stand-in player; the native plugin draws its own screen. */
export const LivePluginHost: ComponentType = native ? () => null : SimulatedLivePluginHost;

const emitterModule = NativeModules.KOVRELEventUtil;

/** The plugin's event emitter module; without it, listeners go to the device channel. */
export const KOVRELEventUtil: LiveEventEmitter = emitterModule
  ? new NativeEventEmitter(emitterModule)
  : { addListener: (name, listener) => deviceEvents.addListener(name, listener) };
