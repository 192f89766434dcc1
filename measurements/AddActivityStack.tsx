/*
 * Builds the add tab's stack navigator from one route table and sets the status bar whenever one
 * of its screens gains focus. The table pairs each route name with a component, and a single
 * result component serves four of the names, so the colours are chosen by name and not by
 * component. On focus, the listener looks the name up in the list of result routes and passes the
 * colours on with the route. A new result route therefore has to go into both the table and that
 * list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { inertWhenBlurred } from 'core/navigation/InertWhenBlurred';
import { fadeScreenOptions } from 'core/navigation/transitions';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { handleOnFlexibleStatusBarScreenFocus } from 'core/util/focusListeners';
import { AddActivity } from 'measurements/add/AddActivity';
import { Nuvela } from 'measurements/questionnaires/nuvela/Nuvela';
import { Nuvela2 } from 'measurements/questionnaires/nuvela/Nuvela2';
import { NuvelaLoading } from 'measurements/questionnaires/nuvela/NuvelaLoading';
import { Tirelo } from 'measurements/questionnaires/tirelo/Tirelo';
import { TireloLoading } from 'measurements/questionnaires/tirelo/TireloLoading';
import { TireloOptions } from 'measurements/questionnaires/tirelo/TireloOptions';
import { Trevast } from 'measurements/questionnaires/trevast/Trevast';
import { TrevastLoading } from 'measurements/questionnaires/trevast/TrevastLoading';
import { MeasurementResult } from 'measurements/results/MeasurementResult';
import { theme } from 'ui/theme';

const Stack = createStackNavigator<AddActivityStackParamList>();

type RouteName = keyof AddActivityStackParamList;

// In the order the tab registers them.
const routes: {
  /**
   * Typed by the param list, so a misspelt or undeclared name fails to compile; a declared route
   * that has no entry here raises no error.
   */
  name: RouteName;
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
}[] = [
  { name: 'AddActivity', component: AddActivity },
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

// The result routes have a light grey top; every other route of the tab the primary colour.
const RESULT_ROUTES: readonly RouteName[] = [
  'TireloResult',
  'NuvelaResult',
  'QueloResult',
  'TrevastResult',
];

/** The status-bar colours a route of the add tab sets when it gains focus. */
export function statusBarOf(name: RouteName): { textColor: string; backgroundColor: string } {
  // "NuvelaResult" is in the list and gets dark text on light grey, while "NuvelaLoading" is not
  // and gets light text on the primary colour.
  return RESULT_ROUTES.includes(name)
    ? { textColor: theme.primaryDarkTextColor, backgroundColor: theme.backgroundLightGray }
    : { textColor: theme.primaryLightTextColor, backgroundColor: theme.primaryColor };
}

export function AddActivityStack() {
  return (
    <Stack.Navigator
      screenLayout={inertWhenBlurred}
      screenOptions={fadeScreenOptions}
      screenListeners={({ route }) => ({
        // Runs on each focus and not just on mount, so going back to a screen restores its
        // colours. The cast holds because every screen comes from the table, whose names are all
        // RouteName.
        focus: () =>
          handleOnFlexibleStatusBarScreenFocus({ route, ...statusBarOf(route.name as RouteName) }),
      })}
    >
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
