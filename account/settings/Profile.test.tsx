/*
 * Tests the profile screen against local servers: how often it loads the user record, which rows
 * open, how an edit is saved or fails, and which weight it shows. Load counts matter because the
 * screen reloads when the stored record changes and also stores a record itself, which could turn
 * into a loop. Tests of the result message hold the clock, since the message is only visible until
 * the card has slid away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Profile } from 'account/settings/Profile';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { SLIDE_DURATION_MS } from 'core/messages/SlideInModal';
import { store } from 'core/store/store';
import { setUser } from 'core/store/user';
import { seedWeights } from 'fixtures/server/routes/account';
import { configureHealthStore, healthStoreCalls } from 'platform/healthStore';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { watchSentRequests } from 'test/sentRequests';

const servers = startLocalServers();
const sent = watchSentRequests();

beforeEach(() => signInAs(servers.current));
// Several tests end with the clock held, so it is released here for all of them.
afterEach(() => {
  jest.useRealTimers();
  resetApp();
  jest.clearAllMocks();
});

const renderProfile = () => renderInStack([{ name: 'Profile', component: Profile as never }]);
const userInfoLoads = () => requestsTo(servers.current, '/api/user-info').length;

/**
 * Opens the first-name card, types, leaves the field and presses OK. The save may still be running
 * when this returns, so callers wait for its outcome themselves.
 */
async function editFirstname(text: string) {
  fireEvent.press(screen.getByTestId('account.profile.firstname'));
  const input = await screen.findByTestId('account.inputs.firstname');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  // Unchanged, the card closes on the save's next step, which the press must take in.
  await act(async () => fireEvent.press(screen.getByTestId('account.profile.edit.ok')));
}

/**
 * Needs the fake clock to be on already.
 */
const slideAway = () => act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS));

/** Holds the clock and lets everything the app has started run out, timers included. */
async function settle() {
  jest.useFakeTimers();
  await act(() => jest.runAllTimersAsync());
}

describe('Profile', () => {
  it('loads the record once when shown, without looping on its own reload', async () => {
    // Kept for comparison by reference: the reloaded record is a new object even if its content is
    // the same.
    const seeded = store.getState().user.user;
    renderProfile();
    // The server's record has been stored: a loop would ask again from here on.
    await waitFor(() => expect(store.getState().user.user).not.toBe(seeded));
    // Gives a second, unwanted request the time to happen before the count is taken.
    await settle();
    expect(sent.to('/user-info')).toHaveLength(1);
    expect(userInfoLoads()).toBe(1);
    expect(screen.getByText('Studio Mitte')).toBeTruthy();
  });

  it('reloads once when the stored record changes from elsewhere', async () => {
    renderProfile();
    await waitFor(() => expect(userInfoLoads()).toBe(1));
    act(() => {
      // A copy with another name is not the object the list stored, so it must cause a reload. The
      // server still says 'Anna', which then replaces 'Changed'.
      store.dispatch(setUser({ ...store.getState().user.user!, firstname: 'Changed' }));
    });
    await waitFor(() => expect(userInfoLoads()).toBe(2));
    await waitFor(() => expect(screen.getByText('Anna')).toBeTruthy());
    await settle();
    // One load on mount and one for the outside change; storing the second answer must not add a
    // third.
    expect(sent.to('/user-info')).toHaveLength(2);
  });

  it('e-mail and gym rows cannot be opened', async () => {
    renderProfile();
    for (const row of ['email', 'scope']) {
      expect(screen.getByTestId(`account.profile.${row}`).props.accessibilityState?.disabled).toBe(
        true,
      );
    }
  });

  // The card tells the result while it slides away, so these hold the clock.
  it('sends only the changed first name and shows the success', async () => {
    renderProfile();
    await waitFor(() => expect(userInfoLoads()).toBe(1));
    // Held only after the first load, so that load runs on the real clock.
    jest.useFakeTimers();
    await editFirstname('Annika');
    await untilAnswered(() =>
      expect(screen.getByText('Your profile was successfully updated.')).toBeTruthy(),
    );
    slideAway();
    expect(screen.queryByText('Your profile was successfully updated.')).toBeNull();
    // The body has the ID and the changed field, not the whole record.
    expect(requestsTo(servers.current, '/api/user/update').map((r) => r.body)).toEqual([
      { _id: 'u-anna', firstname: 'Annika' },
    ]);
    await waitFor(() => expect(store.getState().user.user?.firstname).toBe('Annika'));
    // The saved record reaches the store from outside the list's own reload, so it is loaded once
    // more.
    await waitFor(() => expect(userInfoLoads()).toBe(2));
  });

  it('sends nothing on OK without a change', async () => {
    renderProfile();
    await waitFor(() => expect(userInfoLoads()).toBe(1));
    await editFirstname('Anna');
    // A change would have been sent before the card closes.
    await waitFor(() =>
      expect(screen.queryByTestId('account.inputs.firstname')).not.toBeOnTheScreen(),
    );
    expect(requestsTo(servers.current, '/api/user/update')).toEqual([]);
  });

  it('shows the failure on a falsy answer', async () => {
    // The request is answered, but a null payload has to count as a failed save.
    servers.current.fault({ path: '/api/user/update', body: { payload: null } });
    renderProfile();
    await waitFor(() => expect(userInfoLoads()).toBe(1));
    jest.useFakeTimers();
    await editFirstname('Annika');
    await untilAnswered(() => expect(screen.getByText(/could not be updated/)).toBeTruthy());
    slideAway();
    expect(screen.queryByText(/could not be updated/)).toBeNull();
    // A failed save must leave the stored name untouched.
    expect(store.getState().user.user?.firstname).toBe('Anna');
  });

  it.each([
    ['shows a newer health-store weight when a store is on', true, 1, '72.46 kg'],
    ['ignores the health store when none is on', false, 1, '61.5 kg'],
    ['ignores an older sample', true, -1, '61.5 kg'],
  ])('%s', async (_name, enabled, hoursAfterServer, shown) => {
    // The server's weight is two hours old. An offset of 1 puts the health-store sample one hour
    // ago, so it is newer; -1 puts it three hours ago, so it is older. The newer 72.456 is shown
    // rounded as '72.46 kg'.
    const serverTime = Date.now() - 2 * 3_600_000;
    seedWeights(servers.current.state, 'u-anna', [{ weight: 61.5, timestamp: serverTime }]);
    const endDate = new Date(serverTime + hoursAfterServer * 3_600_000).toISOString();
    configureHealthStore({ samples: { weight: [{ value: 72.456, endDate }] } });
    if (enabled) store.dispatch({ type: 'SET_GOOGLE_FIT_ENABLED', googleFitEnabled: true });
    renderProfile();
    await waitFor(() => expect(userInfoLoads()).toBe(1));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // With no store switched on, the health store must not even be asked.
    if (!enabled) expect(healthStoreCalls()).toEqual([]);
  });
});
