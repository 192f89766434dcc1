/*
 * Runs the signed-in link hook against the app's store and a local server whose state the tests
 * seed, break and read back. A test puts a link into the store's `initialUrl`, mounts the hook
 * through `renderLinks`, and then looks at the requests, the navigation call or `confirmedUrls`.
 * Where nothing more should happen, `settle` first runs out pending timers, so that late work
 * shows up before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useSignedInLinks, type LinkNavigation } from 'app/useSignedInLinks';
import { config } from 'core/config';
import { t } from 'core/i18n';
import { setInitialUrl } from 'core/store/deeplink';
import { store } from 'core/store/store';
import { seedVerification } from 'fixtures/server/routes/session';
import { startLocalServers } from 'test/localServers';
import { watchSentRequests } from 'test/sentRequests';
import { errorSlice, resetApp, setConnected, signInAnna } from 'test/sessionSupport';

const servers = startLocalServers();
const sent = watchSentRequests();
const ASSIGN = '/measurement/quelo/assign-user';
beforeEach(() => {
  resetApp();
  signInAnna(servers.current.state);
});

const assignLink = () =>
  `${config.APP_SERVER_ENDPOINT_URL}/assign-measurement/quelo?s=st-studio-nord-7f3a&m=q-nord-0417`;
/**
 * A function rather than a value, so each call filters the requests the server has recorded by
 * then.
 */
const assignments = () =>
  servers.current.state.requests.filter((r) => r.path.endsWith('/assign-user'));

function renderLinks() {
  const navigation: LinkNavigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useSignedInLinks(navigation), { wrapper });
  return navigation;
}

/** Holds the clock and lets everything the app has started run out, timers included. */
async function settle() {
  jest.useFakeTimers();
  await act(() => jest.runAllTimersAsync());
}

// `settle` leaves the fake clock installed; restoring it here covers tests that fail halfway too.
afterEach(() => jest.useRealTimers());

describe('useSignedInLinks', () => {
  it('"open-in-app": one assignment, the quelo result, and the link is confirmed', async () => {
    // Set before the hook mounts, so its first effect already finds the link.
    store.dispatch(setInitialUrl(assignLink()));
    const navigation = renderLinks();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(assignments()).toHaveLength(1);
    expect(assignments()[0]).toMatchObject({
      method: 'POST',
      path: '/api/measurement/quelo/assign-user',
      body: { measurementId: 'q-nord-0417', scopeToken: 'st-studio-nord-7f3a' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AddActivityStack', {
      screen: 'QueloResult',
      params: {
        navigateBackToTop: true,
        measurement: { _id: 'q-nord-0417', name: 'quelo', title: t('QUELO') },
      },
    });
    expect(store.getState().deeplink.confirmedUrls).toEqual([assignLink()]);

    // The same link again, after the slot was emptied: already confirmed, nothing happens.
    act(() => {
      // The hook's effect depends on `initialUrl`, so setting the same link twice in a row would
      // not run it again. Emptying the slot in its own `act` makes the link count as a change,
      // which leaves the `confirmedUrls` check as the thing that stops a second assignment.
      store.dispatch(setInitialUrl(null));
    });
    act(() => {
      store.dispatch(setInitialUrl(assignLink()));
    });
    await settle();
    expect(sent.to(ASSIGN)).toHaveLength(1);
    expect(assignments()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => unknown]>([
    [
      'a failed assignment',
      () => servers.current.fault({ path: '/api/measurement/', status: 500 }),
    ],
    [
      'offline, never answered from the cache',
      () => {
        setConnected(false);
        // The cached record names a measurement, so if it were taken as the answer the link would
        // be confirmed and the result opened, and the checks below would fail.
        return AsyncStorage.setItem(
          'CACHED_DATA::/measurement/quelo/assign-user',
          '{"measurementId":"q-nord-0417"}',
        );
      },
    ],
  ])('%s leaves the link unconfirmed', async (_name, script) => {
    await script();
    store.dispatch(setInitialUrl(assignLink()));
    const navigation = renderLinks();
    // Waiting for the error proves the request has been tried; without it the two negative checks
    // would pass before the handler had done anything.
    await waitFor(() => expect(errorSlice().header).toBe(t('network_error_header')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().deeplink.confirmedUrls).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a list', ['q-nord-0417']],
    ['a text', 'assigned'],
    ['an id that is no text', { measurementId: 417 }],
  ])('an answer that names no measurement (%s) is no assignment', async (_name, payload) => {
    // The server does answer here, only with a payload that holds no usable id. The header awaited
    // below therefore differs from the network error: for instance 417 arrives as a number, not as
    // text, and is refused when the answer is read.
    servers.current.fault({ path: '/api/measurement/quelo/assign-user', body: { payload } });
    store.dispatch(setInitialUrl(assignLink()));
    const navigation = renderLinks();
    await waitFor(() => expect(errorSlice().header).toBe(t('quelo_assignment_failed_header')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().deeplink.confirmedUrls).toEqual([]);
  });

  it('takes only invalidResult true as an incorrect measurement, not the text "false"', async () => {
    servers.current.fault({
      path: '/api/measurement/quelo/assign-user',
      body: { payload: { measurementId: 'q-nord-0417', invalidResult: 'false' } },
    });
    store.dispatch(setInitialUrl(assignLink()));
    const navigation = renderLinks();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(store.getState().deeplink.confirmedUrls).toEqual([assignLink()]);
  });

  it('"optin-in-app" marks the account verified, keeps the address and confirms', async () => {
    // The address stored on the server under the token is the one expected in `deeplinkEmail` at
    // the end, so it has to travel through the parsed link.
    seedVerification(servers.current.state, 'vt-9', { verified: true, email: 'anna@example.com' });
    const link = `${config.APP_SERVER_ENDPOINT_URL}/de-DE/verify/vt-9`;
    store.dispatch(setInitialUrl(link));
    renderLinks();
    await waitFor(() => expect(store.getState().deeplink.confirmedUrls).toEqual([link]));
    expect(store.getState().user.isVerified).toBe(true);
    expect(store.getState().deeplink.deeplinkEmail).toBe('anna@example.com');
  });

  it('a link with an unknown measurement type sends nothing', async () => {
    // `%2F` is an encoded slash, so the type in this link decodes to `x/..`, which is no
    // measurement type.
    store.dispatch(
      setInitialUrl(`${config.APP_SERVER_ENDPOINT_URL}/assign-measurement/x%2F..?s=a&m=b`),
    );
    const navigation = renderLinks();
    await settle();
    expect(sent.containing('assign-user')).toEqual([]);
    expect(assignments()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
