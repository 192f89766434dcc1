/*
 * Exercises the weight dialog against a local server, from typing and judging the value to the
 * request, the store, the hub refresh and the jump to the weight chart. A small host owns the
 * visibility, as the entry list does in the app, so closing and reopening can be seen from
 * outside. Most checks come in pairs: what the user sees, and which requests reached the server.
 * The failure cases also check that the stored weight stays as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { t } from 'core/i18n';
import { confirmModal } from 'core/messages/messages';
import { store } from 'core/store/store';
import { NAVIGATE_DELAY_MS } from 'measurements/add/addTabTiming';
import { AddWeightModal } from 'measurements/add/AddWeightModal';
import { storedWeights } from 'fixtures/server/routes/account';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInNestedStack, requestsTo, shownParams, signInAs } from 'test/renderScreen';
import { errorSlice, resetApp, setConnected } from 'test/sessionSupport';
import { AppText } from 'ui/AppText';

const servers = startLocalServers();

beforeEach(() => {
  // Timeouts are faked so that the tests can step through animations and the navigation delay,
  // while these three stay real: the exchange with the local server and the promises waiting for
  // it depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signInAs(servers.current);
});
afterEach(() => {
  resetApp();
  jest.useRealTimers();
});

/**
 * Keeps the dialog mounted while it is closed, so its typed value can survive. The "closed" text
 * exists just while the dialog is shut, which makes it the tests' sign of closing, and a press on
 * it opens the dialog again.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <AddWeightModal isVisible={visible} setIsVisible={setVisible} />
      {visible ? null : (
        <AppText testID="host.closed" textProps={{ onPress: () => setVisible(true) }}>
          closed
        </AppText>
      )}
    </>
  );
}

/**
 * Statistics lies in the outer navigator and not in the add stack, so the jump after a save has to
 * travel up from the nested one.
 */
function renderDialog() {
  renderInNestedStack([{ name: 'AddActivity', component: Host }], {
    stackName: 'AddActivityStack',
    outer: ['Statistics'],
  });
  // Gives the dialog time to finish its opening animation.
  act(() => jest.advanceTimersByTime(500));
}

const input = () => screen.getByTestId('measurements.addWeight.input');
const type = (text: string) => fireEvent.changeText(input(), text);
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('measurements.addWeight.confirm'));
  });
const updates = () => requestsTo(servers.current, '/api/user/update');

describe('AddWeightModal', () => {
  // A null row types nothing at all, which leaves the field in its initial state; the empty text
  // stands for a field that was changed and is blank.
  it.each<[string, string | null]>([
    ['nothing typed', null],
    ['an empty field', ''],
    ['0', '0'],
    ['a negative weight', '-4'],
    ['no number', '7x'],
  ])('%s: "input_should_be_positive" and nothing is sent', async (_name, text) => {
    renderDialog();
    if (text !== null) type(text);
    await confirm();
    expect(screen.getByText(t('input_should_be_positive'))).toBeTruthy();
    expect(updates()).toEqual([]);
    // The confirm button is still there, so the dialog neither closed nor stayed in its loading
    // state.
    expect(screen.getByTestId('measurements.addWeight.confirm')).toBeTruthy();
  });

  // The first two values miss the limits of 40 and 240 by 0.1 kg, which also shows that decimals
  // are not rounded before they are compared.
  it.each(['39.9', '240.1', '999'])(
    '%s kg is outside the profile bounds: their error and nothing is sent',
    async (text) => {
      renderDialog();
      type(text);
      await confirm();
      expect(screen.getByText(t('valid_input_between', { x: 40, y: 240 }))).toBeTruthy();
      expect(updates()).toEqual([]);
    },
  );

  // After the blur has judged 999, each change is judged at once: 99 lies within 40 to 240 and
  // clears the error, 9 lies below 40 and brings it back.
  it('once judged, the verdict follows the value as it is typed', () => {
    renderDialog();
    type('999');
    fireEvent(input(), 'blur');
    const error = t('valid_input_between', { x: 40, y: 240 });
    expect(screen.getByText(error)).toBeTruthy();
    type('99');
    expect(screen.queryByText(error)).toBeNull();
    type('9');
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('judges the field when it loses focus', () => {
    renderDialog();
    type('0');
    // Before the first judgement a bad value shows no error, so the user is not interrupted in the
    // middle of typing.
    expect(screen.queryByText(t('input_should_be_positive'))).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByText(t('input_should_be_positive'))).toBeTruthy();
  });

  it('keeps the typed value and its judgement when cancelled and opened again', () => {
    renderDialog();
    type('-4');
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByTestId('measurements.addWeight.cancel'));
    act(() => jest.advanceTimersByTime(500));
    // The input is gone from the screen, yet the component that holds the field is still mounted
    // in the host.
    expect(screen.queryByTestId('measurements.addWeight.input')).toBeNull();
    fireEvent.press(screen.getByTestId('host.closed'));
    act(() => jest.advanceTimersByTime(500));
    expect(input().props.value).toBe('-4');
    expect(screen.getByText(t('input_should_be_positive'))).toBeTruthy();
  });

  it('sends "72," then "5" as the number 72.5, stores it, refreshes the hub and opens the weight chart', async () => {
    renderDialog();
    type('72,');
    // The comma is turned into a point, and the unfinished "72." stays in the field; dropping the
    // point would make it impossible to go on to 72.5.
    expect(input().props.value).toBe('72.');
    // A change event carries the whole text, so this stands for adding the "5".
    type('72.5');
    await confirm();
    await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
    expect(updates()).toHaveLength(1);
    // The weight goes out as a number, not as the text that was typed.
    expect(updates()[0].body).toEqual({ _id: 'u-anna', weight: 72.5 });
    expect(store.getState().user.user?.weight).toBe(72.5);
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1),
    );
    expect(requestsTo(servers.current, '/measurement-api/recommendations')).toHaveLength(1);

    // One millisecond before the delay ends there must be no jump; the next step completes it.
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS - 1));
    expect(screen.queryByTestId('shown.Statistics')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const params = shownParams('Statistics');
    expect(params).toMatchObject({ category: 'body', chart: 'weight' });
    // The dialog passes 1 + Math.random(), so the value lies from 1 up to but not including 2.
    expect(params?.randomizer).toBeGreaterThanOrEqual(1);
    expect(params?.randomizer).toBeLessThan(2);
  });

  it('sends a trailing decimal mark as a whole number', async () => {
    renderDialog();
    type('72,');
    await confirm();
    await untilAnswered(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toEqual({ _id: 'u-anna', weight: 72 });
    await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
  });

  it('keeps the dialog and the value on an answer without ok 1', async () => {
    // The request itself succeeds here; just the content of the answer says that nothing was
    // saved.
    servers.current.fault({ path: '/api/user/update', body: { payload: { ok: 0 } } });
    renderDialog();
    const before = store.getState().user.user?.weight;
    type('80');
    await confirm();
    await untilAnswered(() => expect(updates()).toHaveLength(1));
    // While the save runs, dots replace the input, so finding it again with "80" shows that the
    // wait has ended and the value was kept.
    await untilAnswered(() => expect(input().props.value).toBe('80'));
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS));
    expect(screen.queryByTestId('host.closed')).toBeNull();
    expect(store.getState().user.user?.weight).toBe(before);
    expect(requestsTo(servers.current, '/measurement-api/')).toEqual([]);
  });

  // Two requests reach the server, but the second repeats the idempotency key of the first, so the
  // server ends up with one more entry and not two.
  it('sends the same weight with the same key after a lost answer: one weight entry', async () => {
    const weights = () => storedWeights(servers.current.state, 'u-anna');
    const before = weights().length;
    servers.current.fault({ path: '/api/user/update', dropAnswer: true });
    renderDialog();
    type('80');
    await confirm();
    await untilAnswered(() => expect(errorSlice().header).toBe(t('network_error_header')));
    // The notice closed the dialog; the user confirms it and opens the dialog again.
    act(() => {
      store.dispatch(confirmModal());
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByTestId('host.closed'));
    act(() => jest.advanceTimersByTime(500));
    // The field is emptied after a successful save alone, so the lost answer leaves 80 ready to be
    // confirmed again.
    expect(input().props.value).toBe('80');
    await confirm();
    await untilAnswered(() => expect(screen.getByTestId('host.closed')).toBeTruthy());
    const [first, again] = updates();
    expect(again.body).toEqual(first.body);
    expect(first.headers['idempotency-key']).toBeTruthy();
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(weights()).toHaveLength(before + 1);
  });

  it('offline: the offline notice and nothing stored', async () => {
    setConnected(false);
    renderDialog();
    const before = store.getState().user.user?.weight;
    type('80');
    await confirm();
    // The notice shows that the attempt was noticed as offline, and the empty request list that it
    // never reached the server.
    await untilAnswered(() => expect(errorSlice().header).toBe(t('network_error_header')));
    expect(updates()).toEqual([]);
    expect(store.getState().user.user?.weight).toBe(before);
    act(() => jest.advanceTimersByTime(NAVIGATE_DELAY_MS));
    expect(screen.queryByTestId('shown.Statistics')).toBeNull();
  });
});
