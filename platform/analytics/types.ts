/**
 * Types one analytics event and the asynchronous call that logs it.
 */
export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };

export type Analytics = {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
};
