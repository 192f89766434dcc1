/*
 * Hosts the plan tab's stack of screens and guards it while an exercise is showing. A listener on
 * the parent tab navigator looks up which route of this tab's own stack is focused when a tab
 * press arrives; for the exercise route it cancels the press and opens a confirmation dialog. The
 * nested stack's key is kept in state at that moment, so confirming later sends the pop-to-top
 * action to exactly that stack. All other presses keep the navigator's default behaviour.
 */
import {
  getFocusedRouteNameFromRoute,
  StackActions,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { pushedScreensAfterFirstFrame } from 'core/navigation/DrawnAfterFirstFrame';
import type { AppTabParamList, DiscoverStackParamList } from 'core/navigation/types';
import { logRouteNameOnFocus } from 'core/util/focusListeners';
import { ExerciseScreen } from 'plans/exercise/ExerciseScreen';
import { DiscoveryHubScreen } from 'plans/discover/DiscoveryHubScreen';
import { EndExerciseConfirmation } from 'plans/discover/EndExerciseConfirmation';
import { HomeWorkoutList } from 'plans/training/HomeWorkoutList';
import { TrainingQuestionnaire } from 'plans/training/TrainingQuestionnaire';
import { NutritionQuestionnaire } from 'plans/nutrition/NutritionQuestionnaire';
import { FavoriteRecipes } from 'plans/nutrition/recipes/FavoriteRecipes';
import { NutritionFilterSettings } from 'plans/nutrition/recipes/NutritionFilterSettings';
import { RecipeDetails } from 'plans/nutrition/recipes/RecipeDetails';
import { RecipeList } from 'plans/nutrition/recipes/RecipeList';
import { BreathingExercise } from 'plans/regeneration/BreathingExercise';
import { FavoriteRegenerationExercises } from 'plans/regeneration/FavoriteRegenerationExercises';
import { RegenerationDetails } from 'plans/regeneration/RegenerationDetails';
import { RegenerationExercise } from 'plans/regeneration/RegenerationExercise';
import { RegenerationList } from 'plans/regeneration/RegenerationList';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount all its screens.
 */
const Stack = createStackNavigator<DiscoverStackParamList>();

type TabNavigation = BottomTabNavigationProp<AppTabParamList, 'DiscoverStack'>;

/** The route a tab's stack shows, from the tab navigator's current state. */
function focusedRouteOf(navigation: TabNavigation, tabKey: string) {
  const tab = navigation.getState().routes.find((r) => r.key === tabKey);
  // Without a matching tab the name is undefined, so the caller's check for the exercise fails and
  // the press goes through.
  if (!tab) return { name: undefined, stackKey: undefined };
  // The nested state is absent until the stack has rendered, hence the optional read of its key.
  return {
    name: getFocusedRouteNameFromRoute(tab as RouteProp<ParamListBase>),
    stackKey: tab.state?.key,
  };
}

export function DiscoverStack({
  navigation,
  route,
}: {
  navigation: TabNavigation;
  /**
   * The key of the tab's own route, which is how the listener finds this tab among the tab
   * navigator's routes.
   */
  route: { key: string };
}) {
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Set just before the dialog opens, so a confirm has the key of the stack that was showing the
  // exercise.
  const [stackKey, setStackKey] = useState<string | undefined>();

  // A press on this tab during an exercise would leave it unsaved: it asks first.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        const focused = focusedRouteOf(navigation, route.key);
        // Both conditions matter. With an exercise open here while another tab shows, the name is
        // 'Exercise' but this tab is not focused: the press merely switches back to the exercise,
        // so nothing is asked.
        if (focused.name !== 'Exercise' || !navigation.isFocused()) return;
        // The nested stack answers a press on its focused tab by popping to its first screen,
        // unless the event was prevented.
        event.preventDefault();
        setStackKey(focused.stackKey);
        setConfirmVisible(true);
      }),
    [navigation, route.key],
  );

  // The dialog stands beside the navigator, not in one of its screens, so it stays mounted while
  // the stack pops.
  return (
    <>
      <Stack.Navigator
        initialRouteName="DiscoveryHubScreen"
        screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
        screenListeners={logRouteNameOnFocus}
        screenLayout={pushedScreensAfterFirstFrame}
      >
        <Stack.Screen name="DiscoveryHubScreen" component={DiscoveryHubScreen} />
        <Stack.Screen name="RecipeList" component={RecipeList} />
        <Stack.Screen name="RecipeDetails" component={RecipeDetails} />
        <Stack.Screen name="NutritionFilterSettings" component={NutritionFilterSettings} />
        <Stack.Screen name="Exercise" component={ExerciseScreen} />
        <Stack.Screen name="HomeWorkoutList" component={HomeWorkoutList} />
        <Stack.Screen name="RegenerationList" component={RegenerationList} />
        <Stack.Screen name="RegenerationDetails" component={RegenerationDetails} />
        <Stack.Screen name="RegenerationExercise" component={RegenerationExercise} />
        <Stack.Screen name="BreathingExercise" component={BreathingExercise} />
        <Stack.Screen name="TrainingQuestionnaire" component={TrainingQuestionnaire} />
        <Stack.Screen name="NutritionQuestionnaire" component={NutritionQuestionnaire} />
        <Stack.Screen name="FavoriteRecipes" component={FavoriteRecipes} />
        <Stack.Screen
          name="FavoriteRegenerationExercises"
          component={FavoriteRegenerationExercises}
        />
      </Stack.Navigator>
      <EndExerciseConfirmation
        isVisible={confirmVisible}
        setIsVisible={setConfirmVisible}
        onConfirm={() => navigation.dispatch({ ...StackActions.popToTop(), target: stackKey })}
      />
    </>
  );
}
