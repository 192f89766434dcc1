/*
 * Hosts the steps of nutrition plan creation in a nested stack and decides where leaving them
 * leads. The exit is handed down through a context, so a step's header can close the whole flow
 * without knowing how it was opened. The steps move on among themselves by route name.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback } from 'react';

import { resetTabsTo } from 'core/navigation/resetTabs';
import type { DiscoverScreenProps, NutritionCreationStackParamList } from 'core/navigation/types';
import { logRouteNameOnFocus } from 'core/util/focusListeners';
import { LeaveNutritionCreator } from 'plans/nutrition/creator/NutritionCreatorHeader';
import { NutritionData } from 'plans/nutrition/creator/NutritionData';
import { NutritionData2 } from 'plans/nutrition/creator/NutritionData2';
import { SelectPlanDuration } from 'plans/nutrition/creator/SelectPlanDuration';
import { ZenwelNutritionCreationLoading } from 'plans/nutrition/creator/ZenwelNutritionCreationLoading';

const Stack = createStackNavigator<NutritionCreationStackParamList>();

/** Nutrition plan creation: activity, weeks, weight-loss target, then the creation. */
export function NutritionQuestionnaire({
  navigation,
  route,
}: DiscoverScreenProps<'NutritionQuestionnaire'>) {
  // Strict comparison: missing params count as not opened from the hub.
  const fromHub = route.params?.fromHub === true;
  // Memoised so that the context value keeps its identity, and its readers do not render again
  // with each render here.
  const leave = useCallback(() => {
    // This case comes first, so the tabs are reset even when there is a screen to go back to.
    if (fromHub) resetTabsTo(navigation, 'ZenwelStack');
    else if (navigation.canGoBack()) navigation.goBack();
    // Opened as the tab's only screen: the plan hub takes its place.
    else navigation.dispatch(StackActions.popTo('DiscoveryHubScreen'));
  }, [fromHub, navigation]);

  return (
    <LeaveNutritionCreator.Provider value={leave}>
      <Stack.Navigator
        initialRouteName="NutritionData"
        screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
        screenListeners={logRouteNameOnFocus}
      >
        <Stack.Screen name="NutritionData" component={NutritionData} />
        <Stack.Screen name="SelectPlanDuration" component={SelectPlanDuration} />
        <Stack.Screen name="NutritionData2" component={NutritionData2} />
        <Stack.Screen
          name="ZenwelNutritionCreationLoading"
          component={ZenwelNutritionCreationLoading}
        />
      </Stack.Navigator>
    </LeaveNutritionCreator.Provider>
  );
}
