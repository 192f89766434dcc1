/*
 * Keeps the nutrition plan with its questionnaire, the activity lists offered for it and a queue
 * of calls. An action is first offered to the call queue; if that leaves the queue as it was, the
 * switch applies it to the plan. Most questionnaire edits go through withQuestionnaire, which
 * builds on withConfig, so untouched fields are carried over. The loaded activity lists also
 * supply the default work and free-time choice, either when they arrive or through the two default
 * thunks.
 */
import type { AppAction } from 'core/store/action';
import { reduceCallQueue, type QueuedCall } from 'core/store/offlineCallQueue';
import type { AppThunk } from 'core/store/thunk';
import { isEmptyValue } from 'core/util/isEmptyValue';

/** A work type, free-time activity or sport type offered by the server. */
export type BaseActivity = { _id: string; met: number; [key: string]: unknown };

export type FavoriteRecipe = { recipeId: string; calories?: number };

export type NutritionQuestionnaire = {
  /**
   * Counted in days, although setDuration takes weeks; null until a duration is set.
   */
  durationDays: number | null;
  sleepHoursPerNight: number;
  /**
   * met and _id stay null until a work type is chosen or taken from the loaded list.
   */
  work: { hoursPerWeek: number; met: number | null; _id: string | null };
  freeTimeActivity: { met: number | null; _id: string | null };
  target: { targetType: string; weightLossInKg: number };
  /**
   * Absent rather than null when there is no rate; clearing it removes the key.
   */
  restingMetabolicRate?: number;
};

export type CalorieConfig = {
  basalMetabolicRate?: number;
  dailyCaloriesBalanced?: number;
  dailyCaloriesTarget?: number;
  [key: string]: unknown;
};

export type PatientData = { height?: number; weight?: number; age?: number; gender?: string };

export type NutritionConfig = {
  _id: string | null;
  userId?: string;
  favorites: FavoriteRecipe[];
  questionnaire: NutritionQuestionnaire;
  patientData?: PatientData;
  /** Added by the server once the plan is created. */
  calorieConfig?: CalorieConfig;
  /**
   * Lets further server fields stay in the record, which the spreads in the reducer carry along.
   */
  [key: string]: unknown;
};

export type ZenwelNutritionState = {
  zenwelNutritionConfig: NutritionConfig;
  workTypes: BaseActivity[];
  freeTimeActivityTypes: BaseActivity[];
  durationOptions: number[];
  offlineCallQueue: QueuedCall[];
};

/**
 * Also serves as the fallback for missing parts of a stored questionnaire, so it must not be
 * changed in place.
 */
export const initialNutritionQuestionnaire: NutritionQuestionnaire = {
  durationDays: null,
  sleepHoursPerNight: 8,
  work: { hoursPerWeek: 40, met: null, _id: null },
  freeTimeActivity: { met: null, _id: null },
  target: { targetType: 'WEIGHT_REDUCTION', weightLossInKg: 0 },
};

export const initialZenwelNutritionState: ZenwelNutritionState = {
  zenwelNutritionConfig: { _id: null, favorites: [], questionnaire: initialNutritionQuestionnaire },
  workTypes: [],
  freeTimeActivityTypes: [],
  durationOptions: [4, 6, 8],
  offlineCallQueue: [],
};

/**
 * Both members are optional so that an empty object can stand for a list without entries.
 */
type ActivityRef = { _id?: string | null; met?: number | null };

type NutritionAction =
  | { type: 'SET_ZENWEL_NUTRITION_CONFIG'; zenwelNutritionConfig: NutritionConfig | null }
  | ({ type: 'SET_USER_DATA'; userId: string } & PatientData)
  | { type: 'SET_WORK_TYPES'; workTypes?: BaseActivity[] }
  | { type: 'SET_FREE_TIME_ACTIVITY_TYPES'; freeTimeActivityTypes?: BaseActivity[] }
  | { type: 'SET_DEFAULT_WORK_TYPE'; defaultWorkType: ActivityRef }
  | { type: 'SET_DEFAULT_FREE_TIME_ACTIVITY'; defaultFreeTimeActivityType: ActivityRef }
  | { type: 'RESET_NUTRITION_QUESTIONNAIRE' }
  | { type: 'SET_NUTRITION_DURATION'; durationDays: number }
  | { type: 'SET_SLEEP'; sleepHoursPerNight: number }
  | { type: 'SET_WORK'; _id: string | null; met: number | null; hoursPerWeek: number }
  | { type: 'SET_FREE_TIME_ACTIVITY'; _id: string | null; met: number | null }
  | { type: 'SET_RESTING_METABOLIC_RATE_FROM_OSTREL'; restingMetabolicRate: number }
  | { type: 'CLEAR_RESTING_METABOLIC_RATE' }
  | { type: 'SET_WEIGHT_LOSS_TARGET'; weightLossInKg: number }
  | { type: 'ADD_RECIPE_TO_FAVORITES'; recipeData: FavoriteRecipe }
  | { type: 'SET_FAVORITE_RECIPES'; favoriteRecipes: FavoriteRecipe[] }
  | { type: 'RESET_ZENWEL_NUTRITION' };

/**
 * Zero counts as set, so a met of 0 is not overwritten by a list's first entry.
 */
const isUnset = (v: unknown) => v === null || v === undefined || v === '';

// Fills only the members the user (or an earlier list) has not chosen yet.
function fillFrom<T extends { met: number | null; _id: string | null }>(
  current: T | undefined,
  first: BaseActivity,
  blank: T,
): T {
  // A stored questionnaire can lack the record altogether (an older build, a server copy).
  const base = current && typeof current === 'object' ? current : blank;
  // With first as { _id: 'w1', met: 1.5 }, a base of { hoursPerWeek: 40, met: null, _id: null }
  // becomes { hoursPerWeek: 40, met: 1.5, _id: 'w1' }. A base that already has both values comes
  // out equal to what it was.
  return {
    ...base,
    met: isUnset(base.met) ? first.met : base.met,
    _id: isUnset(base._id) ? first._id : base._id,
  };
}

export function zenwelNutritionReducer(
  state: ZenwelNutritionState = initialZenwelNutritionState,
  action: AppAction,
): ZenwelNutritionState {
  // The test below compares references, so it relies on reduceCallQueue handing back the same
  // array when an action does not concern it. An action that does change the queue ends here and
  // never reaches the switch.
  const queue = reduceCallQueue(state.offlineCallQueue, action);
  if (queue !== state.offlineCallQueue) return { ...state, offlineCallQueue: queue };

  const config = state.zenwelNutritionConfig;
  // A server record without a questionnaire still gets one to edit.
  const questionnaire = config.questionnaire ?? initialNutritionQuestionnaire;
  // Merges one level deep: a nested record passed in changes replaces the old one whole.
  const withConfig = (changes: Partial<NutritionConfig>): ZenwelNutritionState => ({
    ...state,
    zenwelNutritionConfig: { ...config, ...changes },
  });
  // Because it spreads the fallback too, the first edit of a plan without a questionnaire stores a
  // complete one.
  const withQuestionnaire = (changes: Partial<NutritionQuestionnaire>) =>
    withConfig({ questionnaire: { ...questionnaire, ...changes } });

  const a = action as NutritionAction;
  switch (a.type) {
    case 'SET_ZENWEL_NUTRITION_CONFIG':
      // An empty answer must not wipe the plan already held.
      if (isEmptyValue(a.zenwelNutritionConfig)) return state;
      // Replaces the plan instead of merging it, so favourites or patient data missing from the
      // new record do not linger from the old.
      return {
        ...state,
        zenwelNutritionConfig: { ...(a.zenwelNutritionConfig as NutritionConfig) },
      };
    case 'SET_USER_DATA':
      // patientData is rebuilt from this action alone; a height left out becomes undefined instead
      // of keeping its former value.
      return withConfig({
        userId: a.userId,
        patientData: { height: a.height, weight: a.weight, age: a.age, gender: a.gender },
      });
    case 'SET_WORK_TYPES': {
      const first = a.workTypes?.[0];
      // An empty or missing list has no first entry to offer, so the list loaded earlier stays.
      if (!a.workTypes || !first) return state;
      // withQuestionnaire returns a whole state, and the list is laid over it, so default and list
      // arrive in one update.
      return {
        ...withQuestionnaire({
          work: fillFrom(questionnaire.work, first, initialNutritionQuestionnaire.work),
        }),
        workTypes: a.workTypes,
      };
    }
    case 'SET_FREE_TIME_ACTIVITY_TYPES': {
      const first = a.freeTimeActivityTypes?.[0];
      if (!a.freeTimeActivityTypes || !first) return state;
      return {
        ...withQuestionnaire({
          freeTimeActivity: fillFrom(
            questionnaire.freeTimeActivity,
            first,
            initialNutritionQuestionnaire.freeTimeActivity,
          ),
        }),
        freeTimeActivityTypes: a.freeTimeActivityTypes,
      };
    }
    case 'SET_DEFAULT_WORK_TYPE':
      // Unlike fillFrom, this overwrites a choice already made. An empty reference sets met and
      // _id to null, while hoursPerWeek is kept.
      return withQuestionnaire({
        work: {
          ...(questionnaire.work ?? initialNutritionQuestionnaire.work),
          met: a.defaultWorkType?.met ?? null,
          _id: a.defaultWorkType?._id ?? null,
        },
      });
    case 'SET_DEFAULT_FREE_TIME_ACTIVITY':
      // The same rule as for work: an existing choice gives way, and an empty reference clears it.
      return withQuestionnaire({
        freeTimeActivity: {
          ...(questionnaire.freeTimeActivity ?? initialNutritionQuestionnaire.freeTimeActivity),
          met: a.defaultFreeTimeActivityType?.met ?? null,
          _id: a.defaultFreeTimeActivityType?._id ?? null,
        },
      });
    case 'RESET_NUTRITION_QUESTIONNAIRE':
      // Only the questionnaire goes back; favourites, user id and patient data stay in the plan.
      return withConfig({ questionnaire: initialNutritionQuestionnaire });
    case 'SET_NUTRITION_DURATION':
      return withQuestionnaire({ durationDays: a.durationDays });
    case 'SET_SLEEP':
      return withQuestionnaire({ sleepHoursPerNight: a.sleepHoursPerNight });
    case 'SET_WORK':
      // All three members come from the action, so nothing of the former work record remains.
      return withQuestionnaire({ work: { _id: a._id, met: a.met, hoursPerWeek: a.hoursPerWeek } });
    case 'SET_FREE_TIME_ACTIVITY':
      return withQuestionnaire({ freeTimeActivity: { _id: a._id, met: a.met } });
    case 'SET_RESTING_METABOLIC_RATE_FROM_OSTREL':
      return withQuestionnaire({ restingMetabolicRate: a.restingMetabolicRate });
    case 'CLEAR_RESTING_METABOLIC_RATE': {
      // Without a rate there is nothing to drop, and the same reference avoids a needless update.
      if (!('restingMetabolicRate' in questionnaire)) return state;
      const { restingMetabolicRate: _dropped, ...rest } = questionnaire;
      // withQuestionnaire would not do here: it merges over the old questionnaire and would bring
      // the dropped rate back.
      return withConfig({ questionnaire: rest });
    }
    case 'SET_WEIGHT_LOSS_TARGET':
      return withQuestionnaire({
        target: {
          ...(questionnaire.target ?? initialNutritionQuestionnaire.target),
          weightLossInKg: a.weightLossInKg,
        },
      });
    case 'ADD_RECIPE_TO_FAVORITES':
      // The newest favourite goes first. Nothing looks for duplicates, so adding 'r1' twice lists
      // it twice. Anything but an array counts as an empty list, since spreading it could throw.
      return withConfig({
        favorites: [a.recipeData, ...(Array.isArray(config.favorites) ? config.favorites : [])],
      });
    case 'SET_FAVORITE_RECIPES':
      return withConfig({ favorites: a.favoriteRecipes });
    case 'RESET_ZENWEL_NUTRITION':
      // This clears the loaded activity lists and the waiting calls as well, not just the plan.
      return initialZenwelNutritionState;
    default:
      return state;
  }
}

export const setZenwelNutrition = (zenwelNutritionConfig: NutritionConfig | null) =>
  ({ type: 'SET_ZENWEL_NUTRITION_CONFIG', zenwelNutritionConfig }) as const;
/**
 * Picks the known fields one by one, so extra members on the argument do not get into the action.
 */
export const setUserData = (data: { userId: string } & PatientData) =>
  ({
    type: 'SET_USER_DATA',
    userId: data.userId,
    height: data.height,
    weight: data.weight,
    age: data.age,
    gender: data.gender,
  }) as const;
/**
 * Called without a list it sends an empty one, which the reducer ignores.
 */
export const setWorkTypes = (workTypes: BaseActivity[] = []) =>
  ({ type: 'SET_WORK_TYPES', workTypes }) as const;
export const setFreeTimeActivityTypes = (freeTimeActivityTypes: BaseActivity[] = []) =>
  ({ type: 'SET_FREE_TIME_ACTIVITY_TYPES', freeTimeActivityTypes }) as const;

/**
 * Reads the list when dispatched, so it has to be loaded by then; with an empty list the choice
 * becomes null.
 */
export const setDefaultWorkType = (): AppThunk => (dispatch, getState) => {
  dispatch({
    type: 'SET_DEFAULT_WORK_TYPE',
    defaultWorkType: getState().zenwelNutrition.workTypes[0] ?? {},
  });
};
export const setDefaultFreeTimeActivity = (): AppThunk => (dispatch, getState) => {
  dispatch({
    type: 'SET_DEFAULT_FREE_TIME_ACTIVITY',
    defaultFreeTimeActivityType: getState().zenwelNutrition.freeTimeActivityTypes[0] ?? {},
  });
};
/**
 * The order matters: the reset sets met and _id to null, and the two thunks then fill them from
 * the loaded lists. Run the other way round, the reset would wipe the defaults again.
 */
export const resetNutritionQuestionnaire = (): AppThunk => (dispatch) => {
  dispatch({ type: 'RESET_NUTRITION_QUESTIONNAIRE' });
  dispatch(setDefaultWorkType());
  dispatch(setDefaultFreeTimeActivity());
};

/**
 * Four weeks, for example, are stored as 7 * 4 = 28 days.
 */
export const setDuration = ({ weeks }: { weeks: number }) =>
  ({ type: 'SET_NUTRITION_DURATION', durationDays: 7 * weeks }) as const;
export const setSleep = (sleepHoursPerNight: number) =>
  ({ type: 'SET_SLEEP', sleepHoursPerNight }) as const;
export const setWork = (work: { _id: string | null; met: number | null; hoursPerWeek: number }) =>
  ({ type: 'SET_WORK', _id: work._id, met: work.met, hoursPerWeek: work.hoursPerWeek }) as const;
export const setFreeTime = (activity: { _id: string | null; met: number | null }) =>
  ({ type: 'SET_FREE_TIME_ACTIVITY', _id: activity._id, met: activity.met }) as const;
export const setRestingMetabolicRate = ({
  restingMetabolicRate,
}: {
  restingMetabolicRate: number;
}) => ({ type: 'SET_RESTING_METABOLIC_RATE_FROM_OSTREL', restingMetabolicRate }) as const;
/** The calculation is chosen: a measured rate taken in an earlier creation is not sent again. */
export const clearRestingMetabolicRate = () => ({ type: 'CLEAR_RESTING_METABOLIC_RATE' }) as const;
export const setWeightLossInKg = (weightLossInKg: number) =>
  ({ type: 'SET_WEIGHT_LOSS_TARGET', weightLossInKg }) as const;
/**
 * Takes just these two members, so a full recipe object can be passed without being stored.
 */
export const addRecipeToFavorite = ({ recipeId, calories }: FavoriteRecipe) =>
  ({ type: 'ADD_RECIPE_TO_FAVORITES', recipeData: { recipeId, calories } }) as const;
export const setFavoriteRecipes = ({ favoriteRecipes }: { favoriteRecipes: FavoriteRecipe[] }) =>
  ({ type: 'SET_FAVORITE_RECIPES', favoriteRecipes }) as const;
export const resetZenwelNutrition = () => ({ type: 'RESET_ZENWEL_NUTRITION' }) as const;
