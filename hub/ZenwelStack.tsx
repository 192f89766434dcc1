import { createStackNavigator } from '@react-navigation/stack';

import { SettingsStack } from 'account/settings/SettingsStack';
import type { ZenwelStackParamList } from 'core/navigation/types';
import { ZenwelScreen } from 'hub/ZenwelScreen';

const Stack = createStackNavigator<ZenwelStackParamList>();

export function ZenwelStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ZenwelScreen" component={ZenwelScreen} />
      <Stack.Screen name="SettingsStack" component={SettingsStack} />
    </Stack.Navigator>
  );
}
