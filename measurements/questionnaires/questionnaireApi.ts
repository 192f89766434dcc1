import { apiCall } from 'core/api/apiCall';
import { getCurrentLocaleShort } from 'core/i18n';
import { MEASUREMENT_TYPE_NUMBERS } from 'measurements/measurementTypes';
import type { UserRecord } from 'core/store/user';
import type {
  MeasurementUpsertPayload,
  PatientData,
  QuestionnaireTest,
  TestType,
  UpsertAnswer,
} from 'measurements/questionnaires/questionnaireTypes';

export type QuestionnaireName = 'nuvela' | 'trevast' | 'tirelo';

/** The questions of one test type, or null when none came. */
export async function loadTest(
  type: TestType,
  options: { unauthorized?: boolean } = {},
): Promise<QuestionnaireTest | null> {
  const answer = await apiCall<Record<string, QuestionnaireTest>>({
    url: '/test/find-by-type',
    data: { types: [type], locale: getCurrentLocaleShort() },
    unauthorized: options.unauthorized,
  });
  const test = answer?.[type];
  return test && Array.isArray(test.questions) ? test : null;
}

type MeasurementListEntry = { _id?: unknown; type?: unknown };

/**
 * The id of the user's newest measurement of a questionnaire. The list is cached under its
 * address alone, so an offline answer may hold other types: only a record of this type counts.
 */
export async function newestMeasurementId(
  user: UserRecord,
  name: QuestionnaireName,
): Promise<string | null> {
  const list = await apiCall<MeasurementListEntry[]>({
    url: '/user/measurements',
    data: { user_id: user._id, measurementTypes: [name] },
  });
  if (!Array.isArray(list)) return null;
  const newest = list.find((m) => m?.type === MEASUREMENT_TYPE_NUMBERS[name]);
  return typeof newest?._id === 'string' ? newest._id : null;
}

export async function selectMeasurement<T>(name: 'nuvela' | 'tirelo', _id: string) {
  return apiCall<T>({ url: `/measurement/${name}/select`, data: { _id } });
}

export function userPatientData(user: UserRecord, withWeeklyActivity: boolean): PatientData {
  const data: PatientData = { weight: user.weight, height: user.height };
  if (withWeeklyActivity) data.weeklyActivity = user.weeklyActivity;
  return data;
}

/**
 * Sends a save; never from the response cache. A save sent again after a lost answer carries
 * the first try's `idempotencyKey`, so the server stores it once.
 */
export async function saveMeasurement(
  name: QuestionnaireName,
  measurement: Record<string, unknown>,
  options: { idempotencyKey?: string } = {},
): Promise<UpsertAnswer | null> {
  const data: MeasurementUpsertPayload = { measurement };
  const answer = await apiCall<UpsertAnswer>({
    url: `/measurement/${name}/upsert`,
    data,
    requiresNetwork: true,
    idempotencyKey: options.idempotencyKey,
  });
  return answer && typeof answer === 'object' ? answer : null;
}

export function insertedId(answer: UpsertAnswer | null): string | null {
  const id = Array.isArray(answer?.insertedIds) ? answer.insertedIds[0] : undefined;
  return typeof id === 'string' && id ? id : null;
}

/** The save record of the questionnaires that send an answer list (trevast, tirelo). */
export function valuesRecord(
  user: UserRecord,
  type: number,
  values: unknown[],
  now: number,
): Record<string, unknown> {
  return {
    patientData: userPatientData(user, true),
    timestamp: now,
    type,
    userId: user._id,
    values,
  };
}
