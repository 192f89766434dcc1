/*
 * Builds the stack of the account area, starting at the settings menu, with the param types taken
 * from SettingsStackParamList. The native headers are off, so the screens draw their own.
 * Listeners shared by all its screens log the route name and update the status bar on each focus,
 * which includes coming back to a screen.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { Feedback } from 'account/settings/Feedback';
import { LegalScreen } from 'account/settings/LegalScreen';
import { Profile } from 'account/settings/Profile';
import { Settings } from 'account/settings/Settings';
import { ConnectedApps } from 'hub/health/ConnectedApps';
import { DataPrivacy } from 'hub/health/DataPrivacy';
import type { SettingsStackParamList } from 'core/navigation/types';
import { logRouteNameOnFocus, statusBarColorListener } from 'core/util/focusListeners';

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
      // Opened from the hub, whose bar is light on the primary colour: each screen sets its own.
      screenListeners={({ route }) => {
        // Made per route, since the log entry needs the route's name; the status bar listener
        // takes no route.
        const log = logRouteNameOnFocus({ route });
        const bar = statusBarColorListener();
        return {
          // Both helpers answer the same event, so they are called from one handler; spreading
          // them into one object would keep just the last focus.
          focus: () => {
            log.focus();
            bar.focus();
          },
        };
      }}
    >
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="LegalScreen" component={LegalScreen} />
      <Stack.Screen name="DataPrivacy" component={DataPrivacy} />
      <Stack.Screen name="ConnectedApps" component={ConnectedApps} />
    </Stack.Navigator>
  );
}
