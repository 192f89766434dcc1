/*
 * Builds the blood pressure functions for a store from the names of its two value fields, so
 * stores with different sample shapes share one logic. Both functions take the whole fetch result
 * and look only at its BloodPressure entry.
 */
import { newestByEnd, timeOf } from 'core/health/newestSample';
import { chartReference, toChartPoint, type ChartPoint } from 'hub/health/chartPoint';
import type {
  BloodPressureReading,
  HealthDataResult,
  LatestValue,
} from 'hub/health/healthDataTypes';

export type BloodPressureValue = { systolic: number; diastolic: number };

type Fields = { systolic: string; diastolic: string };

/**
 * Gives undefined when the sample lacks the field; the two callers treat that differently.
 */
const read = (s: BloodPressureReading, field: string) =>
  (s as unknown as Record<string, number | undefined>)[field];

/** The converter and latest-value function of one store's field names. */
export function bloodPressureFlavour(fields: Fields) {
  function toChartData(result: HealthDataResult): ChartPoint[] | undefined {
    const samples = result.BloodPressure?.value;
    // No value gives undefined, while an empty list gives an empty chart.
    if (!samples) return undefined;
    const ref = chartReference();
    return samples.map((s) => toChartPoint(s.endDate, read(s, fields.systolic) ?? 0, ref));
  }

  function latest(result: HealthDataResult): LatestValue<'bloodPressure', BloodPressureValue> {
    const sample = newestByEnd(result.BloodPressure?.value);
    const systolic = sample && read(sample, fields.systolic);
    const diastolic = sample && read(sample, fields.diastolic);
    // A reading needs both numbers, so half a sample counts as none. Testing the type rather than
    // truthiness lets 0 through.
    if (!sample || typeof systolic !== 'number' || typeof diastolic !== 'number') {
      return { newestTimestamp: 1 };
    }
    return { bloodPressure: { systolic, diastolic }, newestTimestamp: timeOf(sample.endDate) };
  }

  return { toChartData, latest };
}
