// The hub's start-up loading: independent chains that fill the slices the home screen and the
// plan hub draw from.
import { API_TYPES, apiCall } from 'core/api/apiCall';
import {
  pendingCalls,
  planWriteState,
  replayOfflineCalls,
  whenReplayIdle,
  type PlanSlice,
} from 'core/api/offlineQueue';
import { getCurrentLocaleLong, getCurrentLocaleShort, t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { selectTrainingPlan } from 'core/plans/trainingPlanRequests';
import {
  setFoodCategories,
  setFoodFilters,
  type FoodCategory,
  type FoodFilterSet,
} from 'core/store/recipes';
import { signOut } from 'core/store/session';
import { sessionDispatch } from 'core/store/sessionMark';
import { store } from 'core/store/store';
import { setUser, type UserRecord } from 'core/store/user';
import {
  setFreeTimeActivityTypes,
  setWorkTypes,
  setZenwelNutrition,
  type BaseActivity,
  type CalorieConfig,
  type NutritionConfig,
} from 'core/store/zenwelNutrition';
import {
  setZenwelIndices,
  setZenwelRecommendations,
  type ZenwelIndices,
  type ZenwelRecommendations,
} from 'core/store/zenwelRecommendations';
import {
  setZenwelRegenDescTexts,
  setZenwelRegeneration,
  type RegenerationDescriptions,
  type RegenerationRecord,
} from 'core/store/zenwelRegeneration';
import {
  setZenwelTraining,
  setZenwelTrainingDescriptionTexts,
  setZenwelTrainingDetailTexts,
  setZenwelTrainingHomeWorkoutDescriptionTexts,
  setZenwelTrainingWarmupUnit,
  type TrainingTexts,
} from 'core/store/zenwelTraining';
import { uploadHealthData } from 'hub/loading/healthUpload';

/** Step 1: the user record; an empty answer while signed in means the session is unusable. */
export async function loadUserRecord(wasSignedOut: boolean): Promise<void> {
  // Taken before asking: an answer for a user who has left since must not reach the next one.
  const dispatch = sessionDispatch(store.dispatch);
  const user = await apiCall<UserRecord>({ url: '/user-info' });
  if (user) {
    dispatch(setUser(user));
    return;
  }
  if (wasSignedOut) return;
  dispatch(
    setError({
      header: t('authentification'),
      message: t('authentification_error'),
      confirmWithButton: true,
      confirmButtonText: t('LOGIN'),
      onClose: () => store.dispatch(signOut()),
    }),
  );
}

type Zenwel<T> = { zenwel?: T | null };
type Texts = { desc?: TrainingTexts | null; details?: TrainingTexts | null };

const get = <T>(url: string) => apiCall<T>({ url });

/** What the phone holds of one plan: a change to any of it is a change applied on the phone. */
function heldPlan(slice: PlanSlice): unknown[] {
  const { zenwelTraining, zenwelRegeneration, zenwelNutrition } = store.getState();
  if (slice === 'training') {
    const { zenwelTraining: plan, strengthIndex, enduranceIndex } = zenwelTraining;
    return [plan, strengthIndex, enduranceIndex];
  }
  if (slice === 'regeneration') return [zenwelRegeneration.zenwelRegeneration];
  return [zenwelNutrition.zenwelNutritionConfig];
}

/**
 * Reads one plan and tells whether its answer may still be stored: not once a write to that plan
 * has started or ended, or a change was applied on the phone, since the read went out (the answer
 * may then be older than what the server holds), nor while such a write is out.
 */
async function readPlan<T>(
  slice: PlanSlice,
  read: () => Promise<T | null>,
): Promise<{ answer: T | null; stillCurrent: () => boolean }> {
  const { generation } = planWriteState(slice);
  const held = heldPlan(slice);
  const answer = await read();
  return {
    answer,
    stillCurrent: () => {
      const writes = planWriteState(slice);
      const now = heldPlan(slice);
      return (
        writes.generation === generation && writes.out === 0 && held.every((v, i) => v === now[i])
      );
    },
  };
}

/**
 * Step 2: the three plans with their texts and warm-up units, one request after another. Writes
 * made offline go out first, so that a unit done offline does not come back as open. Gives
 * whether the local plans were kept because writes still wait.
 */
export async function loadZenwelPlans(): Promise<{ keptLocalPlans: boolean }> {
  const dispatch = sessionDispatch(store.dispatch);
  await whenReplayIdle();
  await replayOfflineCalls();

  const training = await readPlan('training', selectTrainingPlan);
  const regeneration = await readPlan('regeneration', () =>
    get<Zenwel<RegenerationRecord>>('/zenwel/regeneration/select'),
  );
  const trainingTexts = await get<Texts>('/v2/zenwel/training/descriptions');
  const regenerationTexts = await get<Texts>('/v2/zenwel/regeneration/descriptions');
  const nutrition = await readPlan('nutrition', () =>
    get<Zenwel<NutritionConfig>>('/zenwel/nutrition/select'),
  );
  const homeWorkoutTexts = await get<Texts>('/v2/zenwel/home-workout/descriptions');
  const warmup = (advanced: boolean) =>
    apiCall<Record<string, unknown>>({
      url: '/zenwel/training/warmup',
      data: { advanced, typeName: 'STRENGTH' },
    });
  const advancedWarmup = await warmup(true);
  const beginnerWarmup = await warmup(false);

  // Writes still waiting (offline) are already in the local plans, which the server's copy lacks.
  const keepLocalPlans = pendingCalls().length > 0;
  // A failed request keeps what an earlier run stored.
  if (trainingTexts) {
    dispatch(setZenwelTrainingDescriptionTexts(trainingTexts.desc ?? null));
    dispatch(setZenwelTrainingDetailTexts(trainingTexts.details ?? null));
  }
  if (!keepLocalPlans && training.stillCurrent()) {
    dispatch(setZenwelTraining(training.answer?.zenwel ?? null));
  }
  if (!keepLocalPlans && regeneration.stillCurrent()) {
    dispatch(setZenwelRegeneration(regeneration.answer?.zenwel ?? null));
  }
  if (regenerationTexts) {
    dispatch(setZenwelRegenDescTexts((regenerationTexts.desc ?? null) as RegenerationDescriptions));
  }
  if (!keepLocalPlans && nutrition.stillCurrent()) {
    dispatch(setZenwelNutrition(nutrition.answer?.zenwel ?? null));
  }
  if (homeWorkoutTexts) {
    dispatch(setZenwelTrainingHomeWorkoutDescriptionTexts(homeWorkoutTexts.desc ?? null));
  }
  if (advancedWarmup) dispatch(setZenwelTrainingWarmupUnit(true, 'STRENGTH', advancedWarmup));
  if (beginnerWarmup) dispatch(setZenwelTrainingWarmupUnit(false, 'STRENGTH', beginnerWarmup));
  return { keptLocalPlans: keepLocalPlans };
}

/** Whether the work or free-time activities still have to be loaded. */
export function baseActivitiesMissing(): boolean {
  const { user, zenwelNutrition } = store.getState();
  if (!user.user) return false;
  const empty = (list: unknown) => Array.isArray(list) && list.length === 0;
  return empty(zenwelNutrition.workTypes) || empty(zenwelNutrition.freeTimeActivityTypes);
}

/** Step 3: the work, then the free-time base activities; empty answers keep the stored lists. */
export async function loadBaseActivities(): Promise<void> {
  const dispatch = sessionDispatch(store.dispatch);
  const load = (activityType: 'WORK' | 'FREE_TIME') =>
    apiCall<BaseActivity[]>({
      url: '/zenwel/base-activities',
      data: { locale: getCurrentLocaleShort(), activityType, order: 'asc' },
    });
  const work = await load('WORK');
  const freeTime = await load('FREE_TIME');
  dispatch(setWorkTypes(work ?? []));
  dispatch(setFreeTimeActivityTypes(freeTime ?? []));
}

/** Plain character-code order, as the recipe list expects its first category. */
export function sortCategories(categories: FoodCategory[]): FoodCategory[] {
  return [...categories].sort((a, b) => {
    const x = String(a.value);
    const y = String(b.value);
    if (x === y) return 0;
    return x < y ? -1 : 1;
  });
}

/** Step 4: the recipe categories, sorted by label; anything but a list stores nothing. */
export async function loadRecipeCategories(): Promise<void> {
  const dispatch = sessionDispatch(store.dispatch);
  const categories = await apiCall<unknown>({
    url: '/recipe/categories',
    data: { locale: getCurrentLocaleShort() },
    apiType: API_TYPES.foodApi,
  });
  if (Array.isArray(categories)) {
    dispatch(setFoodCategories(sortCategories(categories as FoodCategory[])));
  }
}

/** Step 5: the recipe filters. */
export async function loadRecipeFilters(): Promise<void> {
  const dispatch = sessionDispatch(store.dispatch);
  const filters = await apiCall<FoodFilterSet>({
    url: '/recipe/filters',
    data: { locale: getCurrentLocaleShort() },
    apiType: API_TYPES.foodApi,
  });
  if (filters) dispatch(setFoodFilters(filters));
}

export type MountSnapshot = {
  isSignedOut: boolean;
  user: UserRecord | null;
  calorieConfig: CalorieConfig | undefined;
  healthStoreEnabled: boolean;
};

/** What the loading reads as it stood when the hub was mounted. */
export function takeMountSnapshot(): MountSnapshot {
  const { auth, user, zenwelNutrition, healthKit } = store.getState();
  return {
    isSignedOut: auth.isSignedOut,
    user: user.user,
    calorieConfig: zenwelNutrition.zenwelNutritionConfig?.calorieConfig,
    healthStoreEnabled: healthKit.healthKitEnabled || healthKit.googleFitEnabled,
  };
}

/** Step 6: the recommendations, stored once the health upload (when switched on) has ended. */
export async function loadRecommendations(snapshot: MountSnapshot): Promise<void> {
  const dispatch = sessionDispatch(store.dispatch);
  const recommendations = await apiCall<ZenwelRecommendations>({
    url: '/recommendations',
    data: { locale: getCurrentLocaleLong() },
    apiType: API_TYPES.measurementApi,
    showErrors: false,
  });
  if (snapshot.healthStoreEnabled) {
    // A refused or failed health upload must not hold back the recommendations.
    await uploadHealthData(snapshot.user, snapshot.calorieConfig).catch(() => undefined);
  }
  if (recommendations) dispatch(setZenwelRecommendations(recommendations));
}

/** Step 7: the indices; resolves when the request has ended, whatever its answer. */
export async function loadIndices(): Promise<void> {
  const dispatch = sessionDispatch(store.dispatch);
  const indices = await apiCall<ZenwelIndices>({
    url: '/indices',
    apiType: API_TYPES.measurementApi,
    showErrors: false,
  });
  if (indices) dispatch(setZenwelIndices(indices));
}
