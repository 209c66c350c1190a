/** Attributes of an analytics event, all texts as the analytics service takes them. */
export type AnalyticsAttributes = Readonly<Record<string, string>>;

/** The one call the app makes of the analytics service. */
export type Analytics = {
  eventWithAttributes(name: string, attributes: AnalyticsAttributes): void;
};

export type RecordedEvent = { name: string; attributes: AnalyticsAttributes };

/** A stand-in that keeps what it was sent, for the web build and tests to read. */
export type RecordingAnalytics = Analytics & {
  events(): RecordedEvent[];
  clear(): void;
};
