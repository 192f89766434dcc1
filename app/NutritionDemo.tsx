/*
 * Runs the nutrition screens in a navigation container of their own, apart from the app's tabs.
 * Saved state is restored first; only then does the stack mount and its effects start the offline
 * replay and the data loads. The stack opens on the hub section.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RestoreGate } from 'app/RestoreGate';
import { startOfflineReplay } from 'core/api/offlineQueue';
import type { DiscoverStackParamList } from 'core/navigation/types';
import { persistor } from 'core/store/store';
import {
  loadBaseActivities,
  loadRecipeCategories,
  loadRecipeFilters,
  loadZenwelPlans,
} from 'hub/loading/startupLoading';
import { NutritionQuestionnaire } from 'plans/nutrition/NutritionQuestionnaire';
import { FavoriteRecipes } from 'plans/nutrition/recipes/FavoriteRecipes';
import { NutritionFilterSettings } from 'plans/nutrition/recipes/NutritionFilterSettings';
import { RecipeDetails } from 'plans/nutrition/recipes/RecipeDetails';
import { RecipeList } from 'plans/nutrition/recipes/RecipeList';
import { HubNutritionSection } from 'plans/nutrition/section/HubNutritionSection';
import { theme } from 'ui/theme';

/**
 * Borrows the discover tab's parameter list, so these screens keep the route names they have
 * there.
 */
const Stack = createStackNavigator<DiscoverStackParamList>();

function SectionAlone() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HubNutritionSection />
    </ScrollView>
  );
}

function NutritionRoad() {
  // The arrow returns what startOfflineReplay returns, which React then uses as the cleanup on
  // unmount. Braces around the call would lose it.
  useEffect(() => startOfflineReplay(), []);
  // What the hub's start-up would have loaded for the nutrition screens.
  useEffect(() => {
    // All four start together and none is awaited, so a screen can draw before its data is in.
    void loadZenwelPlans();
    void loadBaseActivities();
    void loadRecipeCategories();
    void loadRecipeFilters();
  }, []);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DiscoveryHubScreen" component={SectionAlone} />
        <Stack.Screen name="RecipeList" component={RecipeList} />
        <Stack.Screen name="RecipeDetails" component={RecipeDetails} />
        <Stack.Screen name="NutritionFilterSettings" component={NutritionFilterSettings} />
        <Stack.Screen name="NutritionQuestionnaire" component={NutritionQuestionnaire} />
        <Stack.Screen name="FavoriteRecipes" component={FavoriteRecipes} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The plan hub's nutrition section on its own, with the signed-in user's saved state, by
 * "?demo=nutrition", until the plan hub shows it.
 */
export function NutritionDemo() {
  // The effects sit in NutritionRoad, below the gate, so they can't start before the saved state
  // is back. Moved up here, they would run against a store not yet restored. Nothing is drawn in
  // the meantime.
  return (
    <RestoreGate persistor={persistor} loading={null}>
      <NutritionRoad />
    </RestoreGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { paddingVertical: 19 },
});
