import type { AppAction } from 'core/store/action';

export type FoodCategory = { key: string; value: string };

export type FoodFilter = {
  name: string;
  type: 'checkbox' | 'radio';
  label: string;
  /** Option key to option label. */
  value: Record<string, string>;
};

/** The filter set keyed by filter key; an empty list until the set is loaded. */
export type FoodFilterSet = Record<string, FoodFilter> | FoodFilter[];

/** Filter key to the chosen option keys (checkbox) or the one chosen key (radio). */
export type ActiveFoodFilters = Record<string, string | string[]>;

/** A recipe as the food API sends it; the slice only keeps it. */
export type Recipe = Record<string, unknown>;

export type RecipesState = {
  recipes: Recipe[];
  foodCategories: FoodCategory[];
  foodFilters: FoodFilterSet;
  activeFoodFilters: ActiveFoodFilters;
};

type RecipesAction =
  | { type: 'SET_FOOD_CATEGORIES'; foodCategories: FoodCategory[] }
  | { type: 'SET_FOOD_FILTERS'; foodFilters: FoodFilterSet }
  | { type: 'SET_ACTIVE_FOOD_FILTERS'; activeFoodFilters: ActiveFoodFilters }
  | { type: 'SET_RECIPES'; recipes: Recipe[] }
  | { type: 'ADD_RECIPE'; recipe: Recipe }
  | { type: 'RESET_RECIPES' };

export const initialRecipesState: RecipesState = {
  recipes: [],
  foodCategories: [],
  foodFilters: [],
  activeFoodFilters: {},
};

export function recipesReducer(
  state: RecipesState = initialRecipesState,
  action: AppAction,
): RecipesState {
  const a = action as RecipesAction;
  switch (a.type) {
    case 'SET_FOOD_CATEGORIES':
      return { ...state, foodCategories: a.foodCategories };
    case 'SET_FOOD_FILTERS':
      return { ...state, foodFilters: a.foodFilters };
    case 'SET_ACTIVE_FOOD_FILTERS':
      return { ...state, activeFoodFilters: a.activeFoodFilters };
    case 'SET_RECIPES':
      return { ...state, recipes: a.recipes };
    case 'ADD_RECIPE':
      return { ...state, recipes: [...(state.recipes ?? []), a.recipe] };
    case 'RESET_RECIPES':
      return initialRecipesState;
    default:
      return state;
  }
}

export const setFoodCategories = (foodCategories: FoodCategory[]) =>
  ({ type: 'SET_FOOD_CATEGORIES', foodCategories }) as const;
export const setFoodFilters = (foodFilters: FoodFilterSet) =>
  ({ type: 'SET_FOOD_FILTERS', foodFilters }) as const;
export const setActiveFoodFilters = (activeFoodFilters: ActiveFoodFilters) =>
  ({ type: 'SET_ACTIVE_FOOD_FILTERS', activeFoodFilters }) as const;
export const setRecipes = (recipes: Recipe[]) => ({ type: 'SET_RECIPES', recipes }) as const;
export const addRecipe = (recipe: Recipe) => ({ type: 'ADD_RECIPE', recipe }) as const;
export const resetRecipes = () => ({ type: 'RESET_RECIPES' }) as const;
