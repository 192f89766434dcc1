import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { FunctionComponent } from 'react';

import type { AddActivityStackParamList } from 'core/navigation/types';
import { Nuvela } from 'measurements/questionnaires/nuvela/Nuvela';
import { Nuvela2 } from 'measurements/questionnaires/nuvela/Nuvela2';
import { NuvelaLoading } from 'measurements/questionnaires/nuvela/NuvelaLoading';
import { Tirelo } from 'measurements/questionnaires/tirelo/Tirelo';
import { TireloLoading } from 'measurements/questionnaires/tirelo/TireloLoading';
import { TireloOptions } from 'measurements/questionnaires/tirelo/TireloOptions';
import { Trevast } from 'measurements/questionnaires/trevast/Trevast';
import { TrevastLoading } from 'measurements/questionnaires/trevast/TrevastLoading';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<AddActivityStackParamList>();

// In the order the tab registers them.
const routes: {
  name: keyof AddActivityStackParamList;
  component: FunctionComponent<{ route: { name: string } }>;
}[] = [
  { name: 'AddActivity', component: PlaceholderScreen },
  { name: 'Tirelo', component: Tirelo },
  { name: 'TireloLoading', component: TireloLoading },
  { name: 'TireloResult', component: PlaceholderScreen },
  { name: 'TireloOptions', component: TireloOptions },
  { name: 'Nuvela', component: Nuvela },
  { name: 'Nuvela2', component: Nuvela2 },
  { name: 'NuvelaLoading', component: NuvelaLoading },
  { name: 'NuvelaResult', component: PlaceholderScreen },
  { name: 'QueloResult', component: PlaceholderScreen },
  { name: 'Trevast', component: Trevast },
  { name: 'TrevastLoading', component: TrevastLoading },
  { name: 'TrevastResult', component: PlaceholderScreen },
];

export function AddActivityStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
