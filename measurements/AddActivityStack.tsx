import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { AddActivityStackParamList } from 'core/navigation/types';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<AddActivityStackParamList>();

const routes: (keyof AddActivityStackParamList)[] = [
  'AddActivity',
  'Tirelo',
  'TireloLoading',
  'TireloResult',
  'TireloOptions',
  'Nuvela',
  'Nuvela2',
  'NuvelaLoading',
  'NuvelaResult',
  'QueloResult',
  'Trevast',
  'TrevastLoading',
  'TrevastResult',
];

export function AddActivityStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
