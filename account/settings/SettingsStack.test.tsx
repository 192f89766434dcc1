/*
 * Checks that showing the settings stack replaces the status bar colours left by the screen before
 * it. The store is first given the hub's colours, then the stack is rendered and its first screen
 * gains the focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { SettingsStack } from 'account/settings/SettingsStack';
import { store } from 'core/store/store';
import { setStatusBarColor, setStatusBarTextColor } from 'core/store/ui';
import { renderWithStore, resetApp } from 'test/renderScreen';
import { theme } from 'ui/theme';

beforeEach(() => resetApp());

it('sets dark text on the light grey background when a settings screen gains the focus', async () => {
  // The hub leaves its light text on the primary colour behind.
  act(() => {
    // Set to values that differ from the expected ones, so the test cannot pass on what the store
    // held before.
    store.dispatch(setStatusBarColor(theme.primaryColor));
    store.dispatch(setStatusBarTextColor(theme.primaryLightTextColor));
  });
  renderWithStore(
    <NavigationContainer>
      <SettingsStack />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('account.settings.profile')).toBeTruthy();
  const { statusBarColor, statusBarTextColor } = store.getState().ui;
  expect([statusBarColor, statusBarTextColor]).toEqual([
    theme.backgroundLightGray,
    theme.primaryDarkTextColor,
  ]);
});
