/*
 * Tests the message flow from the real store to the screen: which message the error slice keeps,
 * how the card shows and confirms it, and how the card and ordinary dialogs take turns. Host
 * renders the card beside its children as the app does, and Dialog is a small owner of a
 * CustomModal. The component tests use fake timers, and slide() moves them past one animation,
 * because a card or dialog leaves the tree only once its slide has ended.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { GlobalModalHost, nextCardVisible } from 'core/messages/GlobalModalHost';
import {
  confirmModal,
  setError,
  setInfo,
  setSuccess,
  setUpdateApp,
  storeLinks,
} from 'core/messages/messages';
import { SLIDE_DURATION_MS } from 'core/messages/SlideInModal';
import { ModalTypes } from 'core/store/error';
import { store } from 'core/store/store';

// The store is shared by the tests in this file. A message left due by one test would make the
// slice drop the first message of the next.
beforeEach(() => {
  store.dispatch({ type: 'HARD_RESET_ALL' });
});

/** Lets a card or dialog finish sliding in or out. */
const slide = () => act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS));

/**
 * Reads the state anew on each call, so it can be used right after a dispatch.
 */
const slice = () => store.getState().error;

describe('error slice', () => {
  it('keeps the first error and drops a second for good', () => {
    store.dispatch(setError({ header: 'first', message: 'one' }));
    store.dispatch(setInfo({ header: 'second', message: 'two' }));
    expect(slice()).toMatchObject({ header: 'first', modalType: ModalTypes.ERROR });
    // There is no queue: confirming the first message does not bring up the second. The header
    // stays, so the card keeps its text while it slides out.
    store.dispatch(confirmModal());
    expect(slice()).toMatchObject({ header: 'first', showImportantModal: false });
  });

  it('a success replaces an error and carries none of its onClose or details', () => {
    const onClose = jest.fn();
    store.dispatch(setError({ header: 'e', message: 'm', details: 'd', onClose }));
    // A success is the exception to the rule that the first message wins. It clears onClose and
    // details as well, since the error's callback must not run when the success is confirmed.
    store.dispatch(setSuccess({ header: 'ok', message: 'done' }));
    expect(slice()).toMatchObject({
      header: 'ok',
      modalType: ModalTypes.SUCCESS,
      onClose: null,
      details: null,
      showImportantModal: true,
    });
    // The success is now the message due, and an ordinary error can't replace it.
    store.dispatch(setError({ header: 'later', message: 'dropped' }));
    expect(slice().header).toBe('ok');
  });

  // The columns are dialog open, message due, last state and expected state. The two rows with
  // both flags set differ only in the last state, which is what comes out again.
  it.each<[boolean, boolean, boolean, boolean]>([
    [true, true, false, false],
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, true, false],
  ])('card visibility: dialog %s, due %s, was %s → %s', (any, due, was, next) => {
    // nextCardVisible takes the last state first, unlike the order of the table.
    expect(nextCardVisible(was, any, due)).toBe(next);
  });
});

/**
 * The fixed metrics give the safe area its insets at once; without them the provider would wait
 * for a native measurement and render no children.
 */
function Host({ children }: { children?: React.ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        {children}
        <GlobalModalHost />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * dialogState shows what the owner wants, apart from what is drawn. The two can differ, because
 * CustomModal holds its content back while a message is due.
 */
function Dialog({ onHide }: { onHide?: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text testID="openDialog" onPress={() => setVisible(true)}>
        open
      </Text>
      <Text testID="closeDialog" onPress={() => setVisible(false)}>
        close
      </Text>
      <Text testID="dialogState">{visible ? 'open' : 'closed'}</Text>
      <CustomModal isVisible={visible} setIsVisible={setVisible} onModalHide={onHide}>
        <Text testID="dialogContent">dialog</Text>
      </CustomModal>
    </>
  );
}

/**
 * The query form returns null instead of throwing, so it can also prove that something is gone.
 */
const card = () => screen.queryByTestId('messages.card');
const dialog = () => screen.queryByTestId('dialogContent');

describe('GlobalModalHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('confirming runs onClose after CONFIRM_MODAL, and the card leaves', async () => {
    // The check sits inside the callback because it is about the moment of the call: the message
    // must already be confirmed by then.
    const onClose = jest.fn(() => expect(slice().showImportantModal).toBe(false));
    render(<Host />);
    act(() => store.dispatch(setError({ header: 'Oops', message: 'broken', onClose })));
    expect(await screen.findByText('Oops')).toBeTruthy();
    expect(screen.getByTestId('messages.card.icon.wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.card.confirm'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The card is still mounted after the press and goes only when its 500 ms have passed.
    slide();
    expect(card()).toBeNull();
  });

  it('draws a message whose header or body is empty with what it has', async () => {
    render(<Host />);
    // An empty message must not be taken for no message; the confirm button has to be there, or
    // the card could not be left by it.
    act(() => store.dispatch(setInfo({ header: 'Only a header', message: '' })));
    expect(await screen.findByText('Only a header')).toBeTruthy();
    expect(screen.getByTestId('messages.card.confirm')).toBeTruthy();
  });

  it('with confirmWithButton a tap beside the card does not confirm it', async () => {
    render(<Host />);
    act(() => store.dispatch(setInfo({ header: 'H', message: 'M', confirmWithButton: true })));
    fireEvent.press(await screen.findByTestId('messages.card.backdrop'));
    // The tap only shakes the card: the message stays due, and the card stays up.
    expect(slice().showImportantModal).toBe(true);
    expect(card()).toBeTruthy();
  });

  it('a legal notice shows the privacy-policy button; the next error does not', async () => {
    render(<Host />);
    act(() => store.dispatch(setInfo({ header: 'New terms', message: 'M', hasLegalChange: true })));
    expect(await screen.findByTestId('messages.card.privacyPolicy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.card.confirm'));
    // Raised while the old card is still sliding out, which calls the same card back. The legal
    // flag of the first message must not carry over to this one.
    act(() => store.dispatch(setError({ header: 'Error', message: 'M' })));
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('messages.card.privacyPolicy')).toBeNull();
  });

  it('shows details behind the details button', async () => {
    render(<Host />);
    act(() => store.dispatch(setError({ header: 'H', message: 'M', details: '{"status":500}' })));
    // The details button is offered from the start, but the panel opens only on request.
    expect(screen.queryByTestId('messages.card.detailsPanel')).toBeNull();
    fireEvent.press(await screen.findByTestId('messages.card.details'));
    expect(screen.getByTestId('messages.card.detailsPanel')).toBeTruthy();
    // This button has an icon and no title, so its accessibility label is the only name to find it
    // by.
    const copy = screen.getByRole('button', { name: t('copy_details') });
    expect(within(copy).getByTestId('icon.content-copy')).toBeTruthy();
  });

  it('the forced update opens the store page and is back at once after confirming', async () => {
    // Stubbed, so that no store page is really opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Host />);
    act(() => store.dispatch(setUpdateApp()));
    fireEvent.press(await screen.findByText(t('update_now')));
    // Confirming clears the due flag first, so the message must have been raised again within the
    // same press.
    expect(slice()).toMatchObject({
      showImportantModal: true,
      header: t('newer_version_available'),
    });
    expect(open).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? storeLinks.APP_STORE_URL : storeLinks.GOOGLE_PLAY_URL,
    );
    // No slide() comes before this: the card never had to leave and return.
    expect(card()).toBeTruthy();
  });
});

describe('CustomModal and the card give way to each other', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a message raised while a dialog is open closes the dialog for good, then the card shows', async () => {
    const onHide = jest.fn();
    render(
      <Host>
        <Dialog onHide={onHide} />
      </Host>,
    );
    fireEvent.press(screen.getByTestId('openDialog'));
    expect(await screen.findByTestId('dialogContent')).toBeTruthy();
    // The open dialog is reported to the slice, which is what holds the card back.
    expect(slice().isAnyModalShown).toBe(true);

    // The dialog gives way first: CustomModal hides it without a slide, and its onHidden clears
    // isAnyModalShown. The flags pass from both set, where the card keeps waiting, to only the
    // message due, where it appears.
    act(() => store.dispatch(setError({ header: 'Due', message: 'now' })));
    slide();
    expect(dialog()).toBeNull();
    // The owner's own state is closed too. Otherwise the dialog would come back once the message
    // is confirmed.
    expect(screen.getByTestId('dialogState').props.children).toBe('closed');
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Due')).toBeTruthy();

    fireEvent.press(screen.getByTestId('messages.card.confirm'));
    slide();
    expect(card()).toBeNull();
    // Confirming leaves an empty screen, with no dialog waiting behind the card.
    expect(dialog()).toBeNull();
  });

  it('a dialog opened while the card shows waits for it, and the card stays hidden after', async () => {
    render(
      <Host>
        <Dialog />
      </Host>,
    );
    act(() => store.dispatch(setInfo({ header: 'Notice', message: 'read me' })));
    expect(await screen.findByText('Notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openDialog'));
    // The owner wants the dialog, but the due message keeps it from being drawn. The slice counts
    // it as open all the same, and the card stays because it was already up.
    expect(dialog()).toBeNull();
    expect(slice().isAnyModalShown).toBe(true);

    // Confirming frees the screen for the waiting dialog, which opens without another press.
    fireEvent.press(screen.getByTestId('messages.card.confirm'));
    expect(await screen.findByTestId('dialogContent')).toBeTruthy();
    slide();
    expect(card()).toBeNull();

    fireEvent.press(screen.getByTestId('customModal.backdrop'));
    slide();
    expect(dialog()).toBeNull();
    expect(slice().isAnyModalShown).toBe(false);
    // With both flags false, closing the dialog must not bring back the confirmed message.
    expect(card()).toBeNull();
  });

  it('a dialog opened and closed behind the card lets later messages show', async () => {
    const onHide = jest.fn();
    render(
      <Host>
        <Dialog onHide={onHide} />
      </Host>,
    );
    act(() => store.dispatch(setInfo({ header: 'Notice', message: 'read me' })));
    expect(await screen.findByText('Notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openDialog'));
    // The dialog's layer was never mounted, so no onHidden will come. CustomModal has to clear the
    // flag and call onModalHide itself, exactly once.
    fireEvent.press(screen.getByTestId('closeDialog'));
    expect(slice().isAnyModalShown).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('messages.card.confirm'));
    slide();
    expect(card()).toBeNull();
    // A flag left set by the closed dialog would keep this message hidden.
    act(() => store.dispatch(setError({ header: 'Later', message: 'shown' })));
    expect(await screen.findByText('Later')).toBeTruthy();
    expect(dialog()).toBeNull();
  });

  it('a dialog unmounted while open lets later messages show', async () => {
    const { rerender } = render(
      <Host>
        <Dialog />
      </Host>,
    );
    fireEvent.press(screen.getByTestId('openDialog'));
    expect(slice().isAnyModalShown).toBe(true);
    // Drops the dialog without closing it. Its owner is gone too, so only the cleanup on unmount
    // can clear the flag.
    rerender(<Host />);
    expect(slice().isAnyModalShown).toBe(false);
    // The card shows only if that cleanup ran, as a dialog still counted as open would hold it
    // back.
    act(() => store.dispatch(setError({ header: 'Shown', message: 'after all' })));
    expect(await screen.findByText('Shown')).toBeTruthy();
  });
});
