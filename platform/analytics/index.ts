import type { Analytics, AnalyticsEvent } from 'platform/analytics/types';

export type { Analytics, AnalyticsEvent } from 'platform/analytics/types';

// No analytics backend ships with this build: events are kept in memory for tests and the demo.
const events: AnalyticsEvent[] = [];

export const analytics: Analytics = {
  async logEvent(name, params) {
    events.push(params ? { name, params } : { name });
  },
};

export function recordedEvents(): readonly AnalyticsEvent[] {
  return events;
}

export function clearRecordedEvents(): void {
  events.length = 0;
}
