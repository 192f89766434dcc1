import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { inertWhenBlurred } from 'core/navigation/InertWhenBlurred';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { Nuvela } from 'measurements/questionnaires/nuvela/Nuvela';
import { Nuvela2 } from 'measurements/questionnaires/nuvela/Nuvela2';
import { NuvelaLoading } from 'measurements/questionnaires/nuvela/NuvelaLoading';
import { Tirelo } from 'measurements/questionnaires/tirelo/Tirelo';
import { TireloLoading } from 'measurements/questionnaires/tirelo/TireloLoading';
import { TireloOptions } from 'measurements/questionnaires/tirelo/TireloOptions';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import { Trevast } from 'measurements/questionnaires/trevast/Trevast';
import { TrevastLoading } from 'measurements/questionnaires/trevast/TrevastLoading';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<AddActivityStackParamList>();

// In the order the tab registers them.
const routes: {
  name: keyof AddActivityStackParamList;
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
}[] = [
  { name: 'AddActivity', component: PlaceholderScreen },
  { name: 'Tirelo', component: Tirelo },
  { name: 'TireloLoading', component: TireloLoading },
  { name: 'TireloResult', component: MeasurementResult },
  { name: 'TireloOptions', component: TireloOptions },
  { name: 'Nuvela', component: Nuvela },
  { name: 'Nuvela2', component: Nuvela2 },
  { name: 'NuvelaLoading', component: NuvelaLoading },
  { name: 'NuvelaResult', component: MeasurementResult },
  { name: 'QueloResult', component: MeasurementResult },
  { name: 'Trevast', component: Trevast },
  { name: 'TrevastLoading', component: TrevastLoading },
  { name: 'TrevastResult', component: MeasurementResult },
];

export function AddActivityStack() {
  return (
    <Stack.Navigator
      screenLayout={inertWhenBlurred}
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
