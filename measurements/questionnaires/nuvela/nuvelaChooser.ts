/*
 * Decides whether the user's newest lifestyle measurement can still take another test.
 * `loadOpenNuvela` looks up its id, fetches its content, and then checks its age and which of the
 * three tests hold answers. Any check that fails gives null, which means there is no measurement
 * to continue.
 */
import dayjs from 'dayjs';

import { localeDateFormat } from 'core/i18n';
import type { UserRecord } from 'core/store/user';
import {
  newestMeasurementId,
  selectMeasurement,
} from 'measurements/questionnaires/questionnaireApi';
import type { NuvelaTestType } from 'measurements/questionnaires/questionnaireTypes';

export const RESUME_DAYS = 31;

export type DoneFlags = Record<NuvelaTestType, boolean>;
export type OpenNuvela = { id: string; date: string; done: DoneFlags };

export const NO_TESTS_DONE: DoneFlags = {
  mentalHealth: false,
  healthBehaviour: false,
  resilience: false,
};

/** Open while fewer than 31 whole days have passed since the measurement. */
export const isWithinResumeWindow = (timestamp: number, now: number): boolean =>
  dayjs(now).diff(dayjs(timestamp), 'day') < RESUME_DAYS;

const nonEmptyList = (v: unknown) => Array.isArray(v) && v.length > 0;
/**
 * Arrays are ruled out because they are objects too. Keys are counted, not values, so `{ smoke: 0
 * }` is non-empty.
 */
const nonEmptyRecord = (v: unknown) =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0;

/**
 * A missing, empty or wrongly shaped answer set counts as not done.
 */
export function doneFlags(measurement: Record<string, unknown>): DoneFlags {
  return {
    mentalHealth: nonEmptyList(measurement.mentalHealth),
    healthBehaviour: nonEmptyRecord(measurement.healthBehaviour),
    resilience: nonEmptyList(measurement.resilience),
  };
}

export const testsDone = (done: DoneFlags): number => Object.values(done).filter(Boolean).length;

/** The newest lifestyle measurement when a later test may still complete it, else null. */
export async function loadOpenNuvela(user: UserRecord, now: number): Promise<OpenNuvela | null> {
  // Only the newest one is considered; if it is closed, older measurements are not tried.
  const id = await newestMeasurementId(user, 'nuvela');
  if (!id) return null;
  const answer = await selectMeasurement<{ measurement?: Record<string, unknown> }>('nuvela', id);
  const measurement = answer?.measurement;
  const timestamp = measurement?.timestamp;
  if (!measurement || typeof timestamp !== 'number') return null;
  // Whole days are compared: 30 days and 23 hours count as 30 and stay open, exactly 31 days do
  // not.
  if (!isWithinResumeWindow(timestamp, now)) return null;
  const done = doneFlags(measurement);
  // A complete measurement is forgotten: the next test starts a new one.
  if (testsDone(done) === 3) return null;
  return { id, date: dayjs(timestamp).format(localeDateFormat), done };
}
