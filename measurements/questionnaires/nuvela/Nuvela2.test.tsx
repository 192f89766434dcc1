/*
 * Runs lifestyle tests through the real Nuvela2 and NuvelaLoading screens against local servers,
 * checking both what is shown and which records are sent. Small helpers press buttons by test id
 * and raise the input events, while probes stand in for the neighbouring screens and reveal their
 * parameters. Cases about the materials delay, a request timeout or the closing slide hold the
 * clock with fake timers; the others wait in real time.
 */
import { REQUEST_TIMEOUT_MS } from 'core/api/clients';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedMeasurements, storedMeasurements } from 'fixtures/server/routes/measurements';
import { MATERIALS_DELAY_MS, Nuvela2 } from 'measurements/questionnaires/nuvela/Nuvela2';
import { NuvelaLoading } from 'measurements/questionnaires/nuvela/NuvelaLoading';
import { startLocalServers, untilAnswered } from 'test/localServers';
import {
  renderInNestedStack,
  requestsTo,
  RouteProbe,
  shownParams,
  signInAs,
} from 'test/renderScreen';
import { resetApp } from 'test/sessionSupport';

const servers = startLocalServers();

// Server answers are awaited on the real clock; slides end at once outside fake timers.
beforeEach(() => signInAs(servers.current));
// Real timers are restored here as well, because a case that fails halfway, or that never switches
// back itself, would leave the fake clock to the next one.
afterEach(() => {
  resetApp();
  jest.useRealTimers();
});

/**
 * The outer stack gives the reset to the hub somewhere to land. Starting on another route, such as
 * Nuvela, puts a screen underneath the questionnaire.
 */
function renderTest(params: object, initialRouteName = 'Nuvela2') {
  return renderInNestedStack(
    [
      { name: 'AddActivity', component: RouteProbe },
      { name: 'Nuvela', component: RouteProbe },
      { name: 'Nuvela2', component: Nuvela2, initialParams: params },
      { name: 'NuvelaLoading', component: NuvelaLoading },
      { name: 'NuvelaResult', component: RouteProbe },
    ],
    { stackName: 'AddActivityStack', outer: ['ZenwelStack'], initialRouteName },
  );
}

const counter = () => screen.getByTestId('measurements.questionnaire.counter').props.children;
/**
 * The bottom button changes its test id with its kind, so `confirm` throws when the screen offers
 * skipping and `skip` throws when it offers confirming. Each press is thereby also a check.
 */
const confirm = () => fireEvent.press(screen.getByTestId('measurements.nuvela2.confirm'));
const skip = () => fireEvent.press(screen.getByTestId('measurements.nuvela2.skip'));
const back = () => fireEvent.press(screen.getByTestId('measurements.questionnaire.back'));
/**
 * The value is a position counted from zero: 2 selects the third choice.
 */
const slide = (value: number) =>
  fireEvent(screen.getByTestId('measurements.questionnaire.slider'), 'valueChange', value);
/**
 * Blur follows the text as it would when a user leaves the field. The waist step below uses the
 * text event alone, to look at the button before that.
 */
function type(text: string, field = 0) {
  const input = screen.getByTestId(`measurements.questionnaire.number.${field}`);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}
/**
 * Every attempt is listed, including one whose answer reported a failure, so a retry shows up as a
 * second record.
 */
const sentRecords = () =>
  requestsTo(servers.current, '/api/measurement/nuvela/upsert').map(
    (r) => (r.body as { measurement: Record<string, unknown> }).measurement,
  );
/**
 * The seeds may already hold such measurements, so the cases compare this count before and after
 * instead of expecting a fixed number.
 */
const nuvelaCount = () =>
  storedMeasurements(servers.current.state).filter((m) => m.type === 7).length;
const hb = { type: 'healthBehaviour', existingMeasurementId: null, numberOfTestsDone: 0 };

describe('a lifestyle test', () => {
  it('asks the weekly activity first, skips from 10 to 12 and back, and saves the answers', async () => {
    // Ticks, immediates and microtasks stay real, so promises can still settle while the test
    // controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderTest(hb);
    // Up to 499 ms the notice is absent, and the next millisecond opens it.
    act(() => jest.advanceTimersByTime(MATERIALS_DELAY_MS - 1));
    expect(screen.queryByTestId('measurements.nuvela2.materials')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('measurements.nuvela2.materials.ok'));
    jest.useRealTimers();
    // The total of 13 includes the weekly activity question, which is put in front of the loaded
    // ones.
    await screen.findByTestId('measurements.questionnaire.number.0');
    expect(counter()).toBe('Question 1/13');

    // A decimal comma is accepted: the record below holds 1.5 hours.
    type('1,5');
    confirm();
    slide(2); // smoke: third choice, position 2
    confirm();
    confirm(); // alcohol: first choice
    // Half an hour becomes minutes, so 7.5 is saved as `[7, 30]`.
    type('7.5'); // sleep
    confirm();
    // These five questions mix sliders and number fields. An untouched slider confirms its first
    // position, saved as 0, while the number fields get 2.
    for (let q = 5; q <= 9; q++) {
      if (screen.queryByTestId('measurements.questionnaire.slider')) confirm();
      else {
        type('2');
        confirm();
      }
    }
    expect(counter()).toBe('Question 10/13');
    // Without a waist the hip question has no purpose, so 11 is passed over, and going back from
    // 12 must pass over it too.
    skip();
    expect(counter()).toBe('Question 12/13');
    back();
    expect(counter()).toBe('Question 10/13');
    // The optional question's button follows the value while it is typed.
    fireEvent.changeText(screen.getByTestId('measurements.questionnaire.number.0'), '80');
    expect(screen.getByTestId('measurements.nuvela2.confirm')).toBeTruthy();
    expect(screen.queryByTestId('measurements.nuvela2.skip')).toBeNull();
    type('80');
    confirm();
    expect(counter()).toBe('Question 11/13');
    type('95');
    confirm();
    // Now that the waist has been answered, the same step back from 12 stops at 11, and confirming
    // there keeps the 95.
    back();
    expect(counter()).toBe('Question 11/13');
    confirm();
    skip(); // blood pressure
    skip(); // resting heart rate: the last question saves

    await screen.findByTestId('measurements.questionnaire.done');
    const [record] = sentRecords();
    // The weekly activity is saved with the patient data, beside weight and height, and not among
    // the health behaviour answers.
    expect(record.patientData).toEqual({
      weight: 61.5,
      height: 168,
      weeklyActivity: { hours: 1.5, minutes: 0 },
    });
    expect(record).not.toHaveProperty('_id');
    // Slider answers are saved as zero-based positions and typed ones as arrays. The two skipped
    // questions at the end have no value here.
    expect(record.healthBehaviour).toEqual({
      smoke: 2,
      alcohol: 0,
      sleepDuration: [7, 30],
      sleepQuality1: 0,
      vegetables: 0,
      water: [2],
      stress: 0,
      sitting: [2, 0],
      waist: [80],
      hip: [95],
    });
  });

  it('keeps an earlier answer when going back and confirming without moving the slider', async () => {
    renderTest({ type: 'mentalHealth', existingMeasurementId: null, numberOfTestsDone: 0 });
    await screen.findByTestId('measurements.questionnaire.slider');
    // Position 4 is saved as 5, because the mental health list counts its answers from 1; the
    // untouched questions become 1 for the same reason.
    slide(4);
    confirm();
    back();
    expect(screen.getByTestId('measurements.questionnaire.slider.shown').props.children).toBe(
      'Most of the time',
    );
    // Going back returned to question 1, so twelve presses are needed, the first of them
    // confirming the restored answer.
    for (let q = 1; q <= 12; q++) confirm();
    await screen.findByTestId('measurements.questionnaire.done');
    const [record] = sentRecords();
    expect(record.mentalHealth).toEqual([5, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(record.mentalHealthPrivate).toBe(true);
  });

  it('completes the open measurement and counts the test on the done screen', async () => {
    // This measurement already holds the mental health test, which matches the count of 1 passed
    // to the screen; the resilience test then makes 2 out of 3.
    seedMeasurements(servers.current.state, [
      {
        _id: 'm-open',
        userId: 'u-anna',
        type: 7,
        timestamp: Date.now(),
        mentalHealth: [1],
      } as never,
    ]);
    renderTest({ type: 'resilience', existingMeasurementId: 'm-open', numberOfTestsDone: 1 });
    await screen.findByTestId('measurements.questionnaire.slider');
    slide(3);
    for (let q = 1; q <= 6; q++) confirm();
    await screen.findByTestId('measurements.questionnaire.done');
    const [record] = sentRecords();
    expect(record._id).toBe('m-open');
    // Resilience answers are saved as pairs with both numbers counted from 1, so slider position 3
    // on the first question becomes answer 4.
    expect(record.resilience).toEqual([
      { questionId: 1, answerId: 4 },
      ...[2, 3, 4, 5, 6].map((questionId) => ({ questionId, answerId: 1 })),
    ]);
    // Looking at the stored measurement as well shows that the server added the test to it, not
    // just that the id was sent.
    const open = storedMeasurements(servers.current.state).find((m) => m._id === 'm-open');
    expect(open).toHaveProperty('resilience');
    expect(screen.getByText('You have done 2 out of 3 tests.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('measurements.questionnaire.done.result'));
    expect(shownParams('NuvelaResult')).toMatchObject({
      measurement: { _id: 'm-open', name: 'nuvela', title: 'nuvela' },
      navigateBackToTop: true,
    });
  });

  it('does not move on when the open measurement was not completed, and sends again', async () => {
    // The request itself succeeds, but nothing was modified. For an open measurement that has to
    // count as a failed save.
    servers.current.fault({
      path: '/api/measurement/nuvela/upsert',
      body: { payload: { nModified: 0 } },
    });
    seedMeasurements(servers.current.state, [
      { _id: 'm-open', userId: 'u-anna', type: 7, timestamp: Date.now() } as never,
    ]);
    // Two tests were done before, so the successful retry makes three and the button for more
    // tests must be disabled.
    renderTest({ type: 'resilience', existingMeasurementId: 'm-open', numberOfTestsDone: 2 });
    await screen.findByTestId('measurements.questionnaire.slider');
    for (let q = 1; q <= 6; q++) confirm();
    fireEvent.press(await screen.findByTestId('measurements.questionnaire.sendAgain'));
    await screen.findByTestId('measurements.questionnaire.done');
    expect(sentRecords()).toHaveLength(2);
    const [first, second] = sentRecords();
    // The timestamps are levelled out, so the comparison covers everything else in the record.
    expect({ ...second, timestamp: 0 }).toEqual({ ...first, timestamp: 0 });
    const more = screen.getByTestId('measurements.questionnaire.done.moreTests');
    expect(more.props.accessibilityState.disabled).toBe(true);
  });

  // An empty string and null must both mean that no measurement is open; neither may reach the
  // server as an id.
  it.each([
    ['the hub', ''],
    ['a caller without an open measurement', null],
  ])(
    'saves a new measurement when opened from %s (id %p)',
    async (_from, existingMeasurementId) => {
      const before = nuvelaCount();
      renderTest({ ...hb, type: 'mentalHealth', existingMeasurementId, fromHub: true });
      await screen.findByTestId('measurements.questionnaire.slider');
      for (let q = 1; q <= 12; q++) confirm();
      await screen.findByTestId('measurements.questionnaire.done');
      const [record] = sentRecords();
      expect(record).not.toHaveProperty('_id');
      expect(nuvelaCount()).toBe(before + 1);
    },
  );

  it.each(['dropped', 'timed out'])(
    'sends the same record with the same key again after an answer %s: one measurement',
    async (loss) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const before = nuvelaCount();
      let release = () => {};
      // The timed-out variant keeps the answer waiting on this promise until `release` is called,
      // while the dropped variant loses it at once.
      const held = new Promise<void>((resolve) => (release = resolve));
      const path = '/api/measurement/nuvela/upsert';
      servers.current.fault(
        loss === 'dropped' ? { path, dropAnswer: true } : { path, until: held },
      );
      renderTest({ type: 'mentalHealth', existingMeasurementId: null, numberOfTestsDone: 0 });
      await untilAnswered(() => screen.getByTestId('measurements.questionnaire.slider'));
      for (let q = 1; q <= 12; q++) confirm();
      // The request has to reach the server before the clock moves. Otherwise the timeout could
      // strike before anything was sent, and the case would not cover a lost answer.
      await untilAnswered(() => expect(requestsTo(servers.current, path)).toHaveLength(1));
      if (loss === 'timed out') act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await untilAnswered(() => screen.getByTestId('measurements.questionnaire.sendAgain'));
      // A minute passes before the retry, so a record built anew would carry a later timestamp.
      // The equal bodies below therefore show that the first record was repeated.
      act(() => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByTestId('measurements.questionnaire.sendAgain'));
      release();
      // The done screen appears after the card has slid out, so each attempt also moves the fake
      // clock on by 100 ms.
      await untilAnswered(() => {
        act(() => jest.advanceTimersByTime(100));
        screen.getByTestId('measurements.questionnaire.done');
      });
      const sent = requestsTo(servers.current, path);
      expect(sent).toHaveLength(2);
      expect(sent[1].body).toEqual(sent[0].body);
      expect(sent[0].headers['idempotency-key']).toBeTruthy();
      expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
      // Two requests add one measurement, since both carry the same idempotency key.
      expect(nuvelaCount()).toBe(before + 1);
      jest.useRealTimers();
    },
  );

  it('leaving closes only this questionnaire, even once the user has opened another screen', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Starting on the chooser leaves a screen below the questionnaire that must survive its
    // closing.
    const { navigation } = renderTest(hb, 'Nuvela');
    act(() => navigation.navigate('AddActivityStack', { screen: 'Nuvela2', params: hb }));
    await screen.findByTestId('measurements.questionnaire.number.0');
    fireEvent.press(screen.getByTestId('ui.header.back'));
    // Opened while the card still slides out.
    act(() => navigation.navigate('AddActivityStack', { screen: 'NuvelaResult' }));
    // Once the slide ends, the questionnaire is removed from the middle of the stack. Popping the
    // top screen instead would close the result the user has just opened.
    await act(async () => jest.advanceTimersByTime(1000));
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Nuvela', 'NuvelaResult']);
    expect(screen.getByTestId('shown.NuvelaResult')).toBeOnTheScreen();
  });

  it('resets the tabs to the hub when opened from there', async () => {
    renderTest({ ...hb, fromHub: true });
    await screen.findByTestId('measurements.questionnaire.number.0');
    fireEvent.press(screen.getByTestId('ui.header.back'));
    await screen.findByTestId('shown.ZenwelStack');
    // Leaving halfway must not save the answers given so far.
    expect(sentRecords()).toEqual([]);
  });
});
