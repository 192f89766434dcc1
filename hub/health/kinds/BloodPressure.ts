/*
 * Reads blood pressure samples, by default a year of them by day, and offers the functions that
 * turn a fetched result into chart points and a latest reading.
 */
import { beforeEndOfToday } from 'core/health/healthWindows';
import type { HealthKindOptions } from 'hub/health/healthDataTypes';
import { bloodPressureFlavour } from 'hub/health/kinds/bloodPressureFlavour';
import { yearByDay } from 'hub/health/kinds/kindHelpers';
import { healthStore } from 'platform/healthStore';

/**
 * Later keys win: the month options replace only the dates, so the daily bucket and newest-first
 * order remain.
 */
export const readBloodPressure = (options: HealthKindOptions = {}) =>
  healthStore.getBloodPressureSamples({ ...yearByDay(), ...options });

/** The last 28 days; a getter, so each merge reads the current day's window. */
export const BloodPressureMonthOptions = {
  get BloodPressure(): HealthKindOptions {
    return { startDate: beforeEndOfToday(28, 'day'), endDate: beforeEndOfToday(0, 'day') };
  },
};

const flavour = bloodPressureFlavour({ systolic: 'systolic', diastolic: 'diastolic' });
export const convertHealthKitBloodPressureSystolicToChartData = flavour.toChartData;
export const getLatestBloodPressure = flavour.latest;
