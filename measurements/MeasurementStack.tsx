import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { MeasurementStackParamList } from 'core/navigation/types';
import { logRouteNameOnFocus } from 'core/util/focusListeners';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<MeasurementStackParamList>();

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
      <Stack.Screen name="MeasurementList" component={PlaceholderScreen} />
      <Stack.Screen name="MeasurementResult" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
