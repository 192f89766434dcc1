/*
 * Tests the studio-change card from the scanned text to the request and the resulting notice or
 * success view. A simulated scanner feeds in codes, a local server records the requests, and the
 * error part of the store shows which notice was raised. The cases cover links that must not be
 * sent, the roles that may change studio, repeated readings of one code and the reset on
 * reopening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { StudioChangeModal } from 'account/settings/StudioChangeModal';
import { config } from 'core/config';
import { store } from 'core/store/store';
import { setUser } from 'core/store/user';
import { simulatedQrScanner } from 'platform/qrScanner';
import type { ServerState } from 'fixtures/server/state';
import { startLocalServers } from 'test/localServers';

const servers = startLocalServers();
/**
 * The studio added last for the signed-in user as the server holds it, or undefined if the user or
 * the list is missing.
 */
const lastStudio = (state: ServerState) =>
  (state.users.get('u-anna')?.scope as { name?: string }[] | undefined)?.at(-1);

/**
 * Owns the visibility as a real caller would, so the card can close itself through setIsVisible.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return <StudioChangeModal isVisible={visible} setIsVisible={setVisible} />;
}

async function scan(text: string) {
  // The scanner has to be mounted before a code is fed in; the async act around the scan then lets
  // the promises it starts make progress.
  await screen.findByTestId('account.studioChange.scanner');
  await act(async () => {
    simulatedQrScanner.scan(text);
  });
}

/**
 * Null while no notice is showing, so one helper serves both the refused cases and the success
 * case.
 */
const info = () => {
  const { showImportantModal, header, message } = store.getState().error;
  return showImportantModal ? { header, message } : null;
};

const UNKNOWN = {
  header: 'Invalid QR code!',
  message: expect.stringContaining('expired or invalid QR code'),
};
const NOT_A_MEMBER = {
  header: 'Invalid request!',
  message: expect.stringContaining('trainer or admin'),
};

/**
 * Kept so that a case can store the same user again with other roles.
 */
let user: ReturnType<typeof signInAs>;
beforeEach(() => {
  user = signInAs(servers.current);
});
afterEach(resetApp);

describe('StudioChangeModal', () => {
  // Functions, because the table below is built before the tests run; the addresses are read when
  // a test calls them.
  const api = () => config.API_ENDPOINT_URL;
  const origin = () => servers.current.origin;

  // Columns: name, scanned text, roles and expected outcome. Roles of null leave the signed-in
  // user as is, while an empty list is a case of its own and is refused. The address cases show
  // that containing the API address is not enough: it must be at the start, on the right host,
  // without user info and without dot segments that lead to another path such as user/anonymize.
  it.each([
    ['plain text', () => 'Studio Nord, ask at the desk', null, UNKNOWN],
    [
      'another host',
      () => `http://localhost:1/api/scope/add-user?scope=studio-nord`,
      null,
      UNKNOWN,
    ],
    [
      'the API address further inside',
      () => `http://evil.example/?to=${api()}/scope/add-user?scope=studio-nord`,
      null,
      UNKNOWN,
    ],
    ['dot segments', () => `${api()}/scope/add-user/../../user/anonymize`, null, UNKNOWN],
    [
      'user info',
      () => `${origin().replace('http://', 'http://staff@')}/api/scope/add-user?scope=studio-nord`,
      null,
      UNKNOWN,
    ],
    [
      'a valid link',
      () => `${api()}/scope/add-user?scope=studio-nord`,
      ['REGISTERED_USER'],
      'changed',
    ],
    [
      'a second role',
      () => `${api()}/scope/add-user?scope=studio-nord`,
      ['REGISTERED_USER', 'TRAINER'],
      NOT_A_MEMBER,
    ],
    ['another role', () => `${api()}/scope/add-user?scope=studio-nord`, ['ADMIN'], NOT_A_MEMBER],
    ['no roles', () => `${api()}/scope/add-user?scope=studio-nord`, [], NOT_A_MEMBER],
  ])('%s', async (_name, text, roles, expected) => {
    if (roles) store.dispatch(setUser({ ...user, roles }));
    renderWithStore(<Host />);
    // Built once and kept, so the request can be compared with the very text that was scanned.
    const scanned = text();
    await scan(scanned);

    if (expected === 'changed') {
      expect(await screen.findByTestId('account.studioChange.success')).toBeTruthy();
      const sent = requestsTo(servers.current, '/api/scope/');
      expect(sent).toHaveLength(1);
      // The link is requested as scanned: origin plus recorded path gives the full text again,
      // with the query unchanged.
      expect(`${origin()}${sent[0].path}`).toBe(scanned);
      expect(sent[0].method).toBe('GET');
      expect(sent[0].headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
      expect(servers.current.state.users.get('u-anna')?.scope).toContainEqual({
        name: 'Studio Nord',
      });
      expect(info()).toBeNull();
    } else {
      await waitFor(() => expect(info()).toEqual(expected));
      // Refusal happens on the device: the notice appears without a single API request.
      expect(requestsTo(servers.current, '/api/')).toEqual([]);
    }
  });

  it('shows the scanner again after a success when reopened', async () => {
    function Reopen() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <StudioChangeModal isVisible={visible} setIsVisible={setVisible} />
          <Reopener onPress={() => setVisible(true)} />
        </>
      );
    }
    renderWithStore(<Reopen />);
    await scan(`${api()}/scope/add-user?scope=studio-nord`);
    await screen.findByTestId('account.studioChange.success');
    // Switched on after the success view is there, because the steps before it wait for the server
    // in real time. From here on just the card's animation has to be moved forward.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('account.studioChange.cancel'));
      // Lets the card finish sliding away.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('account.studioChange.success')).toBeNull();
      fireEvent.press(screen.getByTestId('reopen'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('account.studioChange.scanner')).toBeTruthy();
    } finally {
      // In a finally block, so a failed check does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('takes a pasted code where there is no camera', async () => {
    renderWithStore(<Host />);
    const field = await screen.findByTestId('account.studioChange.scanner.text');
    // The blanks on both sides are deliberate: a pasted code often brings some along, and it still
    // has to be accepted.
    fireEvent.changeText(field, ` ${api()}/scope/add-user?scope=studio-sued `);
    fireEvent.press(screen.getByTestId('account.studioChange.scanner.use'));
    await screen.findByTestId('account.studioChange.success');
    expect(lastStudio(servers.current.state)).toEqual({
      name: 'Studio Süd',
    });
  });

  it('keeps the scanner when the server refuses the link, and handles one code at a time', async () => {
    renderWithStore(<Host />);
    await screen.findByTestId('account.studioChange.scanner');
    const link = `${api()}/scope/add-user?scope=no-such-studio`;
    // Both scans happen in one act, before the card can render as busy, so the scanner's active
    // flag cannot stop the second one. The single request shows that the card blocks it by itself.
    await act(async () => {
      simulatedQrScanner.scan(link);
      simulatedQrScanner.scan(link);
    });
    await waitFor(() => expect(requestsTo(servers.current, '/api/scope/')).toHaveLength(1));
    expect(screen.queryByTestId('account.studioChange.success')).toBeNull();
  });

  it('does not send a link the server did not take again while the camera keeps reading it', async () => {
    // The server answers, but with a null payload, which counts as not taken: the card stays open
    // without a success view.
    servers.current.fault({ path: '/api/scope/add-user', body: { payload: null } });
    renderWithStore(<Host />);
    const declined = `${api()}/scope/add-user?scope=studio-nord`;
    await scan(declined);
    await waitFor(() => expect(requestsTo(servers.current, '/api/scope/')).toHaveLength(1));
    // Waits until the scanner is active again. Earlier scans would be dropped because a code is
    // still being handled, and the test would not show that the declined link is remembered.
    await waitFor(() => expect(simulatedQrScanner.isListening()).toBe(true));
    await scan(declined);
    await scan(declined);
    // Another code still gets through. Of the four scans, the first and this one are sent; the two
    // repeats in between are dropped.
    await scan(`${api()}/scope/add-user?scope=studio-sued`);
    expect(await screen.findByTestId('account.studioChange.success')).toBeTruthy();
    expect(requestsTo(servers.current, '/api/scope/').map((r) => r.path)).toEqual([
      '/api/scope/add-user?scope=studio-nord',
      '/api/scope/add-user?scope=studio-sued',
    ]);
  });
});

/**
 * A button outside the card that opens it again, as the settings row does in the app.
 */
function Reopener({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}
