// What the app asks of the phone's health store (Health Connect on Android, HealthKit on iOS).

/** Read access the app asks for, in the order it asks. */
export type HealthScope =
  | 'activity.read'
  | 'body.read'
  | 'bloodPressure.read'
  | 'heartRate.read'
  | 'sleep.read'
  | 'nutrition.read';

/** The answer to an authorization request; `message` tells why access was not given. */
export type AuthorizationAnswer = { success: boolean; message?: string };

export type BucketUnit = 'DAY' | 'HOUR';

/** One query's window and settings; dates are ISO 8601 texts in UTC with milliseconds. */
export type HealthQueryOptions = {
  startDate?: string;
  endDate?: string;
  bucketUnit?: BucketUnit;
  bucketInterval?: number;
  ascending?: boolean;
  unit?: 'kg';
  /** Minutes; read by the Apple Health blood-pressure query only. */
  period?: number;
};

export type BloodPressureSample = {
  systolic: number;
  diastolic: number;
  startDate?: string;
  endDate: string;
};
export type AppleBloodPressureSample = {
  bloodPressureSystolicValue: number;
  bloodPressureDiastolicValue: number;
  startDate?: string;
  endDate: string;
};
export type CalorieSample = { calorie: number; startDate?: string; endDate: string };
export type HeartRateSample = { value: number; startDate?: string; endDate: string };
export type WeightSample = { value: number; startDate?: string; endDate: string };
/** `value` is the sleep stage; only HealthKit sets it ("INBED", "ASLEEP", ...). */
export type SleepSample = { startDate: string; endDate: string; value?: string };
export type DailySteps = { date: string; endDate?: string; value: number };
export type StepSource = { source: string; steps?: DailySteps[] };
export type HydrationSample = { waterConsumed: number; startDate?: string; endDate: string };

export type HealthStore = {
  /** Never rejects: a failure or a time-out comes back as a refusal with its message. */
  authorize(scopes: readonly HealthScope[]): Promise<AuthorizationAnswer>;
  disconnect(): void;
  getDailyStepCountSamples(options: HealthQueryOptions): Promise<StepSource[]>;
  getDailyCalorieSamples(options: HealthQueryOptions): Promise<CalorieSample[]>;
  getHeartRateSamples(options: HealthQueryOptions): Promise<HeartRateSample[]>;
  getWeightSamples(options: HealthQueryOptions): Promise<WeightSample[]>;
  getBloodPressureSamples(options: HealthQueryOptions): Promise<BloodPressureSample[]>;
  getSleepSamples(options: HealthQueryOptions): Promise<SleepSample[]>;
  getHydrationSamples(options: HealthQueryOptions): Promise<HydrationSample[]>;
  /** HealthKit's callback form: an error, or the samples. */
  getAppleBloodPressureSamples(
    options: HealthQueryOptions,
    callback: (error: unknown, samples?: AppleBloodPressureSample[]) => void,
  ): void;
};

/** HealthKit's permission names for the two blood-pressure values. */
export const BLOOD_PRESSURE_PERMISSIONS = {
  systolic: 'BloodPressureSystolic',
  diastolic: 'BloodPressureDiastolic',
} as const;

/** Which store the phone offers: HealthKit on iOS, Health Connect (the Google Fit switch) elsewhere. */
export type HealthStoreFlavour = 'appleHealth' | 'googleFit';
