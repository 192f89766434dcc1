/*
 * Builds the hub's navigator, with the home screen first and the settings stack beside it. Startup
 * loading is started here, above the screens, and its indicesLoaded flag is handed to the home
 * screen through a render callback. Focus listeners set the status bar colours.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback } from 'react';

import { SettingsStack } from 'account/settings/SettingsStack';
import type { ZenwelStackParamList } from 'core/navigation/types';
import {
  handleOnFlexibleStatusBarScreenFocus,
  statusBarColorListener,
} from 'core/util/focusListeners';
import { useStartupLoading } from 'hub/loading/useStartupLoading';
import { ZenwelScreen, type ZenwelScreenProps } from 'hub/ZenwelScreen';
import { theme } from 'ui/theme';

const Stack = createStackNavigator<ZenwelStackParamList>();

export function ZenwelStack() {
  const { indicesLoaded } = useStartupLoading();
  // A render callback is used because the navigator's own props have no place for indicesLoaded.
  // useCallback keeps its identity until the flag changes.
  const renderHome = useCallback(
    (props: ZenwelScreenProps) => <ZenwelScreen {...props} indicesLoaded={indicesLoaded} />,
    [indicesLoaded],
  );
  return (
    <Stack.Navigator
      initialRouteName="ZenwelScreen"
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Stack.Screen
        name="ZenwelScreen"
        listeners={({ route }) => ({
          // Runs on every focus, not just on mount, so the light-on-primary colours come back when
          // the user returns from settings.
          focus: () =>
            handleOnFlexibleStatusBarScreenFocus({
              route,
              textColor: theme.primaryLightTextColor,
              backgroundColor: theme.primaryColor,
            }),
        })}
      >
        {renderHome}
      </Stack.Screen>
      <Stack.Screen
        name="SettingsStack"
        component={SettingsStack}
        listeners={statusBarColorListener()}
      />
    </Stack.Navigator>
  );
}
