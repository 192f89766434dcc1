// The plan tab's training-plan requests. Creating and changing requests always go to the server:
// a cached answer would report a plan or unit that was never made.
import { apiCall, apiCallOutcome } from 'core/api/apiCall';
import { repeatableWrite } from 'core/api/repeatableWrite';
import { getCurrentLocaleLong } from 'core/i18n';
import { quickGenerateTrainingPlan, selectTrainingPlan } from 'core/plans/trainingPlanRequests';
import { store } from 'core/store/store';
import type { TrainingPlan, TrainingUnit } from 'core/store/zenwelTraining';
import { TARGET_UPSERT_URL } from 'plans/exercise/trainingTargets';
import type { SportActivity } from 'plans/training/trainingRules';

type LocalText = Record<string, string | undefined>;

export type TrainingQuestionOption = { text?: LocalText; value?: number };

export type TrainingQuestion = {
  key: string;
  title?: LocalText;
  text?: LocalText;
  info?: LocalText;
  answers?: Record<string, TrainingQuestionOption>;
};

export type GeneratorAnswer = {
  question?: TrainingQuestion | null;
  endReached?: boolean;
  error?: boolean;
  errorDetails?: string[];
};

/** Advice per question key and short language. */
export type TrainingAdvice = Record<string, LocalText | undefined>;

export const loadSportTypes = () =>
  apiCall<SportActivity[]>({
    url: '/zenwel/base-activities',
    data: { activityType: 'sport', locale: getCurrentLocaleLong() },
  });

export const loadTrainingAdvice = () =>
  apiCall<TrainingAdvice>({ url: '/zenwel/training/intelligence' });

export const askTrainingGenerator = (answers: string[]) =>
  apiCall<GeneratorAnswer>({
    url: '/zenwel/training/generator',
    data: { answers, hasUnitsAndWeeks: true },
    requiresNetwork: true,
  });

/** What a creation led to: nothing made, or made with the plan read back (null when that failed). */
export type CreatedPlan = { created: false } | { created: true; plan: TrainingPlan | null };

async function readBack(insertedId: string | undefined): Promise<CreatedPlan> {
  if (!insertedId) return { created: false };
  return { created: true, plan: (await selectTrainingPlan())?.zenwel ?? null };
}

// Each creating write is held until it went through: a retry after a lost answer sends the
// first try's body and key, so the server makes the plan (or the unit) once.
const upsertWrite = repeatableWrite<Record<string, unknown>>();
const quickWrite = repeatableWrite<Record<string, unknown>>();
const extensionWrite = repeatableWrite<Record<string, unknown>>();

const signedInUser = () => store.getState().user.user?._id;

/** Creates a plan from questionnaire answers; the creator asks for units and weeks too. */
export async function createTrainingPlan(
  answers: string[],
  { hasUnitsAndWeeks }: { hasUnitsAndWeeks: boolean },
): Promise<CreatedPlan> {
  const { body, idempotencyKey } = upsertWrite.take(
    { answers, hasUnitsAndWeeks, user: signedInUser() },
    () => ({
      upsertData: { questionnaire: { answers } },
      ...(hasUnitsAndWeeks ? { hasUnitsAndWeeks: true } : {}),
    }),
  );
  const answer = await apiCall<{ insertedId?: string }>({
    url: '/zenwel/training/upsert',
    data: body,
    requiresNetwork: true,
    idempotencyKey,
  });
  if (answer?.insertedId) upsertWrite.done();
  return readBack(answer?.insertedId);
}

/**
 * The answers the server would give for the user, without making a plan; 'offline' when the
 * phone could not reach the server (the caller tells the user, as it goes on differently then).
 */
export async function proposeTrainingAnswers(): Promise<string[] | null | 'offline'> {
  const outcome = await apiCallOutcome<{ onlyAnswers?: boolean; answers?: unknown }>({
    url: '/zenwel/training/quick-generation',
    data: { onlySendAnswers: true },
    requiresNetwork: true,
    quietWhenOffline: true,
  });
  if (!outcome.ok) return outcome.offline ? 'offline' : null;
  const answer = outcome.payload;
  return answer?.onlyAnswers && isTextList(answer.answers) ? answer.answers : null;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

export async function createQuickTrainingPlan(): Promise<CreatedPlan> {
  const { idempotencyKey } = quickWrite.take({ user: signedInUser() }, () => ({}));
  const answer = await quickGenerateTrainingPlan(idempotencyKey);
  if (answer?.insertedId) quickWrite.done();
  return readBack(answer?.insertedId);
}

/** One more strength unit past the end of the plan's list. */
export async function extendStrengthPlan(
  planId: string | undefined,
  unitCount?: number,
): Promise<TrainingUnit | null> {
  // The list's length tells a retry of the same extension from the next one.
  const { body, idempotencyKey } = extensionWrite.take(
    { planId, unitCount, user: signedInUser() },
    () => ({ _id: planId, type: 'strength', hasUnitsAndWeeks: true }),
  );
  const answer = await apiCall<{ upsertedUnit?: TrainingUnit | null }>({
    url: TARGET_UPSERT_URL,
    data: body,
    requiresNetwork: true,
    idempotencyKey,
  });
  if (answer?.upsertedUnit) extensionWrite.done();
  return answer?.upsertedUnit ?? null;
}

/** Sets the user's target; true when the server took it. */
export async function changeUserTarget(userId: string, target: string): Promise<boolean> {
  const answer = await apiCall({
    url: '/user/update',
    data: { _id: userId, target: [target] },
    requiresNetwork: true,
  });
  return answer !== null && answer !== undefined && answer !== '';
}
