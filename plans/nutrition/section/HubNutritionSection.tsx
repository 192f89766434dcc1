/*
 * Renders the hub's nutrition block from the plan config in the store. Whether calorieConfig
 * exists picks the branch: with it come the settings button, the favourite tiles and the meal
 * search, without it a card that leads to the questionnaire. Both dialogs are mounted in either
 * case and are driven by the state held here. They report choices through callbacks, and this
 * component turns those into routes, so the dialogs themselves know nothing of navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { closeAndNavigate, closeThenNavigate } from 'core/navigation/modalTiming';
import type { DiscoverStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import { mealSizeCalories } from 'plans/nutrition/mealSize';
import { favoriteKeys } from 'plans/nutrition/recipes/favoriteList';
import { favoritesOf } from 'plans/nutrition/recipes/favoriteRecipeActions';
import { FavoriteRecipeTile } from 'plans/nutrition/section/FavoriteRecipeTile';
import { MealSizeModal, type MealSizeModalData } from 'plans/nutrition/section/MealSizeModal';
import {
  NutritionSettingsModal,
  optionStyles,
} from 'plans/nutrition/section/NutritionSettingsModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/** The plan hub's nutrition part: favourite recipes and the way to a meal, or a plan to create. */
export function HubNutritionSection() {
  const navigation = useNavigation<StackNavigationProp<DiscoverStackParamList>>();
  const config = useAppSelector((s) => s.zenwelNutrition.zenwelNutritionConfig);
  // Visibility and suggested size travel in one object that MealSizeModal also writes to. Whoever
  // changes one field must copy the other, or the suggestion is lost.
  const [mealSize, setMealSize] = useState<MealSizeModalData>({ isVisible: false });
  const [settingsVisible, setSettingsVisible] = useState(false);
  // Only its presence decides the branch. A config with a daily target of 0 still counts as set
  // up; the meal card then merely lacks a suggestion.
  const calorieConfig = config?.calorieConfig;
  const favorites = favoritesOf(config);
  // Matched to the favourites by index below, so the two lists must keep the same order. The
  // recipe id alone would not do as a key, since one recipe can be saved in two sizes: rc-porridge
  // with 500 and with 700 are two tiles.
  const keys = favoriteKeys(favorites);
  // The id is made a string here because the tile's type, its loading and the RecipeDetails route
  // all work with a string id.
  const tiles = favorites.map((f, i) => ({
    key: keys[i],
    recipeId: String(f.recipeId),
    calories: f.calories,
  }));

  // The suggestion is worked out when the search button is pressed, so it follows the target of
  // that moment: 2000 gives 667. Reconfiguring uses closeThenNavigate, which opens the
  // questionnaire 350 ms after the settings card is told to close, while editing favourites uses
  // closeAndNavigate and changes the screen at once. In both cases the first callback closes the
  // card and the second one navigates.
  return (
    <View style={styles.section} testID="nutrition.section">
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{t('nutrition')}</AppText>
        {calorieConfig ? (
          <Button
            flat
            onPress={() => setSettingsVisible(true)}
            accessibilityLabel={t('nutrition_settings_modal_header')}
            testID="nutrition.section.settings"
            icon={<Icon name="dots" size={22} color={theme.nutritionPrimaryColor} />}
          />
        ) : null}
      </View>
      {calorieConfig ? (
        <>
          {tiles.length > 0 ? (
            <>
              <AppText style={styles.label}>{t('favorites')}</AppText>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
                {tiles.map((item, index) => (
                  <FavoriteRecipeTile
                    key={item.key}
                    item={item}
                    index={index}
                    length={tiles.length}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
          <Button
            title={t('search_for_meal')}
            onPress={() =>
              setMealSize({
                isVisible: true,
                calories: mealSizeCalories(calorieConfig.dailyCaloriesTarget),
              })
            }
            buttonStyle={styles.findMeal}
            textStyles={styles.findMealText}
            testID="nutrition.section.findMeal"
          />
        </>
      ) : (
        <View style={styles.card} testID="nutrition.section.create">
          <AppText style={styles.cardText}>{t('no_nutrition_config_found')}</AppText>
          <Button
            flat
            title={t('add_zenwel_nutrition')}
            onPress={() => navigation.navigate('NutritionQuestionnaire')}
            buttonStyle={optionStyles.option}
            textStyles={optionStyles.optionText}
            icon={<Icon name="add" size={16} color={theme.primaryDarkTextColor} />}
            iconContainerStyle={styles.icon}
            testID="nutrition.section.configure"
          />
        </View>
      )}
      <MealSizeModal
        modalData={mealSize}
        setModalData={setMealSize}
        openRecipes={(calories) => navigation.navigate('RecipeList', { calories })}
      />
      <NutritionSettingsModal
        isVisible={settingsVisible}
        setIsVisible={setSettingsVisible}
        onPressReconfigure={() =>
          closeThenNavigate(
            () => setSettingsVisible(false),
            () => navigation.navigate('NutritionQuestionnaire'),
          )
        }
        onPressEditFavorites={() =>
          closeAndNavigate(
            () => setSettingsVisible(false),
            () => navigation.navigate('FavoriteRecipes'),
          )
        }
      />
    </View>
  );
}

/**
 * The tile row has no side margin of its own, unlike its neighbours: the first and last tile carry
 * it, so the tiles can scroll right up to the screen edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 19 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.marginHorizontal,
  },
  title: { fontSize: 30, color: theme.nutritionPrimaryColor },
  label: { fontSize: 16, marginTop: 20, marginHorizontal: theme.marginHorizontal },
  tiles: { marginTop: 12 },
  findMeal: {
    backgroundColor: theme.backgroundColorWhite,
    marginHorizontal: theme.marginHorizontal,
    marginTop: 12,
  },
  findMealText: { color: theme.primaryDarkTextColor },
  card: {
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    marginHorizontal: theme.marginHorizontal,
    marginTop: 12,
    paddingHorizontal: theme.cardHorizontalPadding,
    paddingVertical: theme.cardVerticalPadding,
  },
  cardText: { fontSize: 16, marginBottom: 12 },
  icon: { marginLeft: 8 },
});
