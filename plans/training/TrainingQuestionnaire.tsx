/*
 * Hosts a nested stack that takes the user from the question screen to the creation wait, and
 * decides how the whole flow is left. The leave function travels down through the
 * LeaveTrainingCreator context, so a screen inside the nested stack can close the creator by the
 * outer navigation object instead of its own.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback } from 'react';

import { resetTabsTo } from 'core/navigation/resetTabs';
import type { DiscoverScreenProps, TrainingCreationStackParamList } from 'core/navigation/types';
import { logRouteNameOnFocus } from 'core/util/focusListeners';
import { LeaveTrainingCreator } from 'plans/training/TrainingCreatorHeader';
import { ZenwelTrainingCreationLoading } from 'plans/training/ZenwelTrainingCreationLoading';
import { ZenwelTrainingCreationScreen } from 'plans/training/ZenwelTrainingCreationScreen';

const Stack = createStackNavigator<TrainingCreationStackParamList>();

// A new screen fades in while it slides.
const screenOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  // Has to stand after the preset's spread: the preset brings its own interpolator, and the later
  // key wins.
  cardStyleInterpolator: (
    props: Parameters<
      NonNullable<(typeof TransitionPresets.SlideFromRightIOS)['cardStyleInterpolator']>
    >[0],
  ) => {
    const slide = TransitionPresets.SlideFromRightIOS.cardStyleInterpolator(props);
    // The array keeps the preset's slide and adds opacity to it: at progress 0.5 the card is half
    // opaque.
    return { ...slide, cardStyle: [slide.cardStyle, { opacity: props.current.progress }] };
  },
};

/** Training plan creation: the server's questions, then the creation and its wait. */
export function TrainingQuestionnaire({
  navigation,
  route,
}: DiscoverScreenProps<'TrainingQuestionnaire'>) {
  const fromHub = route.params?.fromHub === true;
  // Memoized for more than speed: the waiting screen's creation effect depends on this function,
  // so a new identity on a mere re-render would run that effect again and send another creation
  // request.
  const leave = useCallback(() => {
    if (fromHub) {
      resetTabsTo(navigation, 'ZenwelStack');
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened as the tab's only screen: the plan hub takes its place.
      navigation.dispatch(StackActions.popTo('DiscoveryHubScreen'));
    }
  }, [fromHub, navigation]);

  return (
    <LeaveTrainingCreator.Provider value={leave}>
      <Stack.Navigator
        initialRouteName="ZenwelTrainingCreationScreen"
        screenOptions={screenOptions}
        screenListeners={logRouteNameOnFocus}
      >
        <Stack.Screen
          name="ZenwelTrainingCreationScreen"
          component={ZenwelTrainingCreationScreen}
        />
        <Stack.Screen
          name="ZenwelTrainingCreationLoading"
          component={ZenwelTrainingCreationLoading}
          initialParams={{ quickTrainingGeneration: false }}
        />
      </Stack.Navigator>
    </LeaveTrainingCreator.Provider>
  );
}
