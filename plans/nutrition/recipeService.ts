import { API_TYPES, apiCall } from 'core/api/apiCall';
import { inOrderWrites } from 'core/api/offlineQueue';
import { getCurrentLocaleShort } from 'core/i18n';
import { addRecipe, type ActiveFoodFilters, type Recipe } from 'core/store/recipes';
import { isCurrentSession, sessionDispatch, takeSessionMark } from 'core/store/sessionMark';
import { store } from 'core/store/store';
import type { FavoriteRecipe } from 'core/store/zenwelNutrition';
import { compactFilters } from 'plans/nutrition/recipeFilters';
import {
  isRecipe,
  recipeIdOf,
  sameRecipeId,
  type RecipeListItem,
} from 'plans/nutrition/recipeRecord';

/** The first cached copy of a recipe, ids compared as text. */
export function cachedRecipe(recipeId: unknown): Recipe | undefined {
  const cache = store.getState().recipes.recipes;
  if (!Array.isArray(cache)) return undefined;
  return cache.find((r) => isRecipe(r) && sameRecipeId(recipeIdOf(r), recipeId));
}

/**
 * The select answer when it is the recipe asked for. The response cache keys this path alone, so
 * offline it may hold another recipe.
 */
export async function selectRecipe(recipeId: string, calories?: number): Promise<Recipe | null> {
  const answer = await apiCall<unknown>({
    url: '/recipe/select',
    data: {
      locale: getCurrentLocaleShort(),
      searchId: recipeId,
      ...(calories !== undefined ? { calories } : {}),
    },
    apiType: API_TYPES.foodApi,
  });
  return isRecipe(answer) && sameRecipeId(recipeIdOf(answer), recipeId) ? answer : null;
}

/** A recipe from the device's cache, or else unscaled from the food API (then cached). */
export async function getRecipeDataById(recipeId: unknown): Promise<Recipe | undefined> {
  const cached = cachedRecipe(recipeId);
  if (cached) return cached;
  if (recipeId === undefined || recipeId === null || recipeId === '') return undefined;
  // The cache is the asking user's: an answer after a sign-out is not kept for the next user.
  const mark = takeSessionMark();
  const recipe = await selectRecipe(String(recipeId));
  if (!recipe || !isCurrentSession(mark)) return undefined;
  sessionDispatch(store.dispatch)(addRecipe(recipe));
  return recipe;
}

const sendFavoriteSave = inOrderWrites();

/**
 * Saves the favourite list, or queues the save while offline. Saves go out one after another in
 * the order they were made, so the server never ends with an older list.
 */
export function updateZenwelFavoriteRecipes({
  zenwelNutritionId,
  favorites,
}: {
  zenwelNutritionId: string;
  favorites: FavoriteRecipe[];
}): Promise<void> {
  return sendFavoriteSave({
    url: '/zenwel/nutrition/upsert',
    data: { _id: zenwelNutritionId, upsertData: { favorites } },
  });
}

type RecipePageRequest =
  | { kind: 'category'; category: string; page: number; filters: ActiveFoodFilters }
  | { kind: 'search'; searchTerm: string; page: number; filters: ActiveFoodFilters };

/** The body of one `/recipe/list` request; page 0 is the first page, sent without a number. */
export function recipePageBody(request: RecipePageRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { locale: getCurrentLocaleShort() };
  const further = request.page > 0;
  if (request.kind === 'category') {
    body.category = request.category;
    if (further) body.searchTerm = null;
  } else {
    body.searchTerm = request.searchTerm;
    if (further) body.category = null;
  }
  if (further) body.page = request.page;
  body.filters = compactFilters(request.filters);
  return body;
}

/** One page of recipes; null when no answer came. */
export async function fetchRecipePage(
  request: RecipePageRequest,
): Promise<RecipeListItem[] | null> {
  const answer = await apiCall<unknown>({
    url: '/recipe/list',
    data: recipePageBody(request),
    apiType: API_TYPES.foodApi,
  });
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (item) => item && typeof item === 'object' && 'id' in item,
  ) as RecipeListItem[];
}
