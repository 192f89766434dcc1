import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { ComponentType } from 'react';

import type { DiscoverStackParamList } from 'core/navigation/types';
import { BreathingExercise } from 'plans/regeneration/BreathingExercise';
import { FavoriteRegenerationExercises } from 'plans/regeneration/FavoriteRegenerationExercises';
import { RegenerationDetails } from 'plans/regeneration/RegenerationDetails';
import { RegenerationExercise } from 'plans/regeneration/RegenerationExercise';
import { RegenerationList } from 'plans/regeneration/RegenerationList';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<DiscoverStackParamList>();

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

const screens: Partial<Record<keyof DiscoverStackParamList, ComponentType<any>>> = {
  RegenerationList,
  RegenerationDetails,
  RegenerationExercise,
  BreathingExercise,
  FavoriteRegenerationExercises,
};

export function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
