/*
 * Drives the questionnaire through a nested stack against local servers, from the notice and the
 * first answer to the saved record and the screen shown afterwards. The tests share the servers
 * and the app store, so each one starts signed in and ends with the app reset and the real clock
 * restored. Answers are pressed only after the first page has appeared, because the questions come
 * from a server. Tests that depend on delays or timeouts move a fake clock by hand.
 */
import { REQUEST_TIMEOUT_MS } from 'core/api/clients';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from 'core/store/store';
import { NOTICE_DELAY_MS, Trevast } from 'measurements/questionnaires/trevast/Trevast';
import { TrevastLoading } from 'measurements/questionnaires/trevast/TrevastLoading';
import { storedMeasurements } from 'fixtures/server/routes/measurements';
import { startLocalServers, untilAnswered } from 'test/localServers';
import {
  renderInNestedStack,
  requestsTo,
  RouteProbe,
  shownParams,
  signInAs,
} from 'test/renderScreen';
import { errorSlice, resetApp, setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

// Server answers are awaited on the real clock; slides end at once outside fake timers.
beforeEach(() => signInAs(servers.current));
afterEach(() => {
  resetApp();
  jest.useRealTimers();
});

/**
 * By default the questionnaire is the first screen, with no add screen under it. Passing
 * 'AddActivity' starts one screen earlier, so a test can open the questionnaire on top of it. The
 * result and add routes are probes, which only reveal that they were reached and with which
 * parameters.
 */
function renderTrevast(initialRouteName = 'Trevast') {
  return renderInNestedStack(
    [
      { name: 'AddActivity', component: RouteProbe },
      { name: 'Trevast', component: Trevast },
      { name: 'TrevastLoading', component: TrevastLoading },
      { name: 'TrevastResult', component: RouteProbe },
    ],
    { stackName: 'AddActivityStack', outer: ['ZenwelStack'], initialRouteName },
  );
}

/**
 * Pages count from 0 and answers from 1: answer(0, 2) presses the second answer of the first
 * question.
 */
const answer = (page: number, n: number) =>
  fireEvent.press(screen.getByTestId(`measurements.trevast.page.${page}.answer.${n}`));
const question = () => screen.getByTestId('measurements.trevast.question').props.children;

/**
 * The answer buttons exist only once the questions have arrived, so pressing earlier would find no
 * element.
 */
async function loaded() {
  await screen.findByTestId('measurements.trevast.page.0.answer.1');
}

describe('Trevast', () => {
  it('opens the notice half a second after it is shown', async () => {
    // The three queues left real let promises and server answers proceed, while timeouts wait for
    // advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderTrevast();
    // Stops at 490 ms, where the notice must still be closed; the 10 ms that follow reach the full
    // 500.
    act(() => jest.advanceTimersByTime(NOTICE_DELAY_MS - 10));
    expect(screen.queryByTestId('measurements.trevast.notice')).toBeNull();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('measurements.trevast.notice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('measurements.trevast.notice.ok'));
    expect(screen.queryByTestId('measurements.trevast.notice')).toBeNull();
    // The load is awaited before the test ends, so its state update does not arrive after the
    // screen is gone.
    jest.useRealTimers();
    await loaded();
  });

  it('locks the add tab while it shows', async () => {
    renderTrevast();
    await loaded();
    expect(store.getState().ui.enableAddActivityTab).toBe(false);
    fireEvent.press(screen.getByTestId('ui.header.back'));
    await screen.findByTestId('shown.AddActivity');
    expect(store.getState().ui.enableAddActivityTab).toBe(true);
  });

  // Each row gives what is opened during the slide, the routes that must remain in the first
  // stack, and the route shown at the end.
  it.each([
    ['nothing', undefined, ['AddActivity'], 'AddActivity'],
    ['the result', { screen: 'TrevastResult' }, ['AddActivity', 'TrevastResult'], 'TrevastResult'],
    ['another stack', 'ZenwelStack', ['AddActivity'], 'ZenwelStack'],
  ] as const)(
    'leaving closes only this questionnaire when %s is opened while its card slides out',
    async (_, opened, stackAfter, shown) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { navigation } = renderTrevast('AddActivity');
      act(() => navigation.navigate('AddActivityStack', { screen: 'Trevast' }));
      await act(async () => jest.advanceTimersByTime(NOTICE_DELAY_MS));
      fireEvent.press(screen.getByTestId('measurements.trevast.notice.ok'));
      await screen.findByTestId('measurements.trevast.page.0.answer.1');
      // The press only starts the slide, and the questionnaire is removed when the slide ends. The
      // clock stands still until the other screen has been opened, so that removal meets a changed
      // stack.
      fireEvent.press(screen.getByTestId('ui.header.back'));
      if (typeof opened === 'string') act(() => navigation.navigate(opened));
      else if (opened) act(() => navigation.navigate('AddActivityStack', opened));
      await act(async () => jest.advanceTimersByTime(1000));
      const stack = navigation.getRootState()?.routes[0]?.state;
      expect(stack?.routes.map((r) => r.name)).toEqual(stackAfter);
      expect(navigation.getCurrentRoute()?.name).toBe(shown);
    },
  );

  it('leaving a questionnaire opened straight from the list shows the add screen', async () => {
    const { navigation } = renderTrevast();
    await loaded();
    fireEvent.press(screen.getByTestId('ui.header.back'));
    await screen.findByTestId('shown.AddActivity');
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['AddActivity']);
  });

  it('moves on with each answer and shows the forward chevron only for answered questions', async () => {
    renderTrevast();
    await loaded();
    const forward = () => screen.getByTestId('measurements.questionnaire.forward');
    // Nothing is answered yet, so there is no way forward from the first question.
    expect(forward().props.accessibilityState.disabled).toBe(true);
    // Three answers lead to index 3. Two steps back then lead to index 1, whose stored answer
    // enables the forward chevron.
    answer(0, 2);
    answer(1, 1);
    answer(2, 3);
    expect(question()).toBe('Shoulder mobility');
    fireEvent.press(screen.getByTestId('measurements.questionnaire.back'));
    fireEvent.press(screen.getByTestId('measurements.questionnaire.back'));
    expect(question()).toBe('Hurdle step');
    expect(forward().props.accessibilityState.disabled).toBe(false);
    // Answering again moves to the following question, not the furthest one reached.
    answer(1, 2);
    expect(question()).toBe('Inline lunge');
  });

  it('saves at once after the last answer, with 1-based numbers, and shows the result', async () => {
    renderTrevast();
    await loaded();
    // The position in the array is the page and the value is the answer number, so the saved
    // values must equal this list.
    [1, 2, 3, 1, 2, 3, 1, 2].forEach((n, page) => answer(page, n));
    const done = await screen.findByTestId('measurements.questionnaire.done');
    expect(done).toBeTruthy();
    const [saved] = requestsTo(servers.current, '/api/measurement/trevast/upsert');
    expect(saved.body).toMatchObject({
      measurement: { type: 11, userId: 'u-anna', values: [1, 2, 3, 1, 2, 3, 1, 2] },
    });
    // Finds the id the server gave the new record by leaving out those that begin with m-anna.
    const id = storedMeasurements(servers.current.state).find(
      (m) => m._id.startsWith('m-') && !m._id.startsWith('m-anna'),
    )?._id;
    // The indices request may come after the done screen, hence the wait; exactly one is expected.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices')).toHaveLength(1),
    );
    expect(requestsTo(servers.current, '/measurement-api/recommendations')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('measurements.questionnaire.done.result'));
    expect(shownParams('TrevastResult')).toEqual({
      measurement: { name: 'trevast', _id: id, title: 'trevast' },
      navigateBackToTop: true,
    });
  });

  it('keeps the answers after a failed save and sends them again', async () => {
    // The retry below reaches the done screen, so this fault is spent on the first save.
    servers.current.fault({ path: '/api/measurement/trevast/upsert', status: 500 });
    renderTrevast();
    await loaded();
    [3, 3, 3, 3, 3, 3, 3, 1].forEach((n, page) => answer(page, n));
    fireEvent.press(await screen.findByTestId('measurements.questionnaire.sendAgain'));
    await screen.findByTestId('measurements.questionnaire.done');
    const sent = requestsTo(servers.current, '/api/measurement/trevast/upsert');
    expect(
      sent.map((r) => (r.body as { measurement: { values: number[] } }).measurement.values),
    ).toEqual([
      [3, 3, 3, 3, 3, 3, 3, 1],
      [3, 3, 3, 3, 3, 3, 3, 1],
    ]);
  });

  it.each(['dropped', 'timed out'])(
    'sends the same record with the same key after an answer %s: one measurement',
    async (loss) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Counts the stored records of this type before the save, so the check at the end measures
      // growth and does not depend on what was there already.
      const trevasts = () => storedMeasurements(servers.current.state).filter((m) => m.type === 11);
      const before = trevasts().length;
      let release = () => {};
      // An answer tied to this promise stays open until release is called, which lets the client
      // time out first.
      const held = new Promise<void>((resolve) => (release = resolve));
      const path = '/api/measurement/trevast/upsert';
      servers.current.fault(
        loss === 'dropped' ? { path, dropAnswer: true } : { path, until: held },
      );
      renderTrevast();
      await untilAnswered(() => screen.getByTestId('measurements.trevast.page.0.answer.1'));
      [3, 3, 3, 3, 3, 3, 3, 1].forEach((n, page) => answer(page, n));
      await untilAnswered(() => expect(requestsTo(servers.current, path)).toHaveLength(1));
      // Only the held answer needs the clock to reach the request timeout; a dropped one fails by
      // itself.
      if (loss === 'timed out') act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await untilAnswered(() => screen.getByTestId('measurements.questionnaire.sendAgain'));
      // Moves the clock on by a minute, so a record built afresh for the second send would carry
      // another time. The equal bodies below show that the first record is repeated.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByTestId('measurements.questionnaire.sendAgain'));
      // The first answer is let go only after the second send, so it arrives late; in the dropped
      // case nothing waits on this promise.
      release();
      await untilAnswered(() => {
        act(() => jest.advanceTimersByTime(100));
        screen.getByTestId('measurements.questionnaire.done');
      });
      const [first, again, ...more] = requestsTo(servers.current, path);
      expect(more).toEqual([]);
      expect(again.body).toEqual(first.body);
      expect(first.headers['idempotency-key']).toBeTruthy();
      expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      // Two requests reached the server, yet the count grows by one, because both carry the same
      // idempotency key.
      expect(trevasts()).toHaveLength(before + 1);
      jest.useRealTimers();
    },
  );

  it('stays on the questionnaire without a connection', async () => {
    renderTrevast();
    await loaded();
    // The connection goes only after the questions have loaded, so it is the save that fails.
    setConnected(false);
    [1, 1, 1, 1, 1, 1, 1, 1].forEach((n, page) => answer(page, n));
    await screen.findByTestId('measurements.questionnaire.saveFailed');
    expect(errorSlice().message).toMatch(/problem with your internet connection/);
    expect(screen.queryByTestId('measurements.questionnaire.done')).toBeNull();
  });
});
