import type { AppAction } from 'core/store/action';
import { reduceCallQueue, type QueuedCall } from 'core/store/offlineCallQueue';
import type { AppThunk } from 'core/store/thunk';
import type { BaseActivity } from 'core/store/zenwelNutrition';
import { isEmptyValue } from 'core/util/isEmptyValue';

/** An endurance unit's intensity; it names the unit's description and intensity texts. */
export type TrainingIntensity = 'GT1' | 'GT2' | 'KT' | 'LT' | 'REGEN';

/**
 * A strength or endurance unit of the plan; a done unit carries `doneDate` (ms). The fields the
 * player plays (exercise entries, intervals) are the player's to read.
 */
export type TrainingUnit = {
  minutes?: number | null;
  exercises?: unknown[];
  intensity?: TrainingIntensity | (string & {});
  joggingMinutes?: number[] | null;
  intervals?: unknown[];
  doneDate?: number | null;
  calories?: number | null;
  customMinutes?: number | null;
  sportTypeId?: string | null;
  [key: string]: unknown;
};

/** Heart-rate limits in beats per minute that bound the five training ranges; may carry decimals. */
export type TrainingRangeLimits = {
  regenerativeMin: number;
  regenerativeMax: number;
  basicExtensiveMax: number;
  basicIntensiveMax: number;
  developmentMax: number;
  peakMax: number;
};

export type TrainingTargets = {
  strengthPlanName?: string | null;
  endurancePlanName?: string | null;
  strengthList: TrainingUnit[];
  enduranceList: TrainingUnit[];
  trainingRanges?: TrainingRangeLimits | null;
  strengthPerWeek?: number | null;
  endurancePerWeek?: number | null;
  [key: string]: unknown;
};

export type TrainingPlan = {
  _id?: string;
  /** The answer keys of the training questionnaire, in question order. */
  questionnaire: { answers?: string[]; [key: string]: unknown };
  patientData?: { weight?: number | null; [key: string]: unknown };
  targets: TrainingTargets;
  [key: string]: unknown;
};

/** Text groups as the server sends them (group key → entries); read by the text lookups. */
export type TrainingTexts = Record<string, unknown>;

export type WorkoutLevel = 'BIGGER_2_YEARS' | 'SMALLER_2_YEARS';
/** Level → type name → the exercises of that type. */
export type WorkoutUnits = Partial<Record<WorkoutLevel, Record<string, unknown>>>;

export type ZenwelTrainingState = {
  zenwelTraining: TrainingPlan;
  strengthIndex: number;
  enduranceIndex: number;
  sportTypes: BaseActivity[];
  offlineCallQueue: QueuedCall[];
  descriptions: TrainingTexts | null;
  details: TrainingTexts | null;
  homeWorkoutDescriptions: TrainingTexts | null;
  homeWorkoutUnits: WorkoutUnits;
  warmupUnits: WorkoutUnits;
};

export const initialTrainingPlan: TrainingPlan = {
  questionnaire: {},
  targets: { strengthList: [], enduranceList: [] },
};

export const initialZenwelTrainingState: ZenwelTrainingState = {
  zenwelTraining: initialTrainingPlan,
  strengthIndex: 0,
  enduranceIndex: 0,
  sportTypes: [],
  offlineCallQueue: [],
  descriptions: null,
  details: null,
  homeWorkoutDescriptions: null,
  homeWorkoutUnits: {},
  warmupUnits: {},
};

type UnitChange = { advanced: boolean; typeName: string; exercises: unknown };

type TrainingAction =
  | { type: 'SET_ZENWEL_TRAINING'; zenwelTraining: TrainingPlan | null }
  | { type: 'RESET_ZENWEL_TRAINING_ONLY' }
  | { type: 'SET_ZENWEL_TRAINING_DESC_TEXTS'; descriptions: TrainingTexts | null }
  | { type: 'SET_ZENWEL_TRAINING_DETAIL_TEXTS'; details: TrainingTexts | null }
  | { type: 'SET_ZENWEL_TRAINING_HOME_WORKOUT_DESC_TEXTS'; descriptions: TrainingTexts | null }
  | { type: 'SET_ZENWEL_TRAINING_SPORT_TYPES'; sportTypes: BaseActivity[] }
  | ({ type: 'SET_ZENWEL_TRAINING_HOME_WORKOUT_UNIT' } & UnitChange)
  | ({ type: 'SET_ZENWEL_TRAINING_WARMUP_UNIT' } & UnitChange)
  | { type: 'INSERT_ZENWEL_STRENGTH_UNIT'; unit: TrainingUnit }
  | { type: 'UPDATE_ZENWEL_STRENGTH_UNIT'; index: number; unit: TrainingUnit }
  | { type: 'UPDATE_ZENWEL_ENDURANCE_UNIT'; index: number; unit: TrainingUnit }
  | { type: 'INCREASE_ZENWEL_TRAINING_STRENGTH_INDEX' }
  | { type: 'INCREASE_ZENWEL_TRAINING_ENDURANCE_INDEX' }
  | { type: 'RESET_ZENWEL_TRAINING' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The plan as the app can hold it: questionnaire and targets are records, the unit lists are
 * lists. A field of the wrong type counts as missing on its own; the rest stays as sent.
 */
export function holdablePlan(plan: TrainingPlan): TrainingPlan {
  const held: Record<string, unknown> = { ...plan };
  if ('questionnaire' in plan && !isRecord(plan.questionnaire)) held.questionnaire = {};
  if ('targets' in plan) {
    if (!isRecord(plan.targets)) delete held.targets;
    else {
      const targets: Record<string, unknown> = { ...plan.targets };
      for (const list of ['strengthList', 'enduranceList']) {
        if (list in targets && !Array.isArray(targets[list])) targets[list] = [];
      }
      held.targets = targets;
    }
  }
  return held as TrainingPlan;
}

/** Position of the first unit not done yet (a `doneDate` of 0 counts as not done). */
export function firstOpenPosition(units: TrainingUnit[] | undefined): number {
  const list = units ?? [];
  const open = list.findIndex((unit) => !isRecord(unit) || !unit.doneDate);
  return open === -1 ? list.length : open;
}

// A position past the end appends, so no hole is ever left in the list.
function putAt(list: TrainingUnit[] | undefined, index: number, unit: TrainingUnit) {
  const units = list ?? [];
  return index >= units.length ? [...units, unit] : units.map((u, i) => (i === index ? unit : u));
}

function withUnits(
  units: WorkoutUnits,
  { advanced, typeName, exercises }: UnitChange,
): WorkoutUnits {
  const level: WorkoutLevel = advanced ? 'BIGGER_2_YEARS' : 'SMALLER_2_YEARS';
  return { ...units, [level]: { ...units[level], [typeName]: exercises } };
}

export function zenwelTrainingReducer(
  state: ZenwelTrainingState = initialZenwelTrainingState,
  action: AppAction,
): ZenwelTrainingState {
  const queue = reduceCallQueue(state.offlineCallQueue, action);
  if (queue !== state.offlineCallQueue) return { ...state, offlineCallQueue: queue };

  const plan = state.zenwelTraining;
  const targets = plan.targets ?? initialTrainingPlan.targets;
  const withTargets = (changes: Partial<TrainingTargets>): TrainingPlan => ({
    ...plan,
    targets: { ...targets, ...changes },
  });

  const a = action as TrainingAction;
  switch (a.type) {
    case 'SET_ZENWEL_TRAINING': {
      if (isEmptyValue(a.zenwelTraining) || !isRecord(a.zenwelTraining)) return state;
      const next = holdablePlan(a.zenwelTraining);
      return {
        ...state,
        zenwelTraining: next,
        strengthIndex: firstOpenPosition(next.targets?.strengthList),
        enduranceIndex: firstOpenPosition(next.targets?.enduranceList),
      };
    }
    case 'RESET_ZENWEL_TRAINING_ONLY':
      return { ...state, zenwelTraining: initialTrainingPlan };
    case 'SET_ZENWEL_TRAINING_DESC_TEXTS':
      return { ...state, descriptions: a.descriptions };
    case 'SET_ZENWEL_TRAINING_DETAIL_TEXTS':
      return { ...state, details: a.details };
    case 'SET_ZENWEL_TRAINING_HOME_WORKOUT_DESC_TEXTS':
      return { ...state, homeWorkoutDescriptions: a.descriptions };
    case 'SET_ZENWEL_TRAINING_SPORT_TYPES':
      return { ...state, sportTypes: a.sportTypes };
    case 'SET_ZENWEL_TRAINING_HOME_WORKOUT_UNIT':
      return { ...state, homeWorkoutUnits: withUnits(state.homeWorkoutUnits ?? {}, a) };
    case 'SET_ZENWEL_TRAINING_WARMUP_UNIT':
      return { ...state, warmupUnits: withUnits(state.warmupUnits ?? {}, a) };
    case 'INSERT_ZENWEL_STRENGTH_UNIT':
      return {
        ...state,
        zenwelTraining: withTargets({ strengthList: [...(targets.strengthList ?? []), a.unit] }),
      };
    case 'UPDATE_ZENWEL_STRENGTH_UNIT':
      return {
        ...state,
        zenwelTraining: withTargets({ strengthList: putAt(targets.strengthList, a.index, a.unit) }),
        strengthIndex: a.index + 1,
      };
    case 'UPDATE_ZENWEL_ENDURANCE_UNIT':
      return {
        ...state,
        zenwelTraining: withTargets({
          enduranceList: putAt(targets.enduranceList, a.index, a.unit),
        }),
        enduranceIndex: a.index + 1,
      };
    case 'INCREASE_ZENWEL_TRAINING_STRENGTH_INDEX':
      return { ...state, strengthIndex: state.strengthIndex + 1 };
    case 'INCREASE_ZENWEL_TRAINING_ENDURANCE_INDEX':
      return { ...state, enduranceIndex: state.enduranceIndex + 1 };
    case 'RESET_ZENWEL_TRAINING':
      return initialZenwelTrainingState;
    default:
      return state;
  }
}

export const setZenwelTraining = (zenwelTraining: TrainingPlan | null) =>
  ({ type: 'SET_ZENWEL_TRAINING', zenwelTraining }) as const;
export const resetZenwelTrainingOnly = () => ({ type: 'RESET_ZENWEL_TRAINING_ONLY' }) as const;
export const setZenwelTrainingDescriptionTexts = (descriptions: TrainingTexts | null) =>
  ({ type: 'SET_ZENWEL_TRAINING_DESC_TEXTS', descriptions }) as const;
export const setZenwelTrainingDetailTexts = (details: TrainingTexts | null) =>
  ({ type: 'SET_ZENWEL_TRAINING_DETAIL_TEXTS', details }) as const;
export const setZenwelTrainingHomeWorkoutDescriptionTexts = (descriptions: TrainingTexts | null) =>
  ({ type: 'SET_ZENWEL_TRAINING_HOME_WORKOUT_DESC_TEXTS', descriptions }) as const;
export const setZenwelTrainingSportTypes = (sportTypes: BaseActivity[]) =>
  ({ type: 'SET_ZENWEL_TRAINING_SPORT_TYPES', sportTypes }) as const;
export const setZenwelTrainingHomeWorkoutUnit = (
  advanced: boolean,
  typeName: string,
  exercises: unknown,
) => ({ type: 'SET_ZENWEL_TRAINING_HOME_WORKOUT_UNIT', advanced, typeName, exercises }) as const;
export const setZenwelTrainingWarmupUnit = (
  advanced: boolean,
  typeName: string,
  exercises: unknown,
) => ({ type: 'SET_ZENWEL_TRAINING_WARMUP_UNIT', advanced, typeName, exercises }) as const;
export const insertZenwelStrengthUnit = (unit: TrainingUnit) =>
  ({ type: 'INSERT_ZENWEL_STRENGTH_UNIT', unit }) as const;

type UnitUpdate = { index: number; unit: TrainingUnit; type: string };

/** The reducer's action for a strength or endurance unit; other kinds of unit change nothing. */
export function trainingUnitUpdateAction({ index, unit, type }: UnitUpdate) {
  if (type === 'strength') return { type: 'UPDATE_ZENWEL_STRENGTH_UNIT', index, unit } as const;
  if (type === 'endurance') return { type: 'UPDATE_ZENWEL_ENDURANCE_UNIT', index, unit } as const;
  return null;
}

/** Puts a done unit into the plan; a home workout or warm-up is not part of it and sends nothing. */
export const updateZenwelTrainingUnit =
  (update: UnitUpdate): AppThunk =>
  (dispatch) => {
    const action = trainingUnitUpdateAction(update);
    if (action) dispatch(action);
  };

export const increaseZenwelTrainingStrengthIndex = () =>
  ({ type: 'INCREASE_ZENWEL_TRAINING_STRENGTH_INDEX' }) as const;
export const increaseZenwelTrainingEnduranceIndex = () =>
  ({ type: 'INCREASE_ZENWEL_TRAINING_ENDURANCE_INDEX' }) as const;
export const resetZenwelTraining = () => ({ type: 'RESET_ZENWEL_TRAINING' }) as const;
