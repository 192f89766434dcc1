/*
 * Puts the measurement list and the result screen in one stack, with the list registered first and
 * so shown first.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { MeasurementStackParamList } from 'core/navigation/types';
import { logRouteNameOnFocus } from 'core/util/focusListeners';
import { MeasurementList } from 'measurements/list/MeasurementList';
import { MeasurementResult } from 'measurements/results/MeasurementResult';

const Stack = createStackNavigator<MeasurementStackParamList>();

/**
 * The preset is spread last and would win over an equal key before it; it brings the slide, not
 * gestureEnabled, so swiping back stays off.
 */
export function MeasurementStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...TransitionPresets.SlideFromRightIOS,
      }}
      screenListeners={logRouteNameOnFocus}
    >
      <Stack.Screen name="MeasurementList" component={MeasurementList} />
      <Stack.Screen name="MeasurementResult" component={MeasurementResult} />
    </Stack.Navigator>
  );
}
