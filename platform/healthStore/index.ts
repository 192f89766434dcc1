// A simulated health store for the web build and the tests, seeded with about a year of
// readings. Tests script refusals, failures and delays through `configureHealthStore`.
import dayjs from 'dayjs';

import { authorizeSafely } from 'platform/healthStore/authorizeSafely';
import { seededHealthSamples, type HealthSamples } from 'platform/healthStore/seededSamples';
import type {
  AppleBloodPressureSample,
  HealthQueryOptions,
  HealthScope,
  HealthStore,
  StepSource,
} from 'platform/healthStore/types';

export * from 'platform/healthStore/types';
export { AUTHORIZE_TIMEOUT_MS } from 'platform/healthStore/authorizeSafely';
export { healthStoreFlavour } from 'platform/healthStore/flavour';
export type { HealthSamples } from 'platform/healthStore/seededSamples';

export type HealthStoreOperation = keyof HealthStore;

/**
 * `scopes` is set for authorizations and `options` for sample queries; a disconnect has neither.
 */
export type HealthStoreCall = {
  operation: HealthStoreOperation;
  scopes?: readonly HealthScope[];
  options?: HealthQueryOptions;
};

export type HealthStoreSettings = {
  /** A message refuses every authorization with it; null grants access. */
  refusal: string | null;
  /** Operations that fail, with the error they fail with. */
  failures: Partial<Record<HealthStoreOperation, unknown>>;
  /** Milliseconds before an operation answers. */
  delays: Partial<Record<HealthStoreOperation, number>>;
  /** Samples in place of the seeded ones; null uses the seed for the current day. */
  samples: Partial<HealthSamples> | null;
};

const defaults = (): HealthStoreSettings => ({
  refusal: null,
  failures: {},
  delays: {},
  samples: null,
});

let settings = defaults();
const calls: HealthStoreCall[] = [];

export function configureHealthStore(changes: Partial<HealthStoreSettings>): void {
  // The merge is shallow: passing `failures` or `delays` replaces the whole earlier map, while
  // settings not named stay.
  settings = { ...settings, ...changes };
}

export function resetHealthStore(): void {
  settings = defaults();
  // The array is emptied, not replaced, so a list obtained from `healthStoreCalls` before the
  // reset loses its entries as well.
  calls.length = 0;
}

export function healthStoreCalls(): readonly HealthStoreCall[] {
  return calls;
}

const wait = (operation: HealthStoreOperation) => {
  const ms = settings.delays[operation] ?? 0;
  return ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
};

// The seed is made once per day, so a store left running past midnight gains the new day.
let seed: { day: string; samples: HealthSamples } | null = null;

function current<K extends keyof HealthSamples>(kind: K): HealthSamples[K] {
  // Chosen per kind: with `{ weight: [] }` weight has no readings, as an empty list still counts
  // as given, while the other kinds come from the seed.
  const given = settings.samples?.[kind];
  if (given) return given;
  const day = dayjs().format('YYYY-MM-DD');
  if (seed?.day !== day) seed = { day, samples: seededHealthSamples() };
  return seed.samples[kind];
}

/**
 * A missing date becomes NaN, which fails every comparison in `inWindow`.
 */
const time = (text: string | undefined) => (text ? dayjs(text).valueOf() : NaN);

/**
 * Only a sample's end decides, and both bounds are inclusive. A sleep segment from 22:50 to 02:30
 * thus belongs to a window that opens at midnight between them. A missing bound is open, but a
 * sample without an end date is left out even then.
 */
function inWindow(endDate: string | undefined, options: HealthQueryOptions): boolean {
  const at = time(endDate);
  const start = options.startDate ? time(options.startDate) : -Infinity;
  const end = options.endDate ? time(options.endDate) : Infinity;
  return at >= start && at <= end;
}

function windowed<T extends { endDate?: string }>(list: T[], options: HealthQueryOptions): T[] {
  const kept = list.filter((s) => inWindow(s.endDate, options));
  // `filter` has made a new list, so sorting and reversing in place leave the cached seed in its
  // own order.
  kept.sort((a, b) => time(a.endDate) - time(b.endDate));
  // Oldest first unless `ascending` is exactly false; leaving it out means ascending.
  return options.ascending === false ? kept.reverse() : kept;
}

/**
 * The common path of the sample queries. The call is logged at once, before any delay, so a test
 * can see it while the answer is pending. Failures and samples are looked up after the delay, so
 * settings changed in the meantime apply. Of the options, only the two dates and `ascending` shape
 * the result.
 */
async function answer<T>(
  operation: HealthStoreOperation,
  options: HealthQueryOptions,
  read: () => T,
): Promise<T> {
  calls.push({ operation, options });
  await wait(operation);
  // The key alone decides: an operation listed with the value undefined still fails.
  if (operation in settings.failures) throw settings.failures[operation];
  return read();
}

/**
 * A source with no steps in the window stays in the answer with an empty list.
 */
const stepsIn = (sources: StepSource[], options: HealthQueryOptions): StepSource[] =>
  sources.map((s) => ({
    source: s.source,
    steps: windowed(s.steps ?? [], options),
  }));

export const healthStore: HealthStore = {
  authorize(scopes) {
    calls.push({ operation: 'authorize', scopes });
    // The wrapper turns a scripted failure into a refusal carrying its message. A scripted delay
    // longer than its time limit is answered as a time-out.
    return authorizeSafely(async () => {
      await wait('authorize');
      if ('authorize' in settings.failures) throw settings.failures.authorize;
      return settings.refusal === null
        ? { success: true }
        : { success: false, message: settings.refusal };
    });
  },
  disconnect() {
    // Only logged: delays and failures set for `disconnect` have no effect.
    calls.push({ operation: 'disconnect' });
  },
  getDailyStepCountSamples: (o) =>
    answer('getDailyStepCountSamples', o, () => stepsIn(current('steps'), o)),
  getDailyCalorieSamples: (o) =>
    answer('getDailyCalorieSamples', o, () => windowed(current('calories'), o)),
  getHeartRateSamples: (o) =>
    answer('getHeartRateSamples', o, () => windowed(current('heartRate'), o)),
  getWeightSamples: (o) => answer('getWeightSamples', o, () => windowed(current('weight'), o)),
  getBloodPressureSamples: (o) =>
    answer('getBloodPressureSamples', o, () => windowed(current('bloodPressure'), o)),
  getSleepSamples: (o) => answer('getSleepSamples', o, () => windowed(current('sleep'), o)),
  getHydrationSamples: (o) =>
    answer('getHydrationSamples', o, () => windowed(current('hydration'), o)),
  getAppleBloodPressureSamples(options, callback) {
    // Reads the same samples as `getBloodPressureSamples`, but its delays and failures are
    // scripted under its own name.
    answer('getAppleBloodPressureSamples', options, () =>
      windowed(current('bloodPressure'), options).map((s): AppleBloodPressureSample => ({
        bloodPressureSystolicValue: s.systolic,
        bloodPressureDiastolicValue: s.diastolic,
        endDate: s.endDate,
      })),
    ).then(
      (samples) => callback(null, samples),
      (error: unknown) => callback(error),
    );
  },
};
