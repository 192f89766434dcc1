/*
 * Builds the record that is sent for one lifestyle test, and reads from the server's answer which
 * measurement the test ended up in. The same existing id serves both steps: it goes into the
 * record as `_id`, and it is the result when the answer reports a modification instead of an
 * insertion.
 */
import type { UserRecord } from 'core/store/user';
import { insertedId, userPatientData } from 'measurements/questionnaires/questionnaireApi';
import type {
  HealthBehaviourAnswers,
  NuvelaAnswers,
  NuvelaTestType,
  UpsertAnswer,
} from 'measurements/questionnaires/questionnaireTypes';

export function nuvelaRecord(options: {
  type: NuvelaTestType;
  answers: NuvelaAnswers;
  user: UserRecord;
  existingMeasurementId: string | null | undefined;
  now: number;
}): Record<string, unknown> {
  const { type, user, existingMeasurementId, now } = options;
  // The user's stored weekly activity is left out; only a health-behaviour test adds its own
  // below.
  const patientData = userPatientData(user, false);
  let answers = options.answers;
  if (type === 'healthBehaviour') {
    const { weeklyActivity, ...rest } = answers as HealthBehaviourAnswers;
    const list = Array.isArray(weeklyActivity) ? weeklyActivity : [];
    // A missing part becomes 0: [1.5] gives 1.5 hours and 0 minutes, and no answer gives 0 and 0.
    patientData.weeklyActivity = { hours: list[0] ?? 0, minutes: list[1] ?? 0 };
    answers = rest;
  }
  const record: Record<string, unknown> = {
    patientData,
    timestamp: now,
    type: 7,
    userId: user._id,
    [type]: answers,
  };
  if (type === 'mentalHealth') record.mentalHealthPrivate = true;
  // An empty id names no measurement: the test starts a new one.
  if (typeof existingMeasurementId === 'string' && existingMeasurementId) {
    record._id = existingMeasurementId;
  }
  return record;
}

/** The measurement a test went into: a new one, or the open one it completed. */
export function savedNuvelaId(
  answer: UpsertAnswer | null,
  existingMeasurementId: string | null | undefined,
): string | null {
  const created = insertedId(answer);
  if (created) return created;
  const modified = answer?.nModified;
  // A count of 0 means nothing was changed, so the existing id is not reported as saved.
  if (typeof modified === 'number' && modified !== 0 && existingMeasurementId) {
    return existingMeasurementId;
  }
  return null;
}
