// The phone's own health store is not part of this build: access is refused and nothing is read.
import type { HealthStore } from 'platform/healthStore/types';

export * from 'platform/healthStore/types';
export { AUTHORIZE_TIMEOUT_MS } from 'platform/healthStore/authorizeSafely';
export { healthStoreFlavour } from 'platform/healthStore/flavour';

const UNAVAILABLE = 'The health store is not available in this version of the app.';
const unavailable = () => Promise.reject(new Error(UNAVAILABLE));

export const healthStore: HealthStore = {
  authorize: async () => ({ success: false, message: UNAVAILABLE }),
  disconnect: () => {},
  getDailyStepCountSamples: unavailable,
  getDailyCalorieSamples: unavailable,
  getHeartRateSamples: unavailable,
  getWeightSamples: unavailable,
  getBloodPressureSamples: unavailable,
  getSleepSamples: unavailable,
  getHydrationSamples: unavailable,
  getAppleBloodPressureSamples: (_options, callback) => callback(new Error(UNAVAILABLE)),
};
