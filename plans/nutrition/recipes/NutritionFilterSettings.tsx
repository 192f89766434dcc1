/*
 * Shows the food filters on a screen of their own and keeps the choice twice, locally for drawing
 * and in the store, where it outlasts the screen. The local copy starts from the stored choice, or
 * from the filters' defaults when nothing is stored. A change updates both copies at once, so
 * there is no separate save step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { setActiveFoodFilters, type ActiveFoodFilters } from 'core/store/recipes';
import { defaultChoice } from 'plans/nutrition/recipeFilters';
import { FoodFilterGroups } from 'plans/nutrition/recipes/FoodFilterGroups';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export function NutritionFilterSettings({
  navigation,
}: DiscoverScreenProps<'NutritionFilterSettings'>) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((s) => s.recipes.foodFilters);
  const stored = useAppSelector((s) => s.recipes.activeFoodFilters);
  // Anything but an object counts as no choice, so Object.keys below cannot fail on null.
  const storedChoice = stored && typeof stored === 'object' ? stored : {};
  const [choice, setChoice] = useState<ActiveFoodFilters>(storedChoice);
  // While nothing is chosen, each filter starts empty; the defaults stay here until a press.
  const [defaultsFor, setDefaultsFor] = useState<unknown>(null);
  // React allows setting state while rendering if the condition then turns false. Here defaultsFor
  // takes on the current filters, so the defaults are not filled in again until the filters object
  // changes.
  if (Object.keys(storedChoice).length === 0 && defaultsFor !== filters) {
    setDefaultsFor(filters);
    setChoice(defaultChoice(filters));
  }

  const change = (next: ActiveFoodFilters) => {
    setChoice(next);
    dispatch(setActiveFoodFilters(next));
  };

  return (
    <View style={styles.screen} testID="nutrition.filters">
      <ScreenHeader
        title={t('FILTER')}
        elementColor={theme.nutritionPrimaryColor}
        onBackPress={() => navigation.goBack()}
        testID="nutrition.filters.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <FoodFilterGroups filters={filters} choice={choice} onChange={change} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { paddingHorizontal: theme.marginHorizontal, paddingVertical: 19 },
});
