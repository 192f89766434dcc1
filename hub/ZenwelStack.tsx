import { createStackNavigator } from '@react-navigation/stack';

import type { ZenwelStackParamList } from 'app/navigation/types';
import { ZenwelScreen } from 'hub/ZenwelScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<ZenwelStackParamList>();

export function ZenwelStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ZenwelScreen" component={ZenwelScreen} />
      <Stack.Screen name="SettingsStack" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
