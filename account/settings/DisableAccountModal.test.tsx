/*
 * Drives the account-deletion card through its text field, its two buttons and a reopen control,
 * against local servers and the app's store. The user is signed in before each test, because the
 * card compares the typed name with the stored one. Only `logout` is replaced here, so the tests
 * read the outcome from the request log, the store and the count of `logout` calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DisableAccountModal } from 'account/settings/DisableAccountModal';
import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { logout } from 'core/session/sessionService';
import { store } from 'core/store/store';
import { startLocalServers } from 'test/localServers';

// The rest of the session module stays real; the stub answers `ok` so that the sign-out can go on
// to the store.
jest.mock('core/session/sessionService', () => ({
  ...jest.requireActual('core/session/sessionService'),
  logout: jest.fn(async () => ({ ok: true })),
}));

const servers = startLocalServers();

/**
 * Holds the visibility as the card's parent, so Cancel really hides it. The reopen control sits
 * outside the card and brings back the same mounted instance, state included.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <DisableAccountModal isVisible={visible} setIsVisible={setVisible} />
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * Queried anew on each call, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByTestId('account.disableAccount.firstname');
const okDisabled = () =>
  screen.getByTestId('account.disableAccount.ok').props.accessibilityState.disabled;

function type(text: string) {
  fireEvent.changeText(field(), text);
}

beforeEach(() => signInAs(servers.current));
afterEach(() => {
  resetApp();
  // Clears the recorded calls but keeps the stub's implementation, so the count of `logout` calls
  // covers one test.
  jest.clearAllMocks();
});

describe('DisableAccountModal', () => {
  it('asks for the stored first name', () => {
    renderWithStore(<Host />);
    expect(screen.getByText(/please enter your first name \(Anna\)/)).toBeTruthy();
  });

  it.each(['ANNA', 'anna', 'Anna'])('matches %s, but only once the field is left', (text) => {
    renderWithStore(<Host />);
    type(text);
    // Even a full match leaves OK disabled here, because typing sets no verdict; the blur does.
    expect(okDisabled()).toBe(true);
    fireEvent(field(), 'blur');
    expect(okDisabled()).toBe(false);
  });

  it('checks on submit, and any edit clears the check', () => {
    renderWithStore(<Host />);
    type('anna');
    fireEvent(field(), 'submitEditing');
    expect(okDisabled()).toBe(false);
    // The edit drops the verdict for 'anna'. The blur then checks 'ann' against 'Anna' and fails
    // it, so a prefix is not enough.
    type('ann');
    expect(okDisabled()).toBe(true);
    fireEvent(field(), 'blur');
    expect(okDisabled()).toBe(true);
  });

  it('keeps the user signed in and the card open when nothing was deleted', async () => {
    // The request is answered, but with a count of 0 changed records, which must be taken as not
    // deleted.
    servers.current.fault({ path: '/api/user/anonymize', body: { payload: { nModified: 0 } } });
    renderWithStore(<Host />);
    type('Anna');
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByTestId('account.disableAccount.ok'));
    await waitFor(() => expect(okDisabled()).toBe(false));
    expect(requestsTo(servers.current, '/api/user/anonymize')).toHaveLength(1);
    expect(field().props.value).toBe('Anna');
    expect(store.getState().auth.isSignedOut).toBe(false);
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it('closes, waits, logs out and signs out after a confirmed deletion', async () => {
    renderWithStore(<Host />);
    type('Anna');
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByTestId('account.disableAccount.ok'));
    await waitFor(() => expect(requestsTo(servers.current, '/api/user/anonymize')).toHaveLength(1));
    // The request alone must not log out: that comes after the answer and the closing of the card.
    expect(logout).not.toHaveBeenCalled();
    await waitFor(() => expect(store.getState().auth.isSignedOut).toBe(true));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('shows an empty field and a disabled OK when reopened', () => {
    jest.useFakeTimers();
    try {
      renderWithStore(<Host />);
      type('Anna');
      fireEvent(field(), 'blur');
      fireEvent.press(screen.getByTestId('account.disableAccount.cancel'));
      // The card clears its field when it has finished hiding, so the clock has to run past the
      // closing before the reopen.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('reopen'));
      act(() => jest.advanceTimersByTime(1000));
      expect(field().props.value).toBe('');
      expect(okDisabled()).toBe(true);
    } finally {
      // In `finally`, so that a failed assertion does not leave the clock held for later tests.
      jest.useRealTimers();
    }
  });
});
