/*
 * Drives the card through the store instead of props: a test renders the modal, dispatches the
 * verified flag and then looks at the screen and the store. Dispatches made after rendering sit in
 * act, so the re-render and the effect that follows it are finished before the assertions run. The
 * tests share the app's one store, so resetApp runs after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountVerifiedModal } from 'account/AccountVerifiedModal';
import { renderWithStore, resetApp } from 'test/renderScreen';
import { store } from 'core/store/store';
import { setIsVerified, setUser } from 'core/store/user';

afterEach(resetApp);

describe('AccountVerifiedModal', () => {
  it('shows once per verification and consumes the flag at once', () => {
    renderWithStore(<AccountVerifiedModal />);
    expect(screen.queryByTestId('account.verified.card')).toBeNull();
    act(() => {
      store.dispatch(setIsVerified(true));
    });
    expect(screen.getByText('Account verified successfully')).toBeTruthy();
    // The flag is already false while the card is still on screen, because visibility lives in the
    // component's own state.
    expect(store.getState().user.isVerified).toBe(false);

    // A second link while the card shows keeps one card.
    act(() => {
      store.dispatch(setIsVerified(true));
    });
    expect(screen.getAllByTestId('account.verified.card')).toHaveLength(1);
  });

  it.each([
    ['with a stored user', true, 'Close'],
    ['without a stored user', false, 'Go to login'],
  ])('offers its button %s', (_name, withUser, title) => {
    // Stored before rendering, so the first render already knows which title the button gets.
    if (withUser) store.dispatch(setUser({ _id: 'u-anna' }));
    renderWithStore(<AccountVerifiedModal />);
    act(() => {
      store.dispatch(setIsVerified(true));
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('closes on its button', () => {
    jest.useFakeTimers();
    try {
      renderWithStore(<AccountVerifiedModal />);
      act(() => {
        store.dispatch(setIsVerified(true));
      });
      fireEvent.press(screen.getByTestId('account.verified.close'));
      // Gives the modal's closing a second of fake time before the card is expected gone; the
      // finally block restores real timers even when an assertion fails.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('account.verified.card')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
