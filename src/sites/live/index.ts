export { AutoDispose, LiveEventWhat, parseLiveEvent, sameLiveValue } from './liveEvent';
export type { AutoDisposeMode, LiveEvent, LiveEventCode, LiveEventData } from './liveEvent';
export { LiveCallbackRegistry } from './LiveCallbackRegistry';
export type { LiveCallback, LiveCallbackEntry, LiveToken } from './LiveCallbackRegistry';
export { LiveUtil } from './LiveUtil';
export {
  KOVRELEventUtil,
  LIVE_NATIVE_TO_JS,
  LivePlugin,
  LivePluginHost,
  simulatedLivePlugin,
} from '../../platform';
export type { LiveCommand, LivePlayParams, LivePluginApi, LiveSchedule } from '../../platform';
