/*
 * Walks the immune questionnaire through its real screens, from the options screen to the saved
 * record and the result, against local servers. Each test seeds stored measurements, opens the
 * flow with openOptions and presses controls by testID. The checks read what is on screen, the
 * requests the server received and the recorded analytics events. The last group loses the answer
 * to a save and checks that confirming again repeats the same write instead of adding a second
 * measurement.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from 'core/api/clients';
import { seedMeasurements, storedMeasurements } from 'fixtures/server/routes/measurements';
import type { TireloAnswer } from 'measurements/questionnaires/questionnaireTypes';
import { Tirelo } from 'measurements/questionnaires/tirelo/Tirelo';
import { TireloLoading } from 'measurements/questionnaires/tirelo/TireloLoading';
import { TireloOptions } from 'measurements/questionnaires/tirelo/TireloOptions';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { startLocalServers, untilAnswered } from 'test/localServers';
import {
  renderInNestedStack,
  requestsTo,
  RouteProbe,
  shownParams,
  signInAs,
} from 'test/renderScreen';
import { resetApp } from 'test/sessionSupport';

/**
 * The handle is read through servers.current inside the hooks and tests, not when the module
 * loads.
 */
const servers = startLocalServers();
const DAY = 24 * 3600 * 1000;

// Server answers are awaited on the real clock; slides end at once outside fake timers.
beforeEach(() => {
  // TireloOptions returns early from its load when the store holds no user, so without this
  // sign-in no test would get past the loading dots.
  signInAs(servers.current);
  clearRecordedEvents();
});
afterEach(() => resetApp());

/**
 * Mounts the three real screens with probes at both ends of the flow, so a test can wait for
 * shown.AddActivity or shown.TireloResult and read the params it was opened with. ZenwelStack sits
 * outside the nested stack because leaving with fromHub resets to it.
 */
function openOptions(params: object = {}) {
  const { navigation } = renderInNestedStack(
    [
      { name: 'AddActivity', component: RouteProbe },
      { name: 'TireloOptions', component: TireloOptions },
      { name: 'Tirelo', component: Tirelo },
      { name: 'TireloLoading', component: TireloLoading },
      { name: 'TireloResult', component: RouteProbe },
    ],
    { stackName: 'AddActivityStack', outer: ['ZenwelStack'] },
  );
  act(() => navigation.navigate('AddActivityStack', { screen: 'TireloOptions', params }));
}

/**
 * Reads children as one string, so the comparisons depend on the counter being rendered as a
 * single text such as "Question 1/2".
 */
const counter = () => screen.getByTestId('measurements.questionnaire.counter').props.children;
const confirm = () => fireEvent.press(screen.getByTestId('measurements.tirelo.confirm'));
const shownAnswer = () =>
  screen.getByTestId('measurements.questionnaire.slider.shown').props.children;
/**
 * Lists the values of each upsert the server received, in order, including those it answered with
 * an error. Its length therefore counts attempts, not stored records.
 */
const savedValues = () =>
  requestsTo(servers.current, '/api/measurement/tirelo/upsert').map(
    (r) => (r.body as { measurement: { values: TireloAnswer[] } }).measurement.values,
  );
const events = () => recordedEvents().map((e) => e.name);

/**
 * Seeds one tirelo taken two days ago in which the array position is the question id and every
 * answerId is 1. With 365 valid days an answer is still good; with 1 day it ran out yesterday and
 * counts as expired.
 */
function seedTirelo(validDays: number[]) {
  seedMeasurements(servers.current.state, [
    {
      _id: 't-new',
      userId: 'u-anna',
      type: 13,
      timestamp: Date.now() - 2 * DAY,
      values: validDays.map((days, questionId) => ({ questionId, answerId: 1, validDays: days })),
    } as never,
  ]);
}

describe('the immune questionnaire', () => {
  it('renews only the expired answers, preset from the lifestyle measurement', async () => {
    // The seeded tirelo of 15 days ago: its sleep answers (questions 9 and 10) lasted 14 days.
    const started = Date.now() - 1;
    // No params are given, so the flow runs without fromHub.
    openOptions();
    fireEvent.press(await screen.findByTestId('measurements.tireloOptions.update_data'));
    // The update_data button calls open with renew false, which logs the partial event and passes
    // the previous answers on.
    expect(events()).toEqual(['tirelo_renew_partly_selection']);
    await screen.findByTestId('measurements.tirelo.question');
    expect(counter()).toBe('Question 1/2');
    // 7 h 30 min of sleep in the lifestyle answers of ten days ago gives answer 1; the slider
    // takes its preset once it is drawn.
    await waitFor(() => expect(shownAnswer()).toBe('7.5 to 10 hours'));
    confirm();
    // The counter moves on in the same press, because confirm sets the index before anything is
    // sent.
    expect(counter()).toBe('Question 2/2');
    expect(shownAnswer()).toBe('Good');
    // This is confirm on the last question: the index goes from 1 to 2, which reaches the length
    // of 2 and starts the save.
    confirm();
    await screen.findByTestId('measurements.questionnaire.done');
    const [values] = savedValues();
    // Two questions were asked, yet all twelve answers are saved, because valuesToSave puts the
    // renewed ones into the previous list.
    expect(values.map((v) => v.questionId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Both renewed answers are stamped anew and last their question's two weeks.
    for (const renewed of [values[9], values[10]]) {
      expect(renewed.answerId).toBe(1);
      expect(renewed.timestamp).toBeGreaterThan(started);
      expect(renewed.expiration - renewed.timestamp).toBe(14 * DAY);
    }
    // Question 0 was not asked, so it keeps its stamp of 15 days ago, which lies before the 14-day
    // mark.
    expect(values[0].timestamp).toBeLessThan(started - 14 * DAY);

    // The result button logs tirelo_done before it navigates, so the event is already recorded
    // once the result screen shows.
    fireEvent.press(screen.getByTestId('measurements.questionnaire.done.result'));
    await screen.findByTestId('shown.TireloResult');
    expect(events()).toEqual(['tirelo_renew_partly_selection', 'tirelo_done']);
    expect(shownParams('TireloResult')).toMatchObject({
      measurement: { name: 'tirelo', title: 'tirelo' },
      navigateBackToTop: true,
    });
  });

  it('asks every question of a first tirelo and leaves for the add tab', async () => {
    // Replacing the stored measurements with an empty list leaves no previous tirelo, so the
    // options screen moves on to the questionnaire without a button press.
    seedMeasurements(servers.current.state, [], { replace: true });
    openOptions();
    await screen.findByTestId('measurements.tirelo.question');
    expect(events()).toEqual(['tirelo_renew_all_selection']);
    expect(counter()).toBe('Question 1/12');
    // The options screen passed popToTop, so back resets to the add tab instead of returning to
    // the options, which would start the questionnaire again.
    fireEvent.press(screen.getByTestId('ui.header.back'));
    await screen.findByTestId('shown.AddActivity');
  });

  it('stamps each answer shown and saves a full first tirelo', async () => {
    seedMeasurements(servers.current.state, [], { replace: true });
    openOptions();
    await screen.findByTestId('measurements.tirelo.question');
    // Two answers: buttons, not a slider.
    fireEvent.press(screen.getByTestId('measurements.questionnaire.forward'));
    expect(screen.getByTestId('measurements.tirelo.answer.1')).toBeTruthy();
    // Question 1 gets answer 1, so the saved list can show that the choice landed on its own
    // question and not on a neighbour.
    fireEvent.press(screen.getByTestId('measurements.tirelo.answer.1'));
    // Back to question 0, so that the loop below passes through all twelve questions; its twelfth
    // confirm reaches the length and saves.
    fireEvent.press(screen.getByTestId('measurements.questionnaire.back'));
    for (let q = 0; q < 12; q++) confirm();
    await screen.findByTestId('measurements.questionnaire.done');
    const [values] = savedValues();
    const [{ body }] = requestsTo(servers.current, '/api/measurement/tirelo/upsert');
    expect(body).toMatchObject({
      measurement: {
        patientData: { weight: 61.5, height: 168, weeklyActivity: { hours: 3, minutes: 30 } },
        type: 13,
        userId: 'u-anna',
      },
    });
    expect(values).toHaveLength(12);
    // The questions merely confirmed keep answerId 0 from firstAnswers.
    expect(values.map((v) => v.answerId)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // First answers start with an expiration equal to their creation time. A later one on each
    // entry shows that every question was stamped while it was on screen.
    expect(values.every((v) => v.expiration > Date.now())).toBe(true);
  });

  it('saves unchanged answers only when the user confirms an empty renewal', async () => {
    seedTirelo(Array.from({ length: 12 }, () => 365));
    openOptions();
    fireEvent.press(await screen.findByTestId('measurements.tireloOptions.update_data'));
    await screen.findByTestId('measurements.tirelo.confirm');
    // Nothing has expired, so the length is 0 while the counter still shows index + 1. There is no
    // question, and the button is wired to confirmPastEnd.
    expect(counter()).toBe('Question 1/0');
    // Opening an empty renewal must not send anything by itself.
    expect(savedValues()).toEqual([]);
    confirm();
    await screen.findByTestId('measurements.questionnaire.done');
    // The answers list is empty here, so valuesToSave returns each previous answer untouched.
    expect(savedValues()[0].map((v) => v.answerId)).toEqual(Array(12).fill(1));
  });

  it('stays past the last question after a failed save, and sends again on confirm', async () => {
    seedTirelo([365, 1, 365, 365, 365, 365, 365, 365, 365, 365, 365, 365]);
    // The fault hits the first upsert; the second confirm below gets through.
    servers.current.fault({ path: '/api/measurement/tirelo/upsert', status: 500 });
    // The options screen spreads these params into the questionnaire, which hands them on to the
    // done screen. That is how fromHub still decides the back target at the end.
    openOptions({ type: 'tirelo', fromHub: true });
    fireEvent.press(await screen.findByTestId('measurements.tireloOptions.update_data'));
    await screen.findByTestId('measurements.tirelo.question');
    confirm();
    // One question was asked, so index 1 equals the length: this is the page past the last
    // question, where a failed save leaves the user.
    await waitFor(() => expect(counter()).toBe('Question 2/1'));
    await waitFor(() => expect(savedValues()).toHaveLength(1));
    // The button is not drawn while a save is loading, so finding it again means the failed
    // attempt has ended.
    await screen.findByTestId('measurements.tirelo.confirm');
    confirm();
    await screen.findByTestId('measurements.questionnaire.done');
    expect(savedValues()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ui.header.back'));
    await screen.findByTestId('shown.ZenwelStack');
  });

  describe.each([
    ['the server dropped its answer', 'drop'],
    ['the request timed out', 'timeout'],
  ] as const)('after a lost answer (%s)', (_name, loss) => {
    // The clock and the timeouts are faked so a test can jump past the request timeout. The three
    // functions left real let the local server and pending promises go on by themselves.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Each of the two ways to lose an answer runs with both ways to confirm again, which makes
    // four cases.
    it.each([
      ['confirms again at once', false],
      ['goes back to the question a minute later and confirms it again', true],
    ])('the user %s: the same record with the same key, one measurement', async (_n, back) => {
      seedTirelo([365, 1, 365, 365, 365, 365, 365, 365, 365, 365, 365, 365]);
      const tirelos = () => storedMeasurements(servers.current.state).filter((m) => m.type === 13);
      // Counted after seeding, so the final check measures what the two requests added together.
      const before = tirelos().length;
      let release = () => {};
      // The promise executor runs at once, so release already resolves held by the time the fault
      // is set. In the timeout case this keeps the server's answer back for as long as the test
      // wants.
      const held = new Promise<void>((resolve) => (release = resolve));
      servers.current.fault(
        loss === 'drop'
          ? { path: '/api/measurement/tirelo/upsert', dropAnswer: true }
          : { path: '/api/measurement/tirelo/upsert', until: held },
      );
      openOptions();
      await untilAnswered(() => screen.getByTestId('measurements.tireloOptions.update_data'));
      fireEvent.press(screen.getByTestId('measurements.tireloOptions.update_data'));
      await untilAnswered(() => screen.getByTestId('measurements.tirelo.question'));
      confirm();
      await untilAnswered(() => expect(savedValues()).toHaveLength(1));
      // Moves the fake clock to the client's limit, so the request is given up while the server
      // still holds its answer.
      if (loss === 'timeout') act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
      await untilAnswered(() => screen.getByTestId('measurements.tirelo.confirm'));
      // A minute must pass, or a rebuilt record could carry the same time as the first one and the
      // body comparison below would prove little.
      act(() => jest.advanceTimersByTime(60_000));
      // Shown again, the answer is stamped anew; the choice is the same.
      if (back) fireEvent.press(screen.getByTestId('measurements.questionnaire.back'));
      // After going back this confirms question 0 and reaches the end again; otherwise it is the
      // button past the last question. Both lead to the same save.
      confirm();
      // Lets the held answer go; in the drop case nothing waits for it.
      release();
      await untilAnswered(() => expect(savedValues()).toHaveLength(2));
      await untilAnswered(() => {
        // The slide to the done screen runs on the fake clock, so each poll has to push the time
        // forward.
        act(() => jest.advanceTimersByTime(100));
        screen.getByTestId('measurements.questionnaire.done');
      });
      const [first, again, ...more] = requestsTo(servers.current, '/api/measurement/tirelo/upsert');
      expect(more).toEqual([]);
      // Equal bodies include the timestamps, so the second request repeats the first record rather
      // than one built a minute later.
      expect(again.body).toEqual(first.body);
      expect(first.headers['idempotency-key']).toBeTruthy();
      expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      // Two requests arrived but one record was added.
      expect(tirelos()).toHaveLength(before + 1);
    });
  });
});
