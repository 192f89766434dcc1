import type {
  AppleBloodPressureSample,
  BloodPressureSample,
  CalorieSample,
  HealthQueryOptions,
  HeartRateSample,
  HydrationSample,
  SleepSample,
  StepSource,
  WeightSample,
} from 'platform/healthStore';

export type BloodPressureReading = BloodPressureSample | AppleBloodPressureSample;

/** What each registry kind's reader answers with. */
export type HealthKindValues = {
  BloodPressure: BloodPressureReading[];
  Calories: CalorieSample[];
  HeartRate: HeartRateSample[];
  LatestWeight: WeightSample;
  Sleep: SleepSample[];
  StepCount: StepSource[];
  Water: HydrationSample[];
  Weight: WeightSample[];
};

export type RegistryKind = keyof HealthKindValues;

/** A kind's name; the last two are asked for by the statistics but never read. */
export type HealthDataKind = RegistryKind | 'HeartRateVariability' | 'OxygenSaturation';

/** One reader's options, laid over its defaults field by field. */
export type HealthKindOptions = HealthQueryOptions;

/** The options argument of `fetchData`: per kind its options. */
export type HealthOptionsByKind = Partial<Record<HealthDataKind, HealthKindOptions>>;

/** A kind's answer, its failure, or neither when it found nothing. */
export type HealthDataEntry<V> = { value?: V; error?: unknown };

export type HealthDataResult = { [K in RegistryKind]?: HealthDataEntry<HealthKindValues[K]> };

/** The newest value a latest-value function found; `newestTimestamp` is 1 without a sample. */
export type LatestValue<F extends string, V> = { [K in F]?: V } & { newestTimestamp: number };
