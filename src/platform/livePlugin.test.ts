import { NativeModules } from 'react-native';

type LivePluginModule = typeof import('./livePlugin');

function loadWith(modules: Record<string, unknown>): LivePluginModule {
  const saved = {
    LivePlugin: NativeModules.LivePlugin,
    KOVRELEventUtil: NativeModules.KOVRELEventUtil,
  };
  // An entry given as undefined overwrites the existing one, which is how a test makes a module
  // absent.
  Object.assign(NativeModules, modules);
  let loaded: LivePluginModule | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./livePlugin');
    });
  } finally {
    // Runs even when the load throws, so one test's modules don't leak into the next.
    Object.assign(NativeModules, saved);
  }
  return loaded as LivePluginModule;
}

const nativeModule = () => ({
  init: jest.fn(),
  play: jest.fn(),
  execute: jest.fn(),
  share: jest.fn(),
  close: jest.fn(),
  toast: jest.fn(),
  scheduleRunnable: jest.fn(),
});

test('binds the native module and draws no player of its own', () => {
  const native = nativeModule();
  const live = loadWith({ LivePlugin: native });
  live.LivePlugin.scheduleRunnable({ token: 't', delayMilliseconds: 10 });
  live.LivePlugin.execute('close_play', {});
  expect(native.scheduleRunnable).toHaveBeenCalledWith({ token: 't', delayMilliseconds: 10 });
  // The bridge passes a callable even when the app wants no answer.
  expect(native.execute).toHaveBeenCalledWith('close_play', {}, expect.any(Function));
  expect(live.LivePlugin).not.toBe(live.simulatedLivePlugin.plugin);
  expect((live.LivePluginHost as () => unknown)()).toBeNull();
});

test.each([
  ['absent', undefined],
  ['missing operations', { init: jest.fn(), play: jest.fn() }],
])('falls back to the stand-in when the native module is %s', (_name, module) => {
  const live = loadWith({ LivePlugin: module });
  expect(live.LivePlugin).toBe(live.simulatedLivePlugin.plugin);
});

test('without the emitter module, its listeners hear the device channel', () => {
  const live = loadWith({ KOVRELEventUtil: undefined });
  const { deviceEvents } = require('./events');
  const listener = jest.fn();
  const subscription = live.KOVRELEventUtil.addListener('LiveNativeToJs', listener);
  deviceEvents.emit('LiveNativeToJs', '{"what":0}');
  subscription.remove();
  // Sent after the removal: a count of 1 shows both that the first event arrived and that this one
  // did not.
  deviceEvents.emit('LiveNativeToJs', '{"what":0}');
  expect(listener).toHaveBeenCalledTimes(1);
});
