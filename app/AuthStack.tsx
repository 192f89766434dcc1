import { createStackNavigator } from '@react-navigation/stack';

import { fadeScreenOptions } from 'app/navigation/transitions';
import type { AuthStackParamList } from 'app/navigation/types';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={fadeScreenOptions}>
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
