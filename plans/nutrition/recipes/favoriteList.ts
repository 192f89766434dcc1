import type { Recipe } from 'core/store/recipes';
import type { FavoriteRecipe } from 'core/store/zenwelNutrition';
import { recipeIdOf } from 'plans/nutrition/recipeRecord';

/** A listed favourite: its recipe, the meal size it was kept with, and a key of both. */
export type FavoriteEntry = { key: string; calories?: number; recipe: Recipe };

export const favoriteKey = (f: { recipeId: unknown; calories?: unknown }) =>
  `${String(f.recipeId)}-${String(f.calories)}`;

/** One entry per favourite whose recipe was found, in the favourites' order. */
export function favoriteEntries(
  favorites: FavoriteRecipe[],
  recipes: (Recipe | undefined)[],
): FavoriteEntry[] {
  return favorites.flatMap((f, i) => {
    const recipe = recipes[i];
    return recipe ? [{ key: favoriteKey(f), calories: f.calories, recipe }] : [];
  });
}

/**
 * The favourites a save stores: the listed entries in their order, then the stored favourites
 * that could not be listed (no recipe loaded), so that a save never loses them.
 */
export function favoritesToSave(
  entries: FavoriteEntry[],
  stored: FavoriteRecipe[],
  listedKeys: Set<string>,
): FavoriteRecipe[] {
  const edited = entries.flatMap((e) => {
    const recipeId = recipeIdOf(e.recipe);
    return recipeId && e.calories !== undefined && e.calories !== null
      ? [{ recipeId, calories: e.calories }]
      : [];
  });
  const unlisted = stored.filter((f) => !listedKeys.has(favoriteKey(f)));
  return [...edited, ...unlisted];
}
