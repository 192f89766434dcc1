/*
 * Turns the readings of the health store into one measurement with five rated cards and posts it
 * to the main API. `buildHealthKitScan` first reduces each kind to a single average or newest
 * value with its timestamp, then hands the pair to that kind's card function. A card whose value
 * is missing or zero keeps its place but has a null rating, so the shape of the body stays the
 * same. `sendHealthKitScan` builds the body at the moment of the call and uploads it.
 */
import { apiCall, API_TYPES } from 'core/api/apiCall';
import { timeOf } from 'core/health/newestSample';
import type { UserRecord } from 'core/store/user';
import type { CalorieConfig } from 'core/store/zenwelNutrition';
import { calculateBMI } from 'core/util/numberUtils';
import type { HealthDataResult } from 'hub/health/healthDataTypes';
import {
  bloodPressurePosition,
  bmiPosition,
  bmiRanges,
  getWaterPositionInRange,
  getWaterRanges,
  sleepPosition,
  sleepRanges,
  stepsPosition,
  stepsRanges,
} from 'hub/health/healthScanRatings';
import { getLatestBloodPressure } from 'hub/health/kinds/BloodPressure';
import type { BloodPressureValue } from 'hub/health/kinds/bloodPressureFlavour';
import { getMovingAverageForSleep } from 'hub/health/kinds/Sleep';
import { getMovingAverageForStepCount } from 'hub/health/kinds/StepCount';
import { getLatestWater } from 'hub/health/kinds/Water';

/**
 * Used as a type below too, so `type` accepts only the literal 14.
 */
export const HEALTH_MEASUREMENT_TYPE = 14;

export type HealthRating = {
  /**
   * The name of the rated field in the card's `data`, such as `movingAverage`, not its value.
   */
  ratedValue: string;
  positionInRange: number;
  /**
   * Kept apart from the length of `ranges`, because the blood pressure card counts 5 ranges but
   * sends an empty list.
   */
  numberOfRanges: number;
  ranges: (string | string[])[];
  /**
   * This and the two flags below are filled in by the blood pressure card alone.
   */
  answer?: string;
  isSysLow?: boolean;
  isDiaLow?: boolean;
};

/** One rated card; `timestamp` is that of its newest sample, 1 without one. */
export type HealthScanCard<D> = {
  timestamp: number;
  data: D & { unit: string };
  rating: HealthRating | null;
};

export type HealthKitScanMeasurement = {
  measurement: {
    patientData: Pick<UserRecord, 'weight' | 'height' | 'weeklyActivity'>;
    timestamp: number;
    type: typeof HEALTH_MEASUREMENT_TYPE;
    /**
     * Undefined without a user, and then absent from the JSON body.
     */
    userId?: string;
    stepCount: HealthScanCard<{ movingAverage: number }>;
    sleep: HealthScanCard<{ movingAverage: number }>;
    bmi: HealthScanCard<{ bmi: number }>;
    bloodPressure: HealthScanCard<Partial<BloodPressureValue>>;
    water: HealthScanCard<{ water: number | null }>;
  };
};

/**
 * An average of 0 stands for no data: the card still carries the 0 but has no rating.
 */
export function stepsCard(movingAverage: number, timestamp: number) {
  return {
    timestamp,
    data: { movingAverage, unit: 'steps' },
    rating: movingAverage
      ? {
          ratedValue: 'movingAverage',
          positionInRange: stepsPosition(movingAverage),
          numberOfRanges: 7,
          ranges: stepsRanges(),
        }
      : null,
  };
}

/**
 * `buildHealthKitScan` passes no locale, which leaves the choice to `sleepRanges`.
 */
export function sleepCard(movingAverage: number, timestamp: number, locale?: string) {
  return {
    timestamp,
    data: { movingAverage, unit: 'h' },
    rating: movingAverage
      ? {
          ratedValue: 'movingAverage',
          positionInRange: sleepPosition(movingAverage),
          numberOfRanges: 5,
          ranges: sleepRanges(locale),
        }
      : null,
  };
}

/**
 * Expects 0 when no BMI could be worked out, as `getBmiForLatestWeight` returns it, and then
 * leaves the rating out.
 */
export function bmiCard(bmi: number, timestamp: number) {
  return {
    timestamp,
    data: { bmi, unit: '' },
    rating: bmi
      ? {
          ratedValue: 'bmi',
          positionInRange: bmiPosition(bmi),
          numberOfRanges: 5,
          ranges: bmiRanges(),
        }
      : null,
  };
}

/**
 * Rated as soon as there is a reading, whatever its numbers. The limits themselves are not low:
 * 105 / 70 sets `isSysLow` but not `isDiaLow`. The position depends on both values, although
 * `ratedValue` names only the systolic one.
 */
export function bloodPressureCard(value: BloodPressureValue | undefined, timestamp: number) {
  return {
    timestamp,
    data: { systolic: value?.systolic, diastolic: value?.diastolic, unit: '' },
    rating: value
      ? {
          answer: `${value.systolic} / ${value.diastolic}`,
          isSysLow: value.systolic < 110,
          isDiaLow: value.diastolic < 70,
          ratedValue: 'systolic',
          positionInRange: bloodPressurePosition(value.systolic, value.diastolic),
          numberOfRanges: 5,
          ranges: [],
        }
      : null,
  };
}

/** `litres` of the newest water sample; the card carries millilitres, null without a sample. */
export function waterCard(
  litres: number | undefined,
  timestamp: number,
  calorieConfig?: CalorieConfig | null,
) {
  // The type check keeps a real 0 apart from a missing sample: 0 litres are sent as 0 ml,
  // undefined as null. Neither gets a rating, since both count as false below.
  const ml = typeof litres === 'number' ? 1000 * litres : null;
  return {
    timestamp,
    data: { water: ml, unit: 'ml' },
    rating: ml
      ? {
          ratedValue: 'water',
          positionInRange: getWaterPositionInRange(ml, calorieConfig),
          numberOfRanges: 7,
          ranges: getWaterRanges(calorieConfig),
        }
      : null,
  };
}

/** The BMI of the newest weight of the month with the user's height; 0 and 1 without either. */
export function getBmiForLatestWeight(
  result: HealthDataResult,
  user?: UserRecord | null,
): { bmi: number; newestTimestamp: number } {
  const sample = result.LatestWeight?.value;
  // A missing sample or a weight of 0 skips the calculation, and a user without a height also ends
  // at 0.
  const bmi = sample?.value ? calculateBMI({ weight: sample.value, height: user?.height }) : 0;
  // Value and time fall back together, so a BMI of 0 never carries the date of a real sample.
  if (!sample || !bmi) return { bmi: 0, newestTimestamp: 1 };
  return { bmi, newestTimestamp: timeOf(sample.endDate) };
}

/**
 * `now` is both the measurement's timestamp and the reference time of the step average, so a test
 * that passes it gets a repeatable result.
 */
export function buildHealthKitScan(
  result: HealthDataResult,
  user?: UserRecord | null,
  calorieConfig?: CalorieConfig | null,
  now: number = Date.now(),
): HealthKitScanMeasurement {
  const sleep = getMovingAverageForSleep(result);
  const steps = getMovingAverageForStepCount(result, now);
  // Combines the sample's weight with the profile's height; the profile's own weight goes only
  // into `patientData`.
  const bmi = getBmiForLatestWeight(result, user);
  const pressure = getLatestBloodPressure(result);
  const water = getLatestWater(result);
  return {
    measurement: {
      patientData: {
        weight: user?.weight,
        height: user?.height,
        weeklyActivity: user?.weeklyActivity,
      },
      timestamp: now,
      type: HEALTH_MEASUREMENT_TYPE,
      userId: user?._id,
      stepCount: stepsCard(steps.movingAverage ?? 0, steps.newestTimestamp),
      sleep: sleepCard(sleep.movingAverage ?? 0, sleep.newestTimestamp),
      bmi: bmiCard(bmi.bmi, bmi.newestTimestamp),
      bloodPressure: bloodPressureCard(pressure.bloodPressure, pressure.newestTimestamp),
      water: waterCard(water.water, water.newestTimestamp, calorieConfig),
    },
  };
}

/**
 * Rates the newest readings and uploads them as the health measurement. Silent on failure, and
 * never answered from the cache: an offline upload is simply not sent.
 */
export function sendHealthKitScan(
  result: HealthDataResult,
  user?: UserRecord | null,
  calorieConfig?: CalorieConfig | null,
): Promise<unknown> {
  // With `requiresNetwork` an offline call resolves to null instead of an earlier cached answer,
  // and with `showErrors` off a refusal by the server does the same without an error on screen.
  // Callers that need to know whether the upload worked must look at the resolved value.
  return apiCall({
    url: '/measurement/healthkitscan/upsert',
    data: buildHealthKitScan(result, user, calorieConfig),
    apiType: API_TYPES.api,
    showErrors: false,
    requiresNetwork: true,
  });
}
