/*
 * Renders the stack in a real navigation container and checks what each route leaves in the store
 * and in the recorded events. The first screen must set the status bar for the primary colour, and
 * moving on to a result route must change it to the grey variant. Events are cleared before each
 * test, so the final list holds this run's screen views alone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { AddActivityStack } from 'measurements/AddActivityStack';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { startLocalServers } from 'test/localServers';
import { renderWithStore, signInAs } from 'test/renderScreen';
import { resetApp } from 'test/sessionSupport';
import { theme } from 'ui/theme';

const servers = startLocalServers();
beforeEach(() => {
  signInAs(servers.current);
  clearRecordedEvents();
});
afterEach(resetApp);

/**
 * Reads the store anew on each call, so the same helper shows the state before and after
 * navigating.
 */
const statusBar = () => {
  const { statusBarColor, statusBarTextColor } = store.getState().ui;
  return { statusBarColor, statusBarTextColor };
};

describe('AddActivityStack', () => {
  it('sets light text on the primary colour on the add screen and dark on grey on a result route', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <AddActivityStack />
      </NavigationContainer>,
    );
    await screen.findByTestId('measurements.addActivity');
    expect(statusBar()).toEqual({
      statusBarColor: theme.primaryColor,
      statusBarTextColor: theme.primaryLightTextColor,
    });

    // Navigating updates mounted components, so it runs inside act to have those updates applied
    // before the test goes on.
    act(() => {
      ref.navigate('QueloResult', {
        measurement: { _id: 'm-anna-02', name: 'quelo', title: t('QUELO') },
      });
    });
    await screen.findByTestId('measurements.result');
    expect(statusBar()).toEqual({
      statusBarColor: theme.backgroundLightGray,
      statusBarTextColor: theme.primaryDarkTextColor,
    });
    // Compares the whole list, so a repeated or swapped screen view fails too.
    expect(recordedEvents().map((e) => e.name)).toEqual([
      'screen_view_addactivity',
      'screen_view_queloresult',
    ]);
  });
});
