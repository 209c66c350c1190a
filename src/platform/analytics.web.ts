import type { Analytics } from './analyticsTypes';
import { createRecordingAnalytics } from './recordingAnalytics';

export type { Analytics, AnalyticsAttributes, RecordedEvent } from './analyticsTypes';

/** The web build has no analytics service: events are kept, and browser tests read them. */
export const recordedAnalytics = createRecordingAnalytics();

if (typeof window !== 'undefined') {
  (window as unknown as { __analytics?: typeof recordedAnalytics }).__analytics = recordedAnalytics;
}

export const analytics: Analytics = recordedAnalytics;
