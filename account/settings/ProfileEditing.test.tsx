/*
 * Drives the real Profile screen against a local server and checks what pressing OK does to the
 * card, the requests and the store. Each test opens one row, types into its field, presses OK and
 * then reads the recorded update requests. Input that is not accepted has to leave the card open
 * and send nothing, while accepted input sends the user id and just the edited field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Profile } from 'account/settings/Profile';
import { t } from 'core/i18n';
import { confirmModal } from 'core/messages/messages';
import { store } from 'core/store/store';
import { startLocalServers } from 'test/localServers';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { errorSlice, setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

beforeEach(() => {
  jest.useFakeTimers();
  signInAs(servers.current);
});
afterEach(() => {
  resetApp();
  jest.useRealTimers();
});

/**
 * Bodies of the update requests received so far; an empty list means that nothing was sent.
 */
const updates = () => requestsTo(servers.current, '/api/user/update').map((r) => r.body);

async function openRow(field: string) {
  renderInStack([{ name: 'Profile', component: Profile as never }]);
  // The row is pressed once the user info request has been made, so the screen's own first load is
  // not still to come when editing begins.
  await waitFor(() => expect(requestsTo(servers.current, '/api/user-info')).toHaveLength(1));
  fireEvent.press(screen.getByTestId(`account.profile.${field}`));
}

// The field keeps the focus: on phones a press of OK does not take it away.
const pressOk = () => fireEvent.press(screen.getByTestId('account.profile.edit.ok'));

describe('editing a profile field', () => {
  // The third column is the expected body without the id. Height is typed as the text '181.5' and
  // has to arrive as the number 181.5.
  it.each([
    ['firstname', 'Annika', { firstname: 'Annika' }],
    ['height', '181.5', { height: 181.5 }],
  ])(
    'saves the %s on screen when OK is pressed while the field has the focus',
    async (field, typed, sent) => {
      await openRow(field);
      fireEvent.changeText(await screen.findByTestId(`account.inputs.${field}`), typed);
      pressOk();
      expect(await screen.findByText(t('profile_update_success'))).toBeTruthy();
      expect(updates()).toEqual([{ _id: 'u-anna', ...sent }]);
    },
  );

  it('keeps the card open with the error when the first name is empty', async () => {
    await openRow('firstname');
    fireEvent.changeText(await screen.findByTestId('account.inputs.firstname'), '');
    pressOk();
    expect(await screen.findByText(t('input_error_firstname'))).toBeTruthy();
    expect(screen.getByTestId('account.inputs.firstname')).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  it('keeps the card open with the error for a postcode the country does not know', async () => {
    await openRow('postcode');
    fireEvent.press(await screen.findByTestId('account.inputs.postcode.chooseCountry'));
    // The country is picked before typing, because the postcode is judged by the country's rules:
    // '12' is too little for DE.
    fireEvent.press(await screen.findByTestId('account.inputs.countryPicker.DE'));
    fireEvent.changeText(await screen.findByTestId('account.inputs.postcode'), '12');
    pressOk();
    expect(await screen.findByText(t('input_error_postcode'))).toBeTruthy();
    expect(screen.getByTestId('account.inputs.postcode').props.value).toBe('12');
    expect(updates()).toEqual([]);
  });

  it('offline, opens the card again with the typed value once the notice is confirmed', async () => {
    await openRow('firstname');
    fireEvent.changeText(await screen.findByTestId('account.inputs.firstname'), 'Annika');
    // The connection drops after the card is open and filled, so it is the save that meets the
    // offline state and not the loading of the screen.
    setConnected(false);
    pressOk();
    await waitFor(() => expect(errorSlice().showImportantModal).toBe(true));
    // The card has to be gone while the notice is up; finding the field later then proves that it
    // was opened again, not that it never closed.
    await waitFor(() =>
      expect(screen.queryByTestId('account.inputs.firstname')).not.toBeOnTheScreen(),
    );
    act(() => {
      store.dispatch(confirmModal());
    });
    const field = await screen.findByTestId('account.inputs.firstname');
    expect(field.props.value).toBe('Annika');
    expect(updates()).toEqual([]);
    // The typed name lives in the field alone: the store keeps 'Anna' since no update reached the
    // server.
    expect(store.getState().user.user?.firstname).toBe('Anna');
  });
});
