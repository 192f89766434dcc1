import type { Recipe } from 'core/store/recipes';
import type { FavoriteRecipe } from 'core/store/zenwelNutrition';
import { uniqueKeys } from 'plans/favorites/favoriteOrder';

/** A listed favourite: the stored favourite itself, its recipe, and a key for its row. */
export type FavoriteEntry = {
  key: string;
  calories?: number;
  recipe: Recipe;
  favorite: FavoriteRecipe;
};

const favoriteKey = (f: { recipeId: unknown; calories?: unknown }) =>
  `${String(f.recipeId)}-${String(f.calories)}`;

/** A key per favourite, in their order; the same recipe kept twice with one size gets two. */
export const favoriteKeys = (favorites: readonly FavoriteRecipe[]) =>
  uniqueKeys(favorites, favoriteKey);

/** One entry per favourite whose recipe was found, in the favourites' order. */
export function favoriteEntries(
  favorites: FavoriteRecipe[],
  recipes: (Recipe | undefined)[],
): FavoriteEntry[] {
  const keys = favoriteKeys(favorites);
  return favorites.flatMap((favorite, i) => {
    const recipe = recipes[i];
    return recipe ? [{ key: keys[i], calories: favorite.calories, recipe, favorite }] : [];
  });
}
