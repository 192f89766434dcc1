// The HealthKit twin of the blood-pressure kind, with the same exported names.
import { beforeEndOfToday } from 'core/health/healthWindows';
import type { HealthKindOptions } from 'hub/health/healthDataTypes';
import { bloodPressureFlavour } from 'hub/health/kinds/bloodPressureFlavour';
import {
  BLOOD_PRESSURE_PERMISSIONS,
  healthStore,
  type AppleBloodPressureSample,
} from 'platform/healthStore';

export const BloodPressureSystolicPermission = BLOOD_PRESSURE_PERMISSIONS.systolic;
export const BloodPressureDiastolicPermission = BLOOD_PRESSURE_PERMISSIONS.diastolic;

/**
 * Rejects with the store's error; an answer without samples becomes an empty list, so fetchData
 * keeps it as a value.
 */
export function readBloodPressure(
  options: HealthKindOptions = {},
): Promise<AppleBloodPressureSample[]> {
  return new Promise((resolve, reject) => {
    // The caller's options are spread last, so they replace the dates but leave `period` in place
    // unless they name it.
    healthStore.getAppleBloodPressureSamples(
      {
        startDate: beforeEndOfToday(1, 'year'),
        endDate: beforeEndOfToday(0, 'day'),
        period: 1440,
        ...options,
      },
      (error, samples) => (error ? reject(error) : resolve(samples ?? [])),
    );
  });
}

/** The last 28 days, oldest first; a getter, so each merge reads the current day's window. */
export const BloodPressureMonthOptions = {
  get BloodPressure(): HealthKindOptions {
    return {
      startDate: beforeEndOfToday(28, 'day'),
      endDate: beforeEndOfToday(0, 'day'),
      ascending: true,
    };
  },
};

/**
 * These names are looked up as plain strings, so the compiler cannot catch a misspelling: the
 * chart would show 0 and no latest reading would be found.
 */
const flavour = bloodPressureFlavour({
  systolic: 'bloodPressureSystolicValue',
  diastolic: 'bloodPressureDiastolicValue',
});
/**
 * Both functions close over the field names and do not use `this`, so they work detached.
 */
export const convertHealthKitBloodPressureSystolicToChartData = flavour.toChartData;
export const getLatestBloodPressure = flavour.latest;
