import { NativeModules } from 'react-native';
import type { Analytics } from './analyticsTypes';
import { createRecordingAnalytics } from './recordingAnalytics';

export type { Analytics, AnalyticsAttributes, RecordedEvent } from './analyticsTypes';

/** Keeps the events when the native analytics module is missing (tests, bare builds). */
export const recordedAnalytics = createRecordingAnalytics();

function nativeAnalytics(): Analytics | null {
  const module: unknown = NativeModules.UMengAnalytics;
  const send =
    typeof module === 'object' && module !== null
      ? (module as Record<string, unknown>).eventWithAttributes
      : undefined;
  return typeof send === 'function'
    ? { eventWithAttributes: (name, attributes) => send.call(module, name, attributes) }
    : null;
}

/** The analytics service's native binding, or the recording stand-in without one. */
export const analytics: Analytics = nativeAnalytics() ?? recordedAnalytics;
