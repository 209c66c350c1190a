/*
 * Keeps analytics events in memory; recording and clearing replace the array, so a list read
 * earlier stays unchanged.
 */
import type { RecordedEvent, RecordingAnalytics } from './analyticsTypes';

export function createRecordingAnalytics(): RecordingAnalytics {
  let events: RecordedEvent[] = [];
  return {
    eventWithAttributes(name, attributes) {
      events = [...events, { name, attributes: { ...attributes } }];
    },
    events: () => events,
    clear() {
      events = [];
    },
  };
}
