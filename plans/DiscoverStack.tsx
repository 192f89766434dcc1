import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { DiscoverStackParamList } from 'core/navigation/types';
import { ExerciseScreen } from 'plans/exercise/ExerciseScreen';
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

export function DiscoverStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(name === 'Exercise' ? ExerciseScreen : PlaceholderScreen) as never}
        />
      ))}
    </Stack.Navigator>
  );
}
