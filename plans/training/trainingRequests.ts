// The plan tab's training-plan requests. Creating and changing requests always go to the server:
// a cached answer would report a plan or unit that was never made.
import { apiCall } from 'core/api/apiCall';
import { getCurrentLocaleLong } from 'core/i18n';
import { quickGenerateTrainingPlan, selectTrainingPlan } from 'core/plans/trainingPlanRequests';
import type { TrainingPlan, TrainingUnit } from 'core/store/zenwelTraining';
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

/** Creates a plan from questionnaire answers; the creator asks for units and weeks too. */
export async function createTrainingPlan(
  answers: string[],
  { hasUnitsAndWeeks }: { hasUnitsAndWeeks: boolean },
): Promise<CreatedPlan> {
  const answer = await apiCall<{ insertedId?: string }>({
    url: '/zenwel/training/upsert',
    data: {
      upsertData: { questionnaire: { answers } },
      ...(hasUnitsAndWeeks ? { hasUnitsAndWeeks: true } : {}),
    },
    requiresNetwork: true,
  });
  return readBack(answer?.insertedId);
}

/** The answers the server would give for the user, without making a plan. */
export async function proposeTrainingAnswers(): Promise<string[] | null> {
  const answer = await apiCall<{ onlyAnswers?: boolean; answers?: string[] }>({
    url: '/zenwel/training/quick-generation',
    data: { onlySendAnswers: true },
    requiresNetwork: true,
  });
  return answer?.onlyAnswers && Array.isArray(answer.answers) ? answer.answers : null;
}

export async function createQuickTrainingPlan(): Promise<CreatedPlan> {
  return readBack((await quickGenerateTrainingPlan())?.insertedId);
}

/** One more strength unit past the end of the plan's list. */
export async function extendStrengthPlan(planId: string | undefined): Promise<TrainingUnit | null> {
  const answer = await apiCall<{ upsertedUnit?: TrainingUnit | null }>({
    url: '/zenwel/training/target/upsert',
    data: { _id: planId, type: 'strength', hasUnitsAndWeeks: true },
    requiresNetwork: true,
  });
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
