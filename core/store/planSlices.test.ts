/*
 * Checks the reducers and action creators of the plan, nutrition, regeneration, recipe, exercise
 * and health slices. Most reducer checks are rows of a table: a frozen starting state, one action
 * and a function that inspects the result. Resets have a smaller table, and the offline queue is
 * tested through rootReducer because one action must reach three slices. Creators that return
 * thunks run against a fresh in-memory store, or against a mock dispatch where only the sent
 * action counts.
 */
import type { AppAction } from 'core/store/action';
import {
  createZenwelTrainingReducer,
  initialCreateZenwelTrainingState,
  resetZenwelTrainingQuestionnaire,
  setZenwelTrainingAnswers,
  setZenwelTrainingQuestionTexts,
  setZenwelTrainingRecommendations,
} from 'core/store/createZenwelTraining';
import { exerciseReducer, initialExerciseState, setPreferredSportType } from 'core/store/exercise';
import {
  healthKitReducer,
  initialHealthKitState,
  setGoogleFitEnabled,
  setHealthKitData,
  setHealthKitEnabled,
} from 'core/store/healthKit';
import { insertInCallQueue, setCallQueue, type QueuedCall } from 'core/store/offlineCallQueue';
import {
  addRecipe,
  initialRecipesState,
  recipesReducer,
  setActiveFoodFilters,
  setFoodCategories,
  setFoodFilters,
  setRecipes,
} from 'core/store/recipes';
import { rootReducer, type RootState } from 'core/store/rootReducer';
import { createAppStore } from 'core/store/store';
import {
  addRecipeToFavorite,
  initialNutritionQuestionnaire,
  initialZenwelNutritionState,
  resetNutritionQuestionnaire,
  setDefaultFreeTimeActivity,
  setDefaultWorkType,
  setDuration,
  setFavoriteRecipes,
  setFreeTime,
  setFreeTimeActivityTypes,
  setRestingMetabolicRate,
  setSleep,
  setUserData,
  setWeightLossInKg,
  setWork,
  setWorkTypes,
  setZenwelNutrition,
  zenwelNutritionReducer,
  type ZenwelNutritionState,
} from 'core/store/zenwelNutrition';
import {
  initialZenwelRecommendationsState,
  setZenwelIndices,
  setZenwelRecommendations,
  zenwelRecommendationsReducer,
} from 'core/store/zenwelRecommendations';
import {
  initialZenwelRegenerationState,
  insertZenwelRegenerationFavorite,
  insertZenwelRegenerationUnit,
  removeZenwelRegenerationFavorite,
  setZenwelRegenDescTexts,
  setZenwelRegeneration,
  setZenwelRegenerationFavorites,
  zenwelRegenerationReducer,
  type ZenwelRegenerationState,
} from 'core/store/zenwelRegeneration';
import {
  increaseZenwelTrainingEnduranceIndex,
  increaseZenwelTrainingStrengthIndex,
  initialZenwelTrainingState,
  insertZenwelStrengthUnit,
  resetZenwelTrainingOnly,
  setZenwelTraining,
  setZenwelTrainingDescriptionTexts,
  setZenwelTrainingHomeWorkoutUnit,
  setZenwelTrainingSportTypes,
  setZenwelTrainingWarmupUnit,
  trainingUnitUpdateAction,
  updateZenwelTrainingUnit,
  zenwelTrainingReducer,
  type TrainingPlan,
  type TrainingUnit,
  type ZenwelTrainingState,
} from 'core/store/zenwelTraining';
import { memorySecrets, memoryStorage } from 'test/memoryStorage';

/**
 * Freezes a value and everything reachable from it, so a reducer that changes its input throws in
 * strict mode instead of passing unnoticed.
 */
function deepFreeze<T>(value: T): T {
  // The isFrozen check ends the recursion for shared or circular references; it also means that an
  // object frozen beforehand is not searched for unfrozen members.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    // The parent is frozen before its members are visited, so a reference back to it stops at the
    // check above.
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * With never as the state type, reducers of different slices fit into one table, since never is
 * assignable to each state type. The price is a cast wherever such a reducer is called.
 */
type Reducer = (state: never, action: AppAction) => unknown;

/**
 * The number goes into both name and date, so units stay distinguishable in list comparisons:
 * done(2) is unit2 with a date of 1_700_000_000_002.
 */
const done = (n: number) => ({ name: `unit${n}`, doneDate: 1_700_000_000_000 + n });
/**
 * Without a second argument doneDate is present but undefined, which toEqual treats like a missing
 * member. Passing 0 builds the edge case of a date that is set yet falsy.
 */
const open = (n: number, doneDate?: number) => ({ name: `unit${n}`, doneDate });

/**
 * strengthPerWeek and the questionnaire are there as bystanders: a reducer that rebuilds targets
 * without spreading the old ones would lose the 2.
 */
const plan = (strengthList: TrainingUnit[], enduranceList: TrainingUnit[] = []): TrainingPlan => ({
  _id: 'plan-1',
  questionnaire: { answers: ['a'] },
  targets: { strengthList, enduranceList, strengthPerWeek: 2 },
});

// The plan's own kinds of unit always give an action.
const unitUpdate = (update: Parameters<typeof trainingUnitUpdateAction>[0]) =>
  trainingUnitUpdateAction(update) as AppAction;

/**
 * Starts from the real initial state, so a case names only the members it depends on. The override
 * is shallow: a given zenwelTraining replaces the initial plan whole.
 */
const training = (changes: Partial<ZenwelTrainingState>): ZenwelTrainingState => ({
  ...initialZenwelTrainingState,
  ...changes,
});

/**
 * Builds a nutrition state around the one or two questionnaire members under test. The loose work
 * type and the cast let cases pass incomplete or missing work, as a stored state might hold.
 */
const nutrition = (
  work: object,
  freeTimeActivity = initialNutritionQuestionnaire.freeTimeActivity,
) =>
  ({
    ...initialZenwelNutritionState,
    zenwelNutritionConfig: {
      ...initialZenwelNutritionState.zenwelNutritionConfig,
      questionnaire: { ...initialNutritionQuestionnaire, work, freeTimeActivity },
    },
  }) as ZenwelNutritionState;

/**
 * Starts with the single unit u1, so an appended unit can be told from a replaced list. Favourites
 * may be plain keys or records with a type, and cases use both forms.
 */
const regeneration = (favorites: ZenwelRegenerationState['zenwelRegeneration']['favorites']) => ({
  ...initialZenwelRegenerationState,
  zenwelRegeneration: { units: [{ id: 'u1' }], favorites },
});

/**
 * Has no idempotencyKey, which the type allows; the queue tests compare whole calls, so a key
 * added by a reducer would show up as a difference.
 */
const queued: QueuedCall = {
  apiCall: { url: '/zenwel/nutrition/upsert', data: { favorites: [{ recipeId: 'r1' }] } },
};
const queued2: QueuedCall = { apiCall: { url: '/zenwel/regeneration/upsert', data: { x: 1 } } };

/**
 * The order counts: defaults are taken from the first entry, so office with met 3 is expected
 * wherever no work type was chosen, and craft serves as the choice that differs from it.
 */
const workTypes = [
  { _id: 'office', met: 3 },
  { _id: 'craft', met: 5 },
];

/**
 * One row of the table: its title, the reducer, the state before, the action and the check on the
 * state after. A null action is replaced by one named NOOP when the row runs.
 */
type Case = [
  name: string,
  reducer: Reducer,
  before: unknown,
  action: AppAction | null,
  expected: (after: never) => void,
];

/**
 * Rows that need several steps build their starting state by calling the reducer, or by folding a
 * list of actions with reduce, while the table is being created. Only the last action then runs on
 * the frozen copy, so an exception in an earlier step stops the table from loading instead of
 * failing one row.
 */
const cases: Case[] = [
  // zenwelNutrition
  [
    'SET_WORK_TYPES fills only the empty met and _id of work',
    zenwelNutritionReducer,
    nutrition({ hoursPerWeek: 40, met: null, _id: null }),
    setWorkTypes(workTypes),
    (s: ZenwelNutritionState) => {
      // met and _id were null and come from the first list entry, while the 40 hours were already
      // there and stay.
      expect(s.zenwelNutritionConfig.questionnaire.work).toEqual({
        hoursPerWeek: 40,
        met: 3,
        _id: 'office',
      });
      // The list itself is stored as well, whether or not it filled anything in the questionnaire.
      expect(s.workTypes).toEqual(workTypes);
    },
  ],
  [
    'a second SET_WORK_TYPES keeps the chosen work type',
    zenwelNutritionReducer,
    nutrition({ hoursPerWeek: 40, met: 3, _id: 'office' }),
    setWorkTypes([{ _id: 'other', met: 9 }]),
    (s: ZenwelNutritionState) => {
      // The new list offers other with met 9, yet the values already present win: filling happens
      // only where a member is empty.
      expect(s.zenwelNutritionConfig.questionnaire.work).toEqual({
        hoursPerWeek: 40,
        met: 3,
        _id: 'office',
      });
      // Keeping the chosen type does not stop the list from being replaced, so afterwards office
      // is chosen without being in the list.
      expect(s.workTypes).toEqual([{ _id: 'other', met: 9 }]);
    },
  ],
  [
    'SET_WORK_TYPES over a stored questionnaire without work starts work from its defaults',
    zenwelNutritionReducer,
    nutrition(undefined as unknown as object),
    setWorkTypes(workTypes),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig.questionnaire.work).toEqual({
        hoursPerWeek: 40,
        met: 3,
        _id: 'office',
      }),
  ],
  [
    'SET_WORK_TYPES with an empty list changes nothing',
    zenwelNutritionReducer,
    initialZenwelNutritionState,
    setWorkTypes(),
    (s) => expect(s).toEqual(initialZenwelNutritionState),
  ],
  [
    'SET_FREE_TIME_ACTIVITY_TYPES fills an empty free-time activity',
    zenwelNutritionReducer,
    nutrition(initialNutritionQuestionnaire.work, { met: null, _id: 'walk' }),
    setFreeTimeActivityTypes([{ _id: 'run', met: 7 }]),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig.questionnaire.freeTimeActivity).toEqual({
        met: 7,
        _id: 'walk',
      }),
  ],
  [
    'setDuration turns weeks into days',
    zenwelNutritionReducer,
    initialZenwelNutritionState,
    setDuration({ weeks: 6 }),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig.questionnaire.durationDays).toBe(42),
  ],
  [
    'ADD_RECIPE_TO_FAVORITES twice keeps both, the newest first',
    zenwelNutritionReducer,
    zenwelNutritionReducer(
      initialZenwelNutritionState,
      addRecipeToFavorite({ recipeId: 'r1', calories: 400 }),
    ),
    addRecipeToFavorite({ recipeId: 'r1', calories: 450 }),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig.favorites).toEqual([
        { recipeId: 'r1', calories: 450 },
        { recipeId: 'r1', calories: 400 },
      ]),
  ],
  [
    'ADD_RECIPE_TO_FAVORITES on a server config without favourites',
    zenwelNutritionReducer,
    { ...initialZenwelNutritionState, zenwelNutritionConfig: { _id: 'n1', questionnaire: {} } },
    addRecipeToFavorite({ recipeId: 'r2', calories: 1 }),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig.favorites).toEqual([{ recipeId: 'r2', calories: 1 }]),
  ],
  [
    'SET_ZENWEL_NUTRITION_CONFIG with null leaves the state',
    zenwelNutritionReducer,
    initialZenwelNutritionState,
    setZenwelNutrition(null),
    (s) => expect(s).toEqual(initialZenwelNutritionState),
  ],
  [
    'SET_ZENWEL_NUTRITION_CONFIG with an empty record leaves the state',
    zenwelNutritionReducer,
    initialZenwelNutritionState,
    { type: 'SET_ZENWEL_NUTRITION_CONFIG', zenwelNutritionConfig: {} },
    (s) => expect(s).toEqual(initialZenwelNutritionState),
  ],
  [
    'SET_ZENWEL_NUTRITION_CONFIG replaces the config whole',
    zenwelNutritionReducer,
    initialZenwelNutritionState,
    setZenwelNutrition({
      _id: 'n1',
      favorites: [],
      questionnaire: initialNutritionQuestionnaire,
      calorieConfig: { dailyCaloriesTarget: 1800 },
    }),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig).toEqual({
        _id: 'n1',
        favorites: [],
        questionnaire: initialNutritionQuestionnaire,
        calorieConfig: { dailyCaloriesTarget: 1800 },
      }),
  ],
  [
    'SET_USER_DATA sets userId and patientData, other members stay',
    zenwelNutritionReducer,
    initialZenwelNutritionState,
    setUserData({ userId: 'u1', height: 180, weight: 80, age: 40, gender: 'MALE' }),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig).toEqual({
        ...initialZenwelNutritionState.zenwelNutritionConfig,
        userId: 'u1',
        patientData: { height: 180, weight: 80, age: 40, gender: 'MALE' },
      }),
  ],
  [
    'questionnaire setters replace only their member',
    zenwelNutritionReducer,
    [
      setSleep(7),
      setWork({ _id: 'w', met: 2, hoursPerWeek: 20 }),
      setFreeTime({ _id: 'f', met: 4 }),
      setRestingMetabolicRate({ restingMetabolicRate: 1600 }),
    ].reduce(zenwelNutritionReducer, initialZenwelNutritionState),
    setWeightLossInKg(5),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig.questionnaire).toEqual({
        durationDays: null,
        sleepHoursPerNight: 7,
        work: { _id: 'w', met: 2, hoursPerWeek: 20 },
        freeTimeActivity: { _id: 'f', met: 4 },
        target: { targetType: 'WEIGHT_REDUCTION', weightLossInKg: 5 },
        restingMetabolicRate: 1600,
      }),
  ],
  [
    'SET_FAVORITE_RECIPES replaces the favourites',
    zenwelNutritionReducer,
    initialZenwelNutritionState,
    setFavoriteRecipes({ favoriteRecipes: [{ recipeId: 'r9', calories: 9 }] }),
    (s: ZenwelNutritionState) =>
      expect(s.zenwelNutritionConfig.favorites).toEqual([{ recipeId: 'r9', calories: 9 }]),
  ],

  // recipes
  [
    'recipe setters replace their member and ADD_RECIPE appends',
    recipesReducer,
    [
      setFoodCategories([{ key: 'k', value: 'v' }]),
      setFoodFilters([{ name: 'diet', type: 'radio', label: 'Diet', value: { vegan: 'Vegan' } }]),
      setActiveFoodFilters({ diet: 'vegan' }),
      setRecipes([{ _id: 'a' }]),
    ].reduce(recipesReducer, initialRecipesState),
    addRecipe({ _id: 'a' }),
    (s: typeof initialRecipesState) =>
      expect(s).toEqual({
        foodCategories: [{ key: 'k', value: 'v' }],
        foodFilters: [{ name: 'diet', type: 'radio', label: 'Diet', value: { vegan: 'Vegan' } }],
        activeFoodFilters: { diet: 'vegan' },
        recipes: [{ _id: 'a' }, { _id: 'a' }],
      }),
  ],

  // createZenwelTraining
  [
    'training creator setters and the questionnaire reset',
    createZenwelTrainingReducer,
    [
      setZenwelTrainingAnswers({ answers: ['x'] }),
      setZenwelTrainingRecommendations({ strength: 2 }),
      setZenwelTrainingQuestionTexts({ texts: ['t'] }),
    ].reduce(createZenwelTrainingReducer, initialCreateZenwelTrainingState),
    resetZenwelTrainingQuestionnaire(),
    (s) =>
      expect(s).toEqual({
        questionnaire: { answers: [] },
        recommendations: { strength: 2 },
        sportQuestionTexts: ['t'],
      }),
  ],
  [
    'setZenwelTrainingAnswers defaults to an empty list',
    createZenwelTrainingReducer,
    { ...initialCreateZenwelTrainingState, questionnaire: { answers: ['x'] } },
    setZenwelTrainingAnswers(),
    (s: typeof initialCreateZenwelTrainingState) => expect(s.questionnaire.answers).toEqual([]),
  ],

  // zenwelTraining
  [
    'SET_ZENWEL_TRAINING with two units done points at the third',
    zenwelTrainingReducer,
    initialZenwelTrainingState,
    setZenwelTraining(plan([done(1), done(2), open(3)], [open(1)])),
    (s: ZenwelTrainingState) => {
      // Units 0 and 1 are done, so the position is 2, the first open unit. It is not a count of
      // done units: the case further down with done, 0, done expects 1, although two units there
      // are done.
      expect(s.strengthIndex).toBe(2);
      // The two lists are counted separately; the endurance list starts with an open unit and so
      // stays at 0.
      expect(s.enduranceIndex).toBe(0);
    },
  ],
  [
    'SET_ZENWEL_TRAINING with every unit done points past the end',
    zenwelTrainingReducer,
    initialZenwelTrainingState,
    setZenwelTraining(plan([done(1), done(2), done(3)], [done(1)])),
    (s: ZenwelTrainingState) => {
      // With no open unit left the position equals the list length, here 3, so code that reads the
      // unit at this index must expect to find none.
      expect(s.strengthIndex).toBe(3);
      // The same rule for the other list: one unit, done, gives 1.
      expect(s.enduranceIndex).toBe(1);
    },
  ],
  [
    'a doneDate of 0 counts as not done',
    zenwelTrainingReducer,
    initialZenwelTrainingState,
    setZenwelTraining(plan([done(1), open(2, 0), done(3)])),
    (s: ZenwelTrainingState) => expect(s.strengthIndex).toBe(1),
  ],
  [
    'SET_ZENWEL_TRAINING with a plan without lists starts at 0',
    zenwelTrainingReducer,
    training({ strengthIndex: 4 }),
    setZenwelTraining({ _id: 'p' } as unknown as TrainingPlan),
    (s: ZenwelTrainingState) => {
      // The plan is stored as it came; no empty targets are added to it.
      expect(s.zenwelTraining).toEqual({ _id: 'p' });
      // The earlier position of 4 belonged to another plan and does not carry over; missing lists
      // count as empty.
      expect(s.strengthIndex).toBe(0);
    },
  ],
  [
    'SET_ZENWEL_TRAINING with null leaves the state',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([done(1)]), strengthIndex: 1 }),
    setZenwelTraining(null),
    (s: ZenwelTrainingState) => {
      // Null does not clear the plan. Going back to an empty plan takes one of the reset actions.
      expect(s.zenwelTraining).toEqual(plan([done(1)]));
      // The position is not recalculated either, so it stays in step with the plan that was kept.
      expect(s.strengthIndex).toBe(1);
    },
  ],
  [
    'UPDATE_ZENWEL_STRENGTH_UNIT past the end appends and moves the position',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([open(1), open(2), open(3)]) }),
    unitUpdate({ index: 5, unit: done(9), type: 'strength' }),
    (s: ZenwelTrainingState) => {
      // Index 5 in a list of three would leave holes at 3 and 4 if assigned directly; the unit is
      // expected right behind the third one instead.
      expect(s.zenwelTraining.targets.strengthList).toEqual([open(1), open(2), open(3), done(9)]);
      // The position follows the index that was sent, 5 + 1 = 6, and not the new length of 4.
      expect(s.strengthIndex).toBe(6);
    },
  ],
  [
    'UPDATE_ZENWEL_STRENGTH_UNIT inside the list replaces that unit',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([open(1), open(2)]) }),
    unitUpdate({ index: 0, unit: done(1), type: 'strength' }),
    (s: ZenwelTrainingState) => {
      // Index 0 exists, so the unit there is swapped and the list keeps its length of two.
      expect(s.zenwelTraining.targets.strengthList).toEqual([done(1), open(2)]);
      // Guards the other members of targets, which must survive the rebuilding of one list.
      expect(s.zenwelTraining.targets.strengthPerWeek).toBe(2);
      // The position moves to the unit after the updated one: 0 + 1 = 1.
      expect(s.strengthIndex).toBe(1);
    },
  ],
  [
    'UPDATE_ZENWEL_ENDURANCE_UNIT at the length appends',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([], [done(1)]) }),
    unitUpdate({ index: 1, unit: done(2), type: 'endurance' }),
    (s: ZenwelTrainingState) => {
      // Index 1 equals the length of the list, the boundary between replacing and appending; the
      // existing unit must not be touched.
      expect(s.zenwelTraining.targets.enduranceList).toEqual([done(1), done(2)]);
      // Again index + 1; here it matches the new length because the unit was appended without a
      // gap.
      expect(s.enduranceIndex).toBe(2);
    },
  ],
  [
    'UPDATE_ZENWEL_ENDURANCE_UNIT far past the end appends without a hole',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([], [done(1)]) }),
    unitUpdate({ index: 4, unit: done(2), type: 'endurance' }),
    (s: ZenwelTrainingState) =>
      expect(s.zenwelTraining.targets.enduranceList).toEqual([done(1), done(2)]),
  ],
  [
    'INSERT_ZENWEL_STRENGTH_UNIT appends and keeps the positions',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([done(1)]), strengthIndex: 1 }),
    insertZenwelStrengthUnit(open(2)),
    (s: ZenwelTrainingState) => {
      // The new unit goes to the end, behind the one already done.
      expect(s.zenwelTraining.targets.strengthList).toEqual([done(1), open(2)]);
      // Inserting is not completing: the position stays at 1, which now points at the unit just
      // added.
      expect(s.strengthIndex).toBe(1);
    },
  ],
  [
    'RESET_ZENWEL_TRAINING_ONLY resets the plan and keeps the rest',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([done(1)]), strengthIndex: 1, descriptions: { g: {} } }),
    resetZenwelTrainingOnly(),
    (s: ZenwelTrainingState) =>
      expect(s).toEqual(
        training({
          zenwelTraining: initialZenwelTrainingState.zenwelTraining,
          strengthIndex: 1,
          descriptions: { g: {} },
        }),
      ),
  ],
  [
    'home-workout and warm-up units go under their level and keep the others',
    zenwelTrainingReducer,
    zenwelTrainingReducer(
      training({ homeWorkoutUnits: { BIGGER_2_YEARS: { CORE: ['c'] } } }),
      setZenwelTrainingHomeWorkoutUnit(true, 'STRENGTH', ['s']),
    ),
    setZenwelTrainingWarmupUnit(false, 'STRENGTH', ['w']),
    (s: ZenwelTrainingState) => {
      // The flag true selects BIGGER_2_YEARS. CORE was there before and must remain when STRENGTH
      // is added beside it, so both the level and the unit kind have to be merged.
      expect(s.homeWorkoutUnits).toEqual({ BIGGER_2_YEARS: { CORE: ['c'], STRENGTH: ['s'] } });
      // The flag false selects SMALLER_2_YEARS, and warm-up units live in a member of their own,
      // so the home-workout units above are unaffected.
      expect(s.warmupUnits).toEqual({ SMALLER_2_YEARS: { STRENGTH: ['w'] } });
    },
  ],
  [
    'texts, sport types and the index counters',
    zenwelTrainingReducer,
    [
      setZenwelTrainingDescriptionTexts({ group: { squat: { en: 'Squat' } } }),
      setZenwelTrainingSportTypes([{ _id: 'bike', met: 8 }]),
      increaseZenwelTrainingStrengthIndex(),
    ].reduce(zenwelTrainingReducer, initialZenwelTrainingState),
    increaseZenwelTrainingEnduranceIndex(),
    (s: ZenwelTrainingState) =>
      expect(s).toEqual(
        training({
          descriptions: { group: { squat: { en: 'Squat' } } },
          sportTypes: [{ _id: 'bike', met: 8 }],
          strengthIndex: 1,
          enduranceIndex: 1,
        }),
      ),
  ],

  // zenwelRegeneration
  [
    'SET_ZENWEL_REGENERATION with null leaves the record',
    zenwelRegenerationReducer,
    regeneration(['box']),
    setZenwelRegeneration(null),
    (s: ZenwelRegenerationState) => expect(s).toEqual(regeneration(['box'])),
  ],
  [
    'units and favourites are appended, favourites replaced',
    zenwelRegenerationReducer,
    zenwelRegenerationReducer(regeneration(['box']), insertZenwelRegenerationUnit({ id: 'u2' })),
    insertZenwelRegenerationFavorite('478'),
    (s: ZenwelRegenerationState) =>
      expect(s.zenwelRegeneration).toEqual({
        units: [{ id: 'u1' }, { id: 'u2' }],
        favorites: ['box', '478'],
      }),
  ],
  [
    'SET_ZENWEL_REGENERATION_FAVORITES and the description texts',
    zenwelRegenerationReducer,
    zenwelRegenerationReducer(regeneration(['box']), setZenwelRegenerationFavorites(['a'])),
    setZenwelRegenDescTexts({ REGENERATION_EXERCISES: {} }),
    (s: ZenwelRegenerationState) => {
      // The setter replaces the list: box from the starting state is gone, unlike with the insert
      // action, which appends.
      expect(s.zenwelRegeneration.favorites).toEqual(['a']);
      // Setting the texts comes after setting the favourites, so this pair also shows that one
      // action leaves the other's member alone.
      expect(s.descriptions).toEqual({ REGENERATION_EXERCISES: {} });
    },
  ],
  [
    'REMOVE_ZENWEL_REGENERATION_FAVORITE removes the first of that type only',
    zenwelRegenerationReducer,
    regeneration([{ type: 'box' }, { type: '478' }, { type: 'box' }]),
    removeZenwelRegenerationFavorite({ type: 'box' }),
    (s: ZenwelRegenerationState) =>
      expect(s.zenwelRegeneration.favorites).toEqual([{ type: '478' }, { type: 'box' }]),
  ],
  [
    'REMOVE_ZENWEL_REGENERATION_FAVORITE by key removes that key, not the first favourite',
    zenwelRegenerationReducer,
    regeneration(['box', '478']),
    removeZenwelRegenerationFavorite('478'),
    (s: ZenwelRegenerationState) => expect(s.zenwelRegeneration.favorites).toEqual(['box']),
  ],
  [
    'REMOVE_ZENWEL_REGENERATION_FAVORITE without a match changes nothing',
    zenwelRegenerationReducer,
    regeneration([{ type: 'box' }, 'stretch']),
    removeZenwelRegenerationFavorite({ type: 'yoga' }),
    (s: ZenwelRegenerationState) =>
      expect(s.zenwelRegeneration.favorites).toEqual([{ type: 'box' }, 'stretch']),
  ],

  // zenwelRecommendations
  [
    'recommendations and indices are replaced whole',
    zenwelRecommendationsReducer,
    zenwelRecommendationsReducer(
      initialZenwelRecommendationsState,
      setZenwelRecommendations({ fitnessIndex: [{ key: 'k', short: 's' }] }),
    ),
    setZenwelIndices({
      fitnessIndex: 7,
      nutritionIndex: 6,
      recoveryIndex: 5,
      healthIndex: 4,
      immunIndex: 3,
    }),
    (s) =>
      expect(s).toEqual({
        zenwelRecommendations: { fitnessIndex: [{ key: 'k', short: 's' }] },
        zenwelIndices: {
          fitnessIndex: 7,
          nutritionIndex: 6,
          recoveryIndex: 5,
          healthIndex: 4,
          immunIndex: 3,
        },
      }),
  ],
  [
    'null recommendations or indices are never stored',
    zenwelRecommendationsReducer,
    zenwelRecommendationsReducer(initialZenwelRecommendationsState, setZenwelIndices(null)),
    setZenwelRecommendations(null),
    (s) => expect(s).toEqual(initialZenwelRecommendationsState),
  ],

  // exercise and healthKit
  [
    'SET_PREFERRED_SPORT_TYPE stores both members',
    exerciseReducer,
    initialExerciseState,
    { type: 'SET_PREFERRED_SPORT_TYPE', sportType: { _id: 'run', met: 9 }, rememberDecision: true },
    (s) => expect(s).toEqual({ sportType: { _id: 'run', met: 9 }, rememberDecision: true }),
  ],
  [
    'health-store switches and data',
    healthKitReducer,
    healthKitReducer(
      healthKitReducer(initialHealthKitState, {
        type: 'SET_HEALTH_KIT_ENABLED',
        healthKitEnabled: true,
      }),
      { type: 'SET_GOOGLE_FIT_ENABLED', googleFitEnabled: true },
    ),
    { type: 'SET_HEALTH_KIT_DATA', data: { steps: 1 } },
    (s) =>
      expect(s).toEqual({ healthKitEnabled: true, googleFitEnabled: true, data: { steps: 1 } }),
  ],

  // a slice that does not know the action keeps its state
  [
    'an unknown action returns the same state',
    zenwelTrainingReducer,
    training({ zenwelTraining: plan([done(1)]) }),
    { type: 'SOMETHING_ELSE' },
    (s: ZenwelTrainingState) => expect(s).toEqual(training({ zenwelTraining: plan([done(1)]) })),
  ],
];

// Groups the pure reducer checks; nothing in here needs a store, since reducers are called
// directly with a state and an action.
describe('plan, hub and health slices', () => {
  it.each(cases)('%s', (_name, reducer, before, action, expected) => {
    // The clone is frozen instead of the original, so fixtures and initial states used by several
    // rows stay untouched. It also breaks object identity, which is why the rows compare by
    // content with toEqual. structuredClone throws on functions, so starting states have to be
    // plain data.
    const frozen = deepFreeze(structuredClone(before));
    // The cast to never matches the Reducer type; the real state type appears again only in the
    // row's own check.
    const after = reducer(frozen as never, action ?? { type: 'NOOP' });
    expected(after as never);
  });

  // Each row gives the reset action's type, the reducer, a state that differs from the initial one
  // and the initial state. Rows with a filled offlineCallQueue show that a slice's own reset
  // empties its queue as well.
  const resets: [string, Reducer, unknown, unknown][] = [
    ['RESET_ZENWEL_NUTRITION', zenwelNutritionReducer, nutrition({}), initialZenwelNutritionState],
    [
      'RESET_ZENWEL_TRAINING',
      zenwelTrainingReducer,
      training({ strengthIndex: 3, offlineCallQueue: [queued] }),
      initialZenwelTrainingState,
    ],
    [
      'RESET_ZENWEL_REGENERATION',
      zenwelRegenerationReducer,
      { ...regeneration(['box']), offlineCallQueue: [queued] },
      initialZenwelRegenerationState,
    ],
    [
      'RESET_ZENWEL_RECOMMENDATIONS',
      zenwelRecommendationsReducer,
      { ...initialZenwelRecommendationsState, zenwelRecommendations: { fitnessIndex: [] } },
      initialZenwelRecommendationsState,
    ],
    [
      'RESET_RECIPES',
      recipesReducer,
      { ...initialRecipesState, recipes: [{}] },
      initialRecipesState,
    ],
    [
      'RESET_PREFERRED_SPORT_TYPE',
      exerciseReducer,
      { sportType: { _id: 'run', met: 9 }, rememberDecision: true },
      initialExerciseState,
    ],
    [
      'RESET_HEALTH_KIT',
      healthKitReducer,
      { ...initialHealthKitState, googleFitEnabled: true },
      initialHealthKitState,
    ],
    [
      'RESET_ZENWEL_TRAINING_CREATOR',
      createZenwelTrainingReducer,
      { ...initialCreateZenwelTrainingState, recommendations: 1 },
      initialCreateZenwelTrainingState,
    ],
  ];
  // The rows are spread into four arguments, and the first one fills the %s of the title.
  it.each(resets)('%s returns the initial value', (type, reducer, before, initial) => {
    // There is no clone here, so the fixtures are frozen in place, together with any nested
    // objects they share with the initial states. These stay frozen for the later tests in this
    // module, which is harmless only as long as reducers copy instead of changing them.
    expect(reducer(deepFreeze(before) as never, { type })).toEqual(initial);
  });

  // These tests go through rootReducer, because the point is that one dispatched action changes
  // several slices in step.
  describe('offline call queue', () => {
    // Collects the three copies of the queue in a fixed order: nutrition, training, regeneration.
    // Comparing them in one expectation makes a slice that missed the action visible.
    const queues = (s: RootState) => [
      s.zenwelNutrition.offlineCallQueue,
      s.zenwelTraining.offlineCallQueue,
      s.zenwelRegeneration.offlineCallQueue,
    ];

    it('INSERT_IN_CALL_QUEUE adds the same call to all three queues, in order', () => {
      // An undefined state makes each slice start from its initial value, so the call lands in
      // empty queues. Freezing the result lets the second insert prove that it copies the lists.
      const first = deepFreeze(rootReducer(undefined, insertInCallQueue(queued)));
      const second = rootReducer(first, insertInCallQueue(queued2));
      expect(queues(first)).toEqual([[queued], [queued], [queued]]);
      // The older call comes first. A replay that walks the list from the front therefore sends
      // writes in the order they were made.
      expect(queues(second)).toEqual([
        [queued, queued2],
        [queued, queued2],
        [queued, queued2],
      ]);
      // The rest of each slice is untouched.
      expect(second.zenwelNutrition.zenwelNutritionConfig).toBe(
        first.zenwelNutrition.zenwelNutritionConfig,
      );
    });

    it('SET_CALL_QUEUE replaces all three queues', () => {
      // Fills the queues with both calls, starting from a state built with an action type that
      // serves only to obtain the initial values.
      const filled = deepFreeze(
        [insertInCallQueue(queued), insertInCallQueue(queued2)].reduce(
          rootReducer,
          rootReducer(undefined, { type: 'INIT' }),
        ),
      );
      // Only queued2 is left in each queue: the new list takes the place of the old one and is not
      // appended, which would give three entries.
      expect(queues(rootReducer(filled, setCallQueue([queued2])))).toEqual([
        [queued2],
        [queued2],
        [queued2],
      ]);
    });

    it('sign-out empties every queue', () => {
      // Each queue holds one call beforehand, so the empty lists below cannot come from an
      // untouched initial state.
      const filled = deepFreeze(rootReducer(undefined, insertInCallQueue(queued)));
      // One action clears all three, so no write queued by one user is left for the next to send.
      expect(queues(rootReducer(filled, { type: 'HARD_RESET_ALL' }))).toEqual([[], [], []]);
    });
  });
});

// These creators return functions that read or dispatch through the store, so they are tested by
// their effect on the state of a real one.
describe('deferred creators', () => {
  // Each call builds a new store over in-memory storage, so nothing set in one test is visible in
  // another.
  const launch = () => createAppStore(memoryStorage(), memorySecrets(false)).store;

  it('setDefaultWorkType and setDefaultFreeTimeActivity take the first of their lists', () => {
    const store = launch();
    // Puts a choice in place first, to show that the default creator overrides it. The 20 hours
    // differ from the usual 40, so it is visible whether they are kept.
    store.dispatch(setWork({ _id: 'mine', met: 1, hoursPerWeek: 20 }));
    // Loading the list alone leaves mine in place, because it fills only empty members; the change
    // to office must come from setDefaultWorkType.
    store.dispatch(setWorkTypes(workTypes));
    store.dispatch(setFreeTimeActivityTypes([{ _id: 'run', met: 7 }]));
    // Runs after the lists are loaded, since the default is looked up in the state at the time of
    // the dispatch.
    store.dispatch(setDefaultWorkType());
    store.dispatch(setDefaultFreeTimeActivity());
    // toMatchObject compares just the members named here and leaves the rest of the questionnaire
    // open. The work type changes from mine to office while the 20 hours stay.
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.questionnaire).toMatchObject({
      work: { _id: 'office', met: 3, hoursPerWeek: 20 },
      freeTimeActivity: { _id: 'run', met: 7 },
    });
  });

  it('resetNutritionQuestionnaire starts over with the first work type and activity', () => {
    const store = launch();
    store.dispatch(setWorkTypes(workTypes));
    // Moves every member of work away from the expected result: craft instead of office, 5 instead
    // of 3 and 10 hours instead of 40.
    store.dispatch(setWork({ _id: 'craft', met: 5, hoursPerWeek: 10 }));
    store.dispatch(setDuration({ weeks: 4 }));
    store.dispatch(resetNutritionQuestionnaire());
    // The hours return to 40 here, whereas setDefaultWorkType in the test above keeps those
    // already entered. toEqual also covers the duration, so the 4 weeks must be gone.
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.questionnaire).toEqual({
      ...initialNutritionQuestionnaire,
      work: { hoursPerWeek: 40, _id: 'office', met: 3 },
    });
  });

  it('without lists the defaults are empty', () => {
    const store = launch();
    // Dispatched with no work types loaded, so there is no first entry to take values from.
    store.dispatch(setDefaultWorkType());
    // The members have to be null and not undefined; toEqual tells the two apart when null is the
    // expected value.
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.questionnaire.work).toEqual({
      hoursPerWeek: 40,
      met: null,
      _id: null,
    });
  });

  it('setPreferredSportType and the health-store switches send their actions', () => {
    const store = launch();
    // Dispatching through the store makes the thunk run, so this covers the creator and the
    // reducer together; the table above sends the bare action instead.
    store.dispatch(
      setPreferredSportType({ sportType: { _id: 'bike', met: 8 }, rememberDecision: true }),
    );
    store.dispatch(setHealthKitEnabled(true));
    // Comes after the other switch was turned on, so the final check also shows that the two do
    // not exclude each other.
    store.dispatch(setGoogleFitEnabled(true));
    store.dispatch(setHealthKitData({ steps: 3 }));
    const s = store.getState();
    // Compares the slice whole, so both the sport type and the decision must have passed through
    // the creator.
    expect(s.exercise).toEqual({ sportType: { _id: 'bike', met: 8 }, rememberDecision: true });
    expect(s.healthKit).toEqual({
      healthKitEnabled: true,
      googleFitEnabled: true,
      data: { steps: 3 },
    });
  });
});

// Here the thunk is called by hand with a mock dispatch, because the question is which action is
// sent, if one is sent at all, and not what the reducer makes of it.
describe('marking a unit as done', () => {
  // Each name in the list becomes a test of its own, handed over as the type. These kinds have no
  // position in the plan's lists to update.
  it.each(['home_workout', 'warmup', 'none'])('sends nothing for a %s unit', (type) => {
    const dispatch = jest.fn();
    // The state passed in is an empty object and the extra argument undefined, so the decision has
    // to come from the unit's type alone.
    updateZenwelTrainingUnit({ index: 0, unit: done(1), type })(
      dispatch,
      () => ({}) as never,
      undefined,
    );
    // Requires complete silence: even an action that no reducer knows would make this fail.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('sends the strength update for a strength unit', () => {
    const dispatch = jest.fn();
    // Index 2 differs from the unit's number 1, so mixing up the two would be noticed.
    updateZenwelTrainingUnit({ index: 2, unit: done(1), type: 'strength' })(
      dispatch,
      () => ({}) as never,
      undefined,
    );
    // The unit's type only picks the action name and is not sent along. The index goes out
    // unchanged; moving on to the next position is left to the reducer.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'UPDATE_ZENWEL_STRENGTH_UNIT',
      index: 2,
      unit: done(1),
    });
  });
});
