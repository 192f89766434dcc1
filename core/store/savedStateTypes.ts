// A saved state is outside input: an older build, a damaged write or a hand-edited storage can
// hold values of any type. Restoring keeps only what has the type the app reads.
import { isQueuedCall } from 'core/store/offlineCallQueue';

const DROP = Symbol('drop');
type Conformed = unknown | typeof DROP;
type Check = (value: unknown) => Conformed;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const typed =
  (kind: 'string' | 'number' | 'boolean'): Check =>
  (v) =>
    typeof v === kind && (kind !== 'number' || Number.isFinite(v)) ? v : DROP;
const record: Check = (v) => (isRecord(v) ? v : DROP);
const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every((item) => check(item) !== DROP) ? v : DROP;

const USER_FIELDS: Record<string, Check> = {
  firstname: typed('string'),
  email: typed('string'),
  gender: typed('string'),
  birthday: typed('number'),
  height: typed('number'),
  weight: typed('number'),
  target: listOf(typed('string')),
  postcode: typed('string'),
  weeklyActivity: record,
  scope: listOf(record),
  roles: listOf(typed('string')),
};

// Kept whole as the server sent it, but a field the screens read must have its type.
const userRecord: Check = (v) => {
  if (!isRecord(v) || typeof v._id !== 'string') return DROP;
  const out: Record<string, unknown> = { ...v };
  for (const [field, check] of Object.entries(USER_FIELDS)) {
    if (field in out && check(out[field]) === DROP) delete out[field];
  }
  return out;
};

/** What a value must be where the initial value is null (by slice and field path). */
const WHERE_NULL: Record<string, Check> = {
  'auth.token': typed('string'),
  'auth.koaSess': typed('string'),
  'auth.koaSessSig': typed('string'),
  'auth.firstQueloId': typed('string'),
  'user.user': userRecord,
  'user.isVerified': typed('boolean'),
  'zenwelNutrition.zenwelNutritionConfig._id': typed('string'),
  'zenwelNutrition.zenwelNutritionConfig.questionnaire.durationDays': typed('number'),
  'zenwelNutrition.zenwelNutritionConfig.questionnaire.work.met': typed('number'),
  'zenwelNutrition.zenwelNutritionConfig.questionnaire.work._id': typed('string'),
  'zenwelNutrition.zenwelNutritionConfig.questionnaire.freeTimeActivity.met': typed('number'),
  'zenwelNutrition.zenwelNutritionConfig.questionnaire.freeTimeActivity._id': typed('string'),
  'zenwelTraining.descriptions': record,
  'zenwelTraining.details': record,
  'zenwelTraining.homeWorkoutDescriptions': record,
  'zenwelRegeneration.descriptions': record,
};

/** Lists whose entries are checked one by one; a malformed entry is left out. */
const favoriteRecipe: Check = (v) =>
  isRecord(v) && (typeof v.recipeId === 'string' || typeof v.recipeId === 'number') ? v : DROP;
const foodCategory: Check = (v) => (isRecord(v) && typeof v.key === 'string' ? v : DROP);

const ENTRIES: Record<string, Check> = {
  'zenwelNutrition.zenwelNutritionConfig.favorites': favoriteRecipe,
  'recipes.recipes': record,
  'recipes.foodCategories': foodCategory,
  'zenwelNutrition.offlineCallQueue': (v) => (isQueuedCall(v) ? v : DROP),
  'zenwelTraining.offlineCallQueue': (v) => (isQueuedCall(v) ? v : DROP),
  'zenwelRegeneration.offlineCallQueue': (v) => (isQueuedCall(v) ? v : DROP),
};

function conform(value: unknown, initial: unknown, path: string): Conformed {
  if (initial === null) {
    if (value === null) return null;
    const check = WHERE_NULL[path];
    return check ? check(value) : value;
  }
  if (Array.isArray(initial)) {
    // The filter set is a record keyed by filter key once loaded, an empty list before.
    if (path === 'recipes.foodFilters' && isRecord(value)) return value;
    if (!Array.isArray(value)) return DROP;
    const check = ENTRIES[path];
    return check ? value.map(check).filter((v) => v !== DROP) : value;
  }
  if (isRecord(initial)) {
    if (!isRecord(value)) return DROP;
    // Members the initial value lacks (server fields, dynamic keys) stay as they came.
    const out: Record<string, unknown> = { ...value };
    for (const key of Object.keys(initial)) {
      if (!(key in value)) continue;
      const member = conform(value[key], initial[key], `${path}.${key}`);
      out[key] = member === DROP ? initial[key] : member;
    }
    return out;
  }
  return typeof value === typeof initial && (typeof value !== 'number' || Number.isFinite(value))
    ? value
    : DROP;
}

const SESSION_FIELDS = ['token', 'koaSess', 'koaSessSig'];

/**
 * The saved record of one slice laid field by field over its initial value; a field of the wrong
 * type keeps its initial value. A session with an unreadable part is no session at all.
 */
export function conformSavedSlice(key: string, saved: unknown, initial: object): object | null {
  if (!isRecord(saved)) return null;
  const out = conform(saved, initial, key) as Record<string, unknown>;
  if (key === 'auth') {
    const unreadable = SESSION_FIELDS.some((f) => f in saved && out[f] !== saved[f]);
    if (unreadable) return { ...initial };
  }
  return { ...initial, ...out };
}
