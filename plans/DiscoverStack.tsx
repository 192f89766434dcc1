import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { DiscoverStackParamList } from 'core/navigation/types';
import { NutritionQuestionnaire } from 'plans/nutrition/NutritionQuestionnaire';
import { FavoriteRecipes } from 'plans/nutrition/recipes/FavoriteRecipes';
import { NutritionFilterSettings } from 'plans/nutrition/recipes/NutritionFilterSettings';
import { RecipeDetails } from 'plans/nutrition/recipes/RecipeDetails';
import { RecipeList } from 'plans/nutrition/recipes/RecipeList';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<DiscoverStackParamList>();

const screens: Partial<Record<keyof DiscoverStackParamList, ComponentType<any>>> = {
  RecipeList,
  RecipeDetails,
  NutritionFilterSettings,
  NutritionQuestionnaire,
  FavoriteRecipes,
};

const routes: (keyof DiscoverStackParamList)[] = [
  'DiscoveryHubScreen',
  'RecipeList',
  'RecipeDetails',
  'NutritionFilterSettings',
  'Exercise',
  'HomeWorkoutList',
  'RegenerationList',
  'RegenerationDetails',
  'RegenerationExercise',
  'BreathingExercise',
  'TrainingQuestionnaire',
  'NutritionQuestionnaire',
  'FavoriteRecipes',
  'FavoriteRegenerationExercises',
];

export function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
