// Readers for the food API's records; any nested part may be missing in what a server sends.
import type { Recipe } from 'core/store/recipes';
import { readDecimal } from 'core/util/format';

export type RecipeIngredient = {
  id_ingredient?: string | number;
  quantity1?: number | null;
  quantity1_scaled_per_portion?: number | null;
  unit_short?: string | null;
  product?: string | null;
  item_addition?: string | null;
};

/** One entry of a `/recipe/list` answer. */
export type RecipeListItem = {
  id: string | number;
  optional?: { title?: string; difficulty?: string; time_total?: number | string };
  media?: { search?: string[] };
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const part = (recipe: unknown, key: string): Record<string, unknown> => {
  const value = isRecord(recipe) ? recipe[key] : undefined;
  return isRecord(value) ? value : {};
};

const list = (recipe: unknown, key: string): unknown[] => {
  const value = isRecord(recipe) ? recipe[key] : undefined;
  return Array.isArray(value) ? value : [];
};

const text = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/** The recipe's id as text, so "12" and 12 name the same recipe. */
export const recipeIdOf = (recipe: unknown): string | undefined =>
  text(part(recipe, 'recipe').id_recipe);

export const sameRecipeId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const recipeTitle = (recipe: unknown) => text(part(recipe, 'recipe').title);
export const recipeDifficulty = (recipe: unknown) => text(part(recipe, 'recipe').difficulty);
export const recipeServing = (recipe: unknown) => {
  const serving = part(recipe, 'recipe').serving;
  return typeof serving === 'number' ? serving : Number(serving) || undefined;
};

export const firstImage = (media: unknown): string | undefined => {
  const search = isRecord(media) ? media.search : undefined;
  return Array.isArray(search) ? text(search[0]) : undefined;
};

export const recipeImage = (recipe: unknown) => firstImage(part(recipe, 'media'));

/** Minutes sent as a number or a numeric text; null, "abc" or Infinity give none. */
export function minutesOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? (readDecimal(value.trim()) ?? undefined) : undefined;
}

/** Minutes of the entry whose type is "Gesamt" or "Total". */
export function totalMinutes(recipe: unknown): number | undefined {
  const entry = list(recipe, 'time').find(
    (t) => isRecord(t) && (t.timetype === 'Gesamt' || t.timetype === 'Total'),
  ) as Record<string, unknown> | undefined;
  return minutesOf(entry?.value);
}

export const recipeIngredients = (recipe: unknown): RecipeIngredient[] =>
  list(recipe, 'ingredients').filter(isRecord) as RecipeIngredient[];

export const recipeSteps = (recipe: unknown): string[] =>
  list(recipe, 'steps')
    .map((s) => (isRecord(s) ? text(s.step_text) : undefined))
    .filter((s): s is string => !!s);

/** The time text of a card or info row: the minutes and the unit; only the unit without minutes. */
export const timeText = (minutes: unknown, unit: string): string => {
  const value = minutesOf(minutes);
  return value === undefined ? unit : `${value} ${unit}`;
};

export function isRecipe(value: unknown): value is Recipe {
  return isRecord(value) && Object.keys(value).length > 0;
}

export function listItemTitle(item: RecipeListItem): string | undefined {
  return text(item?.optional?.title);
}
