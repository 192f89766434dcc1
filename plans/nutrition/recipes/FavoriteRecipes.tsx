import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { setFavoriteRecipes, type FavoriteRecipe } from 'core/store/zenwelNutrition';
import {
  recipeDifficulty,
  recipeImage,
  recipeTitle,
  timeText,
  totalMinutes,
} from 'plans/nutrition/recipeRecord';
import { getRecipeDataById, updateZenwelFavoriteRecipes } from 'plans/nutrition/recipeService';
import { favoritesOf } from 'plans/nutrition/recipes/favoriteRecipeActions';
import {
  favoriteEntries,
  favoritesToSave,
  type FavoriteEntry,
} from 'plans/nutrition/recipes/favoriteList';
import { NoResultsText } from 'plans/nutrition/recipes/NoResultsText';
import { RecipeCard } from 'plans/nutrition/recipes/RecipeCard';
import { Button } from 'ui/Button';
import { DraggableList, type DraggableRow } from 'ui/DraggableList';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export function FavoriteRecipes({ navigation }: DiscoverScreenProps<'FavoriteRecipes'>) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((s) => s.zenwelNutrition.zenwelNutritionConfig);
  const [editing, setEditing] = useState(false);
  // None until the first lookups have ended: the empty-list text is only for a list that is empty.
  const [entries, setEntries] = useState<FavoriteEntry[] | null>(null);
  const [listed, setListed] = useState<FavoriteRecipe[]>([]);
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    let active = true;
    const favorites = favoritesOf(config);
    void Promise.all(favorites.map((f) => getRecipeDataById(f.recipeId))).then((recipes) => {
      if (!active) return;
      const loaded = favoriteEntries(favorites, recipes);
      setEntries(loaded);
      setListed(loaded.map((e) => e.favorite));
    });
    return () => {
      active = false;
    };
  }, [config, reloads]);

  const save = () => {
    const favorites = favoritesToSave(entries ?? [], favoritesOf(config), listed);
    if (config._id) {
      void updateZenwelFavoriteRecipes({ zenwelNutritionId: config._id, favorites });
      dispatch(setFavoriteRecipes({ favoriteRecipes: favorites }));
    } else {
      // Nothing was saved: the list shows what is stored, not the edit.
      setReloads((n) => n + 1);
    }
    setEditing(false);
  };

  const iconButton = (name: string, label: string, onPress: () => void, testID: string) => (
    <Button
      flat
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      buttonStyle={styles.headerButton}
      icon={<Icon name={name} size={20} color={theme.nutritionPrimaryColor} />}
    />
  );

  const moveLabels = (item: FavoriteEntry) => {
    const title = recipeTitle(item.recipe) ?? '';
    return {
      up: t('favorite_recipe_move_up', { title }),
      down: t('favorite_recipe_move_down', { title }),
    };
  };

  const renderRow = ({ item, drag, isActive, moveActions }: DraggableRow<FavoriteEntry>) => {
    const title = recipeTitle(item.recipe) ?? '';
    return (
      <View style={styles.row} testID={`nutrition.favorites.row.${item.key}`} {...moveActions}>
        <View style={styles.card}>
          <RecipeCard
            img={recipeImage(item.recipe)}
            title={title}
            difficultyText={recipeDifficulty(item.recipe)}
            time={timeText(totalMinutes(item.recipe), t('MINUTES'))}
            onLongPress={editing ? drag : undefined}
            testID={`nutrition.favorites.card.${item.key}`}
          />
        </View>
        {editing ? (
          <Button
            flat
            onPress={() => {
              if (isActive) return;
              setEntries((list) => (list ?? []).filter((e) => e.key !== item.key));
            }}
            accessibilityLabel={t('favorite_recipe_remove', { title })}
            testID={`nutrition.favorites.remove.${item.key}`}
            buttonStyle={styles.remove}
            icon={<Icon name="close" size={18} color={theme.primaryLightTextColor} />}
          />
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="nutrition.favorites">
      <ScreenHeader
        title={t('favorite_recipes_header')}
        elementColor={theme.nutritionPrimaryColor}
        onBackPress={editing ? undefined : () => navigation.goBack()}
        leftButton={
          editing
            ? iconButton(
                'wrong',
                t('favorite_recipes_discard'),
                () => {
                  setReloads((n) => n + 1);
                  setEditing(false);
                },
                'nutrition.favorites.discard',
              )
            : undefined
        }
        rightButton={
          editing
            ? iconButton('check', t('favorite_recipes_save'), save, 'nutrition.favorites.save')
            : iconButton(
                'settings',
                t('edit_zenwel_nutrition_favorites'),
                () => setEditing(true),
                'nutrition.favorites.edit',
              )
        }
        testID="nutrition.favorites.header"
      />
      {entries === null ? (
        <View style={styles.loading}>
          <LoadingDots
            color={theme.inputPlaceholderColor}
            size={8}
            accessibilityLabel={t('tarvel_loading_please_wait')}
            testID="nutrition.favorites.loading"
          />
        </View>
      ) : entries.length === 0 ? (
        <NoResultsText
          description={t('no_favorite_recipe_found')}
          testID="nutrition.favorites.empty"
        />
      ) : (
        <DraggableList
          data={entries}
          keyExtractor={(item) => item.key}
          renderRow={renderRow}
          onReorder={setEntries}
          moveLabels={editing ? moveLabels : undefined}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="nutrition.favorites.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  loading: { alignItems: 'center', paddingTop: 44 },
  headerButton: { minHeight: 44, minWidth: 44 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: theme.marginHorizontal, paddingBottom: 19 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { flex: 1 },
  remove: {
    backgroundColor: theme.dangerColor,
    borderRadius: theme.borderRadius,
    marginLeft: 8,
    marginTop: 12,
    width: 44,
    height: 44,
  },
});
