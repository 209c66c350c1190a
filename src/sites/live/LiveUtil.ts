import { LivePlugin, type LiveSchedule } from '../../platform';
import { AutoDispose, LiveEventWhat, sameLiveValue, type AutoDisposeMode } from './liveEvent';
import { LiveCallbackRegistry, type LiveCallback, type LiveToken } from './LiveCallbackRegistry';

/** Timers that the plugin runs and reports back by token, and the callbacks waiting for them. */
export const LiveUtil = {
  /**
   * Runs `callback` when the plugin reports the schedule's token. An earlier schedule of the
   * same token is cancelled at the plugin and its callback dropped.
   */
  scheduleRunnable(
    schedule: LiveSchedule,
    callback: LiveCallback,
    autoDispose: AutoDisposeMode = AutoDispose.None,
  ): void {
    const registry = LiveCallbackRegistry.getInstance();
    registry.unregisterCallbackByToken(schedule.token);
    // Its timer would otherwise still fire into the new callback.
    LivePlugin.scheduleRunnable({ token: schedule.token });
    if (typeof callback !== 'function') {
      return;
    }
    registry.registerCallback({
      token: schedule.token,
      callback,
      autoDispose,
      what: LiveEventWhat.WHAT_SCHEDULE_RUNNABLE,
      checkFilter: event => sameLiveValue(event.data?.token, schedule.token),
    });
    LivePlugin.scheduleRunnable(schedule);
  },

  /** Drops the token's callbacks and cancels its timer at the plugin. */
  removeScheduleRunnable(token: LiveToken): void {
    LiveCallbackRegistry.getInstance().unregisterCallbackByToken(token);
    LivePlugin.scheduleRunnable({ token });
  },

  releaseCallbak(callback: LiveCallback): void {
    if (typeof callback === 'function') {
      LiveCallbackRegistry.getInstance().unregisterCallbackEverywhere(callback);
    }
  },

  releaseAllCallback(): void {
    LiveCallbackRegistry.getInstance().unregisterAllCallback();
  },
};
