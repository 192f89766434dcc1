import { t } from 'core/i18n';
import { setInfo } from 'core/messages/messages';
import { addRecipe, type Recipe } from 'core/store/recipes';
import type { AppDispatch } from 'core/store/thunk';
import {
  addRecipeToFavorite,
  setFavoriteRecipes,
  type FavoriteRecipe,
  type NutritionConfig,
} from 'core/store/zenwelNutrition';
import { sameRecipeId } from 'plans/nutrition/recipeRecord';
import { updateZenwelFavoriteRecipes } from 'plans/nutrition/recipeService';
import { analytics } from 'platform/analytics';

/** The stored favourites, without entries a server or an old build left broken. */
export function favoritesOf(config: NutritionConfig | null | undefined): FavoriteRecipe[] {
  const list = config?.favorites;
  return Array.isArray(list)
    ? list.filter((f): f is FavoriteRecipe => !!f && typeof f === 'object' && f.recipeId != null)
    : [];
}

export const isFavoriteRecipe = (favorites: FavoriteRecipe[], recipeId: unknown) =>
  favorites.some((f) => sameRecipeId(f.recipeId, recipeId));

/**
 * The heart of the recipe details. Both ways need the plan's id, since the save names the plan.
 * Removing needs nothing more; adding keeps the shown recipe in the cache for the favourite
 * tiles, so without one (not loaded, offline) it says why nothing was added.
 */
export function toggleFavoriteRecipe(
  dispatch: AppDispatch,
  {
    config,
    recipeId,
    calories,
    shown,
  }: { config: NutritionConfig; recipeId: string; calories?: number; shown: Recipe | null },
): void {
  const planId = config._id;
  if (!planId) return;
  const favorites = favoritesOf(config);
  if (isFavoriteRecipe(favorites, recipeId)) {
    const rest = favorites.filter((f) => !sameRecipeId(f.recipeId, recipeId));
    void updateZenwelFavoriteRecipes({ zenwelNutritionId: planId, favorites: rest });
    dispatch(setFavoriteRecipes({ favoriteRecipes: rest }));
    return;
  }
  if (!shown) {
    dispatch(
      setInfo({
        header: t('recipe_favorite_not_loaded_header'),
        message: t('recipe_favorite_not_loaded_message'),
      }),
    );
    return;
  }
  analytics.logEvent('recipe_details_save_favorite').catch(() => undefined);
  const entry = { recipeId, calories };
  void updateZenwelFavoriteRecipes({ zenwelNutritionId: planId, favorites: [entry, ...favorites] });
  dispatch(addRecipeToFavorite(entry));
  dispatch(addRecipe(shown));
}
