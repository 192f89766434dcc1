// Records finished training units: the server write (or its place in the offline queue) and the
// plan's move to its next unit.
import { sendOrQueueCall } from 'core/api/offlineQueue';
import { isCurrentSession, takeSessionMark } from 'core/store/sessionMark';
import { store } from 'core/store/store';
import {
  updateZenwelTrainingUnit,
  type TrainingUnit,
  type WorkoutLevel,
} from 'core/store/zenwelTraining';
import type { BaseActivity } from 'core/store/zenwelNutrition';

export const TARGET_UPSERT_URL = '/zenwel/training/target/upsert';

export type TargetType = 'strength' | 'endurance' | 'home-workout';

export type TrainingTargetBody = {
  _id: string | undefined;
  type: TargetType;
  unit: TrainingUnit;
  index: number;
};

/** 8 MET for the interval plans, 5 for every other strength plan. */
export function getMetfromStrengthPlanName(planName: string | null | undefined): number {
  return planName === 'HIIT1' || planName === 'HIIT2' ? 8 : 5;
}

/** The estimate plus a whole random number from -10 to +10, each equally likely. */
export function getImprovedCalories(calories: number): number {
  return calories + Math.floor(21 * Math.random()) - 10;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const given = (calories: unknown): calories is number =>
  typeof calories === 'number' && Number.isFinite(calories) && calories !== 0;

/** The plan's weight, else the user's own: a plan may be missing (home workouts) or lack one. */
export function trainingWeight(): number | null {
  const { zenwelTraining, user } = store.getState();
  const planWeight = (zenwelTraining.zenwelTraining.patientData as { weight?: unknown } | undefined)
    ?.weight;
  if (positive(planWeight)) return planWeight;
  return positive(user.user?.weight) ? user.user.weight : null;
}

/** Whole kcal, never below zero; nothing when there is no usable value. */
function wholeCalories(calories: number | null): number | undefined {
  if (calories === null || !Number.isFinite(calories)) return undefined;
  return Math.max(0, Math.round(calories));
}

function withDone(unit: TrainingUnit, calories: number | undefined, extra: object = {}) {
  const done: TrainingUnit = { ...unit, ...extra, doneDate: Date.now() };
  if (calories === undefined) delete done.calories;
  else done.calories = calories;
  return done;
}

const planState = () => store.getState().zenwelTraining;

/**
 * Sends the finished unit (or queues it) and moves the plan on. Gives false only when the server
 * refused the write for good: the unit then stays open.
 */
export async function sendTrainingTarget(body: TrainingTargetBody): Promise<boolean> {
  // The unit is the plan of whoever was signed in when it was finished: once that session has
  // ended, the answer must not move the next user's plan on.
  const mark = takeSessionMark();
  // Without a plan there is nothing on the server to record the unit against.
  if (body._id) {
    const outcome = await sendOrQueueCall(
      { url: TARGET_UPSERT_URL, data: body },
      { queueUnanswered: true },
    );
    if (outcome === 'failed' || !isCurrentSession(mark)) return false;
  }
  const action = updateZenwelTrainingUnit(body);
  if (action) store.dispatch(action);
  return true;
}

/** `unit` is the player's copy of the held unit, when it has one. */
export async function updateZenwelStrengthTarget({
  calories,
  index,
  unit,
}: {
  calories?: number | null;
  index: number;
  unit?: TrainingUnit;
}): Promise<boolean> {
  const { zenwelTraining: plan } = planState();
  const held = unit ?? plan.targets.strengthList?.[index] ?? {};
  const weight = trainingWeight();
  let kcal: number | null = given(calories) ? calories : null;
  if (kcal === null && weight !== null && positive(held.minutes)) {
    kcal =
      (getMetfromStrengthPlanName(plan.targets.strengthPlanName as string) *
        weight *
        held.minutes) /
      60;
  }
  return sendTrainingTarget({
    _id: plan._id,
    type: 'strength',
    unit: withDone(held, wholeCalories(kcal)),
    index,
  });
}

export async function updateZenwelEnduranceTarget({
  index,
  calories,
  customMinutes,
  sportType,
  unit,
}: {
  index: number;
  calories?: number | null;
  customMinutes?: number | null;
  sportType?: Pick<BaseActivity, '_id' | 'met'> | null;
  unit?: TrainingUnit;
}): Promise<boolean> {
  const { zenwelTraining: plan } = planState();
  const held = unit ?? plan.targets.enduranceList?.[index] ?? {};
  const weight = trainingWeight();
  const minutes = positive(customMinutes) ? customMinutes : held.minutes;
  let kcal: number | null = given(calories) ? calories : null;
  if (kcal === null && weight !== null && positive(sportType?.met) && positive(minutes)) {
    kcal = (sportType.met * weight * minutes) / 60;
  }
  const extra: Record<string, unknown> = { customMinutes: customMinutes ?? null };
  if (sportType?._id) extra.sportTypeId = sportType._id;
  return sendTrainingTarget({
    _id: plan._id,
    type: 'endurance',
    unit: withDone(held, wholeCalories(kcal), extra),
    index,
  });
}

export async function updateZenwelHomeWorkoutTarget({
  typeName,
  level,
  calories,
  unit,
}: {
  typeName: string;
  level: WorkoutLevel;
  calories?: number | null;
  unit?: TrainingUnit;
}): Promise<boolean> {
  const { zenwelTraining: plan, homeWorkoutDescriptions, homeWorkoutUnits } = planState();
  const described = (
    homeWorkoutDescriptions as { HOME_WORKOUT_UNITS?: Record<string, { minimumMinutes?: unknown }> }
  )?.HOME_WORKOUT_UNITS?.[typeName];
  const weight = trainingWeight();
  let kcal: number | null = given(calories) ? calories : null;
  if (kcal === null && weight !== null && positive(described?.minimumMinutes)) {
    kcal = (5 * weight * described.minimumMinutes) / 60;
  }
  const held = unit ?? (homeWorkoutUnits?.[level]?.[typeName] as TrainingUnit | undefined) ?? {};
  return sendTrainingTarget({
    _id: plan._id,
    type: 'home-workout',
    unit: withDone(held, wholeCalories(kcal), { typeName }),
    index: 0,
  });
}
