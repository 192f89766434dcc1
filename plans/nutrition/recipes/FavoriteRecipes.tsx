/*
 * Shows the stored favourite recipes in an editor and saves the edited list. The favourites come
 * from the nutrition config in the store; each id is looked up, and the results are joined with
 * the favourites into the rows the editor draws. A save goes to the server, the store and the rows
 * on screen, without waiting for the server.
 */
import { useEffect, useState } from 'react';

import { t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { setFavoriteRecipes } from 'core/store/zenwelNutrition';
import { FavoritesEditor, type FavoritesEditorTexts } from 'plans/favorites/FavoritesEditor';
import {
  recipeDifficulty,
  recipeImage,
  recipeTitle,
  timeText,
  totalMinutes,
} from 'plans/nutrition/recipeRecord';
import { getRecipeDataById, updateZenwelFavoriteRecipes } from 'plans/nutrition/recipeService';
import { favoritesOf } from 'plans/nutrition/recipes/favoriteRecipeActions';
import { favoriteEntries, type FavoriteEntry } from 'plans/nutrition/recipes/favoriteList';
import { RecipeCard } from 'plans/nutrition/recipes/RecipeCard';
import { theme } from 'ui/theme';

/**
 * A function rather than a constant, so the texts are looked up at each render instead of once
 * when the module loads.
 */
const texts = (): FavoritesEditorTexts => ({
  header: t('favorite_recipes_header'),
  edit: t('edit_zenwel_nutrition_favorites'),
  save: t('favorite_recipes_save'),
  discard: t('favorite_recipes_discard'),
  empty: t('no_favorite_recipe_found'),
  remove: (title) => t('favorite_recipe_remove', { title }),
  moveUp: (title) => t('favorite_recipe_move_up', { title }),
  moveDown: (title) => t('favorite_recipe_move_down', { title }),
});

/**
 * A recipe without a title gives an empty text, because the editor's labels and the card are given
 * a string.
 */
const titleOf = (entry: FavoriteEntry) => recipeTitle(entry.recipe) ?? '';

export function FavoriteRecipes({ navigation }: DiscoverScreenProps<'FavoriteRecipes'>) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.zenwelNutrition.zenwelNutritionConfig);
  // None until the first lookups have ended: the empty-list text is only for a list that is empty.
  const [entries, setEntries] = useState<FavoriteEntry[] | null>(null);

  // Runs again whenever the config changes. The cleanup clears the flag, so a slower lookup for an
  // older config, or one that ends after the screen has closed, cannot replace the rows.
  useEffect(() => {
    let active = true;
    const favorites = favoritesOf(config);
    // Promise.all keeps the order of its input, so each recipe sits at the index of its favourite,
    // with undefined where none was found.
    void Promise.all(favorites.map((f) => getRecipeDataById(f.recipeId))).then((recipes) => {
      if (active) setEntries(favoriteEntries(favorites, recipes));
    });
    return () => {
      active = false;
    };
  }, [config]);

  return (
    <FavoritesEditor
      testID="nutrition.favorites"
      texts={texts()}
      accent={theme.nutritionPrimaryColor}
      stored={favoritesOf(config)}
      rows={entries}
      favoriteOf={(entry) => entry.favorite}
      rowKey={(entry) => entry.key}
      rowTitle={titleOf}
      renderCard={(entry, key, onLongPress) => (
        <RecipeCard
          img={recipeImage(entry.recipe)}
          title={titleOf(entry)}
          difficultyText={recipeDifficulty(entry.recipe)}
          time={timeText(totalMinutes(entry.recipe), t('MINUTES'))}
          onLongPress={onLongPress}
          testID={`nutrition.favorites.card.${key}`}
        />
      )}
      onSave={(favorites, rows) => {
        // Without a plan nothing is saved: the list shows what is stored, not the edit.
        if (!config._id) return;
        void updateZenwelFavoriteRecipes({ zenwelNutritionId: config._id, favorites });
        dispatch(setFavoriteRecipes({ favoriteRecipes: favorites }));
        // The edited rows are shown at once, with no new lookup needed first.
        setEntries(rows);
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
