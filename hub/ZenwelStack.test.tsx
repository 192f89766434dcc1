/*
 * Runs the hub stack against local servers, from startup loading to the home screen. One test
 * checks the status bar colours and the logged screen view, the other holds back the indices
 * request to watch the home screen before and after it ends. Both finish by waiting for the
 * training data in the store, so startup work is not cut off halfway.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { store } from 'core/store/store';
import { ZenwelStack } from 'hub/ZenwelStack';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { startLocalServers } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { setConnected } from 'test/sessionSupport';
import { theme } from 'ui/theme';

const servers = startLocalServers();

// The store and the recorded events are shared between tests, so they are reset before sign-in;
// otherwise an event from an earlier test could satisfy a later check.
beforeEach(() => {
  resetApp();
  setConnected(true);
  clearRecordedEvents();
  signInAs(servers.current);
});

describe('hub stack', () => {
  it('opens on the home screen with light text on the primary colour and logs the view', async () => {
    renderWithStore(
      <NavigationContainer>
        <ZenwelStack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Hello Anna!')).toBeTruthy();
    const { statusBarColor, statusBarTextColor } = store.getState().ui;
    expect([statusBarColor, statusBarTextColor]).toEqual([
      theme.primaryColor,
      theme.primaryLightTextColor,
    ]);
    expect(recordedEvents()).toContainEqual({ name: 'screen_view_zenwelscreen' });
    await waitFor(() =>
      expect(store.getState().zenwelTraining.warmupUnits.SMALLER_2_YEARS).toBeTruthy(),
    );
  });

  it('offers the questionnaires only once the indices request has ended', async () => {
    // The promise executor below runs at once, so release already holds the real resolver when it
    // is called; the empty function is just a typed starting value.
    let release = () => {};
    // The answer is held until release() and is then a 500, so the test covers a request that ends
    // in failure, not in fresh indices.
    servers.current.fault({
      path: '/measurement-api/indices',
      status: 500,
      until: new Promise<void>((r) => (release = r)),
    });
    renderWithStore(
      <NavigationContainer>
        <ZenwelStack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Hello Anna!')).toBeTruthy();
    // Makes sure the request is really pending; without this, the null check below could pass
    // simply because nothing had been asked yet.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1),
    );
    expect(screen.queryByText('Personalize now!')).toBeNull();
    release();
    // The stored indices are still the first start's zeros.
    expect(await screen.findByText('Personalize now!')).toBeTruthy();
    expect(screen.getByText('Get your immun index!')).toBeTruthy();
    await waitFor(() =>
      expect(store.getState().zenwelTraining.warmupUnits.SMALLER_2_YEARS).toBeTruthy(),
    );
  });
});
