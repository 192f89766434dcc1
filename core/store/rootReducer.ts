import type { AppAction } from 'core/store/action';
import { authReducer } from 'core/store/auth';
import { createZenwelTrainingReducer } from 'core/store/createZenwelTraining';
import { deeplinkReducer } from 'core/store/deeplink';
import { errorReducer } from 'core/store/error';
import { exerciseReducer } from 'core/store/exercise';
import { healthKitReducer } from 'core/store/healthKit';
import { metaDataReducer } from 'core/store/metaData';
import { conformSavedSlice } from 'core/store/savedStateTypes';
import { recipesReducer } from 'core/store/recipes';
import { uiReducer } from 'core/store/ui';
import { userReducer } from 'core/store/user';
import { zenwelNutritionReducer } from 'core/store/zenwelNutrition';
import { zenwelRecommendationsReducer } from 'core/store/zenwelRecommendations';
import { zenwelRegenerationReducer } from 'core/store/zenwelRegeneration';
import { zenwelTrainingReducer } from 'core/store/zenwelTraining';

const sliceReducers = {
  auth: authReducer,
  deeplink: deeplinkReducer,
  user: userReducer,
  error: errorReducer,
  zenwelNutrition: zenwelNutritionReducer,
  recipes: recipesReducer,
  createZenwelTraining: createZenwelTrainingReducer,
  zenwelTraining: zenwelTrainingReducer,
  zenwelRegeneration: zenwelRegenerationReducer,
  zenwelRecommendations: zenwelRecommendationsReducer,
  exercise: exerciseReducer,
  ui: uiReducer,
  metaData: metaDataReducer,
  healthKit: healthKitReducer,
};

export type RootState = {
  [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]>;
};
export type SliceKey = keyof RootState;

export const sliceKeys = Object.keys(sliceReducers) as SliceKey[];

export const unsavedSlices: readonly SliceKey[] = [
  'deeplink',
  'error',
  'exercise',
  'ui',
  'createZenwelTraining',
];
export const savedSlices = sliceKeys.filter((k) => !unsavedSlices.includes(k));

// Restored slices arrive through this action once, before the navigation tree is drawn.
export const RESTORE_SAVED_STATE = 'RESTORE_SAVED_STATE';
export type RestoreAction = { type: typeof RESTORE_SAVED_STATE; saved: Partial<RootState> };

function combined(state: RootState | undefined, action: AppAction): RootState {
  let changed = state === undefined;
  const next = {} as Record<SliceKey, unknown>;
  for (const key of sliceKeys) {
    const before = state?.[key];
    const after = (sliceReducers[key] as (s: unknown, a: AppAction) => unknown)(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed ? (next as RootState) : (state as RootState);
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === 'HARD_RESET_ALL') return combined(undefined, action);
  if (action.type === RESTORE_SAVED_STATE && state) {
    const { saved } = action as RestoreAction;
    const next = { ...state } as Record<SliceKey, unknown>;
    for (const key of savedSlices) {
      // Field by field over the initial value, so a record saved by an older build keeps new fields.
      const initial = (sliceReducers[key] as (s: unknown, a: AppAction) => object)(undefined, {
        type: RESTORE_SAVED_STATE,
      });
      const restored = conformSavedSlice(key, saved[key], initial);
      if (restored) next[key] = restored;
    }
    return next as RootState;
  }
  return combined(state, action);
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
