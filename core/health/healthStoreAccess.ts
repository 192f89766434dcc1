import { store } from 'core/store/store';
import { setGoogleFitEnabled, setHealthKitEnabled } from 'core/store/healthKit';
import { healthStore, healthStoreFlavour, type HealthScope } from 'platform/healthStore';

/** Read access for activity, body, blood pressure, heart rate, sleep and nutrition, in order. */
export const HEALTH_SCOPES: readonly HealthScope[] = [
  'activity.read',
  'body.read',
  'bloodPressure.read',
  'heartRate.read',
  'sleep.read',
  'nutrition.read',
];

// Once per run of the app: a later read goes straight to the store.
let authorized = false;

/**
 * Asks the health store for read access unless it was given earlier in this run. A refusal
 * switches the phone's store off (Google Fit; Apple Health on iOS) and fails with its message.
 */
export async function authorizeHealthStore(): Promise<void> {
  if (authorized) return;
  const answer = await healthStore.authorize(HEALTH_SCOPES);
  if (answer.success) {
    authorized = true;
    return;
  }
  store.dispatch(
    healthStoreFlavour() === 'appleHealth'
      ? setHealthKitEnabled(false)
      : setGoogleFitEnabled(false),
  );
  throw new Error(answer.message ?? '');
}

/** Forgets the access given in this run, as a new start of the app would. */
export function forgetHealthStoreAccess(): void {
  authorized = false;
}
