/*
 * Ties each health kind to the function that reads it from the store, and passes on the exports of
 * the readers' modules, so callers can import both from here.
 */
import type { HealthKindOptions, HealthKindValues, RegistryKind } from 'hub/health/healthDataTypes';
import { readBloodPressure } from 'hub/health/kinds/BloodPressure';
import {
  readCalories,
  readHeartRate,
  readLatestWeight,
  readWeight,
} from 'hub/health/kinds/simpleKinds';
import { readSleep } from 'hub/health/kinds/Sleep';
import { readStepCount } from 'hub/health/kinds/StepCount';
import { readWater } from 'hub/health/kinds/Water';

/**
 * Typed per kind, so a reader that answers with another kind's values does not compile; undefined
 * means that nothing was found.
 */
type Reader<K extends RegistryKind> = (
  options?: HealthKindOptions,
) => Promise<HealthKindValues[K] | undefined>;

/** The kinds the store is read for; this order is the order of every result's keys. */
export const healthKitDataKinds: { readonly [K in RegistryKind]: Reader<K> } = {
  BloodPressure: readBloodPressure,
  Calories: readCalories,
  HeartRate: readHeartRate,
  LatestWeight: readLatestWeight,
  Sleep: readSleep,
  StepCount: readStepCount,
  Water: readWater,
  Weight: readWeight,
};

/**
 * Taken from the table itself, so a new kind joins the list, in the table's order, without a
 * second edit.
 */
export const registryKinds = Object.keys(healthKitDataKinds) as RegistryKind[];

export * from 'hub/health/kinds/BloodPressure';
export * from 'hub/health/kinds/simpleKinds';
export * from 'hub/health/kinds/Sleep';
export * from 'hub/health/kinds/StepCount';
export * from 'hub/health/kinds/Water';
