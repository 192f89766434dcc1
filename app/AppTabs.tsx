/*
 * Draws the signed-in app as five bottom tabs inside a frame whose background follows the
 * status-bar colour in the store. One table gives each tab its looks, and a single options
 * function reads it by route name. Focus and blur listeners on two of the tabs write bar colours
 * to the store, and the frame reads the background back from there, so a colour change travels
 * through the store and not through props. Links are opened through the shared navigation ref.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { inertWhenBlurred } from 'core/navigation/InertWhenBlurred';
import { navigationRef } from 'core/navigation/navigationRef';
import type { AppTabParamList } from 'core/navigation/types';
import { getTabScreen } from 'app/tabRoutes';
import { useSignedInLinks, type LinkNavigation } from 'app/useSignedInLinks';
import { AccountVerifiedModal } from 'account/AccountVerifiedModal';
import { useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import { setStatusBarColor, setStatusBarTextColor } from 'core/store/ui';
import { analytics } from 'platform/analytics';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * The Record type demands an entry for each route of AppTabParamList, so a new route won't
 * type-check until it has one. `label` is a translation key, used for accessibility only, because
 * visible labels are switched off.
 */
const tabIcons: Record<keyof AppTabParamList, { name: string; size: number; label: string }> = {
  ZenwelStack: { name: 'hub', size: 20, label: 'tab_hub' },
  DiscoverStack: { name: 'discover', size: 20, label: 'tab_plans' },
  AddActivityStack: { name: 'add', size: 25, label: 'tab_add' },
  Statistics: { name: 'statistics', size: 20, label: 'tab_statistics' },
  MeasurementStack: { name: 'scans', size: 20, label: 'tab_scans' },
};

/**
 * Uses the imported store because navigation listeners run outside rendering, where hooks can't be
 * called.
 */
function setStatusBar(color: string, textColor: string) {
  store.dispatch(setStatusBarColor(color));
  store.dispatch(setStatusBarTextColor(textColor));
}

// The hub and add tabs have a coloured top; leaving them hands the bar back to the screens.
const colouredTopListeners = {
  focus: () => setStatusBar(theme.primaryColor, theme.primaryLightTextColor),
  blur: () => setStatusBar(theme.transparentColor, theme.primaryDarkTextColor),
};

// Links open their screen inside the tabs, whichever tab shows.
const linkNavigation: LinkNavigation = {
  // Goes in through the root's App route: `name` becomes the nested screen and `params` are those
  // of that screen, so no tab's own navigator is needed to make the call.
  navigate: (name, params) => navigationRef.navigate('App', { screen: name, params }),
};

type TabName = keyof AppTabParamList;

const screenOptions = ({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { isFocused: () => boolean };
}): BottomTabNavigationOptions => {
  // The cast holds because the navigator below registers only names found in the table. A screen
  // added without an entry would leave `tab` undefined and throw at `tab.label`.
  const tab = tabIcons[route.name as TabName];
  return {
    headerShown: false,
    // A tab left stays mounted behind the shown one; hidden, its controls leave the focus order.
    sceneStyle: navigation.isFocused() ? undefined : styles.hiddenScene,
    tabBarShowLabel: false,
    tabBarActiveTintColor: theme.primaryColor,
    tabBarInactiveTintColor: theme.bottonNavBarIconColor,
    tabBarButtonTestID: `app.tabs.${route.name}`,
    tabBarAccessibilityLabel: t(tab.label),
    // `color` is the active or inactive tint set above, picked by the navigator.
    tabBarIcon: ({ color }) => <Icon name={tab.name} size={tab.size} color={color} />,
  };
};

/** The status bar's colour behind the tabs: it changes alone, without redrawing the tabs. */
function StatusBarFrame({ children }: { children: ReactNode }) {
  // Only this component subscribes to the colour. The children element comes from AppTabs and
  // keeps its identity when the frame redraws, so React skips the tabs.
  const statusBarColor = useAppSelector((s) => s.ui.statusBarColor);
  return <View style={[styles.frame, { backgroundColor: statusBarColor }]}>{children}</View>;
}

export function AppTabs() {
  useSignedInLinks(linkNavigation);

  return (
    <StatusBarFrame>
      <Tab.Navigator screenLayout={inertWhenBlurred} screenOptions={screenOptions}>
        <Tab.Screen
          name="ZenwelStack"
          getComponent={getTabScreen('ZenwelStack')}
          listeners={colouredTopListeners}
        />
        <Tab.Screen name="DiscoverStack" getComponent={getTabScreen('DiscoverStack')} />
        <Tab.Screen
          name="AddActivityStack"
          getComponent={getTabScreen('AddActivityStack')}
          listeners={{
            ...colouredTopListeners,
            // Reads the flag at the moment of the press, so no subscription is needed.
            // preventDefault stops the switch of tab; navigating there from code emits no tabPress
            // and isn't held back.
            tabPress: (e) => {
              if (!store.getState().ui.enableAddActivityTab) e.preventDefault();
            },
          }}
        />
        <Tab.Screen
          name="Statistics"
          getComponent={getTabScreen('Statistics')}
          listeners={({ route }) => ({
            // Statistics is logged as "screen_view_statistics". A failed log is dropped and
            // doesn't disturb the tab.
            focus: () => {
              analytics.logEvent(`screen_view_${route.name.toLowerCase()}`).catch(() => {});
            },
          })}
        />
        <Tab.Screen name="MeasurementStack" getComponent={getTabScreen('MeasurementStack')} />
      </Tab.Navigator>
      <AccountVerifiedModal />
    </StatusBarFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hiddenScene: { display: 'none' },
});
