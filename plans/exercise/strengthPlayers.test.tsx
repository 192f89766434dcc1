/*
 * Renders the strength player against a local server, simulated audio and fake timers, and checks
 * what the user sees, hears and has recorded. A test opens a unit, presses buttons by test id,
 * moves the clock by hand, and then looks at the screen, the audio player, the server's received
 * writes or the store. The store, the servers, the audio simulation and the `onEndUnit` mock are
 * shared between tests, so the set-up before each test has to clear them before a unit is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from 'core/store/store';
import { setZenwelTraining, type TrainingUnit } from 'core/store/zenwelTraining';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { SOUND_ASSETS } from 'plans/exercise/exerciseSounds';
import { StrengthExercise } from 'plans/exercise/strengthPlayers';
import { recordedEvents } from 'platform/analytics';
import { simulatedAudio } from 'platform/audio';
import { captureAppState } from 'test/appState';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';

describe('StrengthExercise', () => {
  const servers = startLocalServers();
  const onEndUnit = jest.fn();
  // Advances the fake clock inside `act`, and asynchronously, so that promises started by a timer
  // settle and their state updates are rendered before the next check.
  const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
  // Looks the player up anew on every call, because it does not exist until a unit has been
  // opened.
  const countdown = () => simulatedAudio.players()[0];

  // The same unit goes into the store and into the props: the player shows the prop, while the
  // finish reads plan name and weight from the store. KA1 and 80 kg are the figures behind the
  // calories expected below.
  function open(unit: TrainingUnit) {
    store.dispatch(
      setZenwelTraining({
        _id: 'tp-anna',
        questionnaire: { answers: [] },
        patientData: { weight: 80 },
        targets: { strengthPlanName: 'KA1', strengthList: [unit], enduranceList: [] },
      }),
    );
    renderWithStore(<StrengthExercise trainingUnit={unit} index={0} onEndUnit={onEndUnit} />);
  }

  // The mock is created once for the whole suite, so without the reset its calls would carry over
  // into the next test's count. The sound gets a length of 5000 ms, the span of the spoken
  // countdown.
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetApp();
    captureAppState();
    signInAs(servers.current);
    onEndUnit.mockReset();
    simulatedAudio.reset();
    simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo, 5000);
  });
  afterEach(() => jest.useRealTimers());

  // The breaks of 59 and 60 seconds sit on both sides of the fun-fact limit, so a limit off by one
  // second would fail here.
  it('starts with a repetition step without a lead, puts fun facts on long breaks only, and counts breaks down aloud', async () => {
    open({
      minutes: 10,
      exercises: [
        { key: 'SQUAT', repititionCount: 10 },
        { key: 'PAUSE', breakSeconds: 59 },
        { key: 'PAUSE', breakSeconds: 60 },
        { key: 'SIDE_PLANK', holdSeconds: 45, onesided: true },
      ],
    });
    await untilAnswered(() => expect(screen.getByTestId('exercise.step.2.funFact')).toBeTruthy());
    expect(screen.queryByTestId('exercise.step.1.funFact')).toBeNull();
    expect(requestsTo(servers.current, '/api/zenwel/training/funfacts')[0].body).toEqual({
      count: 2,
    });
    expect(screen.queryByTestId('exercise.lead')).toBeNull();

    await press('exercise.player.check');
    // The break starts at once and its last five seconds are spoken.
    await run(53000);
    // 53 of the 59 seconds have passed and 6 are left, so it is still silent; the next second
    // brings it to 5 and starts the sound.
    expect(countdown().steps).not.toContain('play');
    await run(1000);
    expect(countdown().playing).toBe(true);
    // Paused with 5 s or less left, the spoken countdown stops and does not come back.
    await press('exercise.timer.toggle');
    expect(countdown().source).toBeNull();
    await press('exercise.timer.toggle');
    // The remaining 5 seconds end the first break, and the digits then show the full 60 seconds of
    // the second one.
    await run(5000);
    expect(countdown().source).toBeNull();
    expect(screen.getByTestId('exercise.timer.digits')).toHaveTextContent('01:00');
  });

  it('records the unit once however often the finish is pressed, then leaves', async () => {
    // Makes the random term zero: floor(21 × 0.5) - 10 = 0.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    open({ minutes: 10, exercises: [{ key: 'SQUAT', repititionCount: 20 }] });
    await press('exercise.player.check');
    await press('exercise.finish.check');
    await press('exercise.finish.check');
    await untilAnswered(() => expect(onEndUnit).toHaveBeenCalledTimes(1));
    const writes = receivedPlanWrites(servers.current.state);
    expect(writes).toHaveLength(1);
    // KA1: 20 repetitions × 3 s at 5 MET and 80 kg is 6.67 kcal, plus 0 from the random term.
    expect((writes[0].body as { unit: { calories: number } }).unit.calories).toBe(7);
    // The event carries the unrounded estimate, whereas the body sent to the server holds whole
    // kcal.
    const logged = recordedEvents().find((e) => e.name === 'strength_exercise_finished');
    expect((logged?.params as { calories: number }).calories).toBeCloseTo(6.667, 3);
    jest.restoreAllMocks();
  });

  it('stays on the final card, ready again, when the server refuses the unit', async () => {
    // Status 400 counts as a final refusal, so the finish gives false, `onEndUnit` is not called
    // and the plan index stays at 0.
    servers.current.fault({ path: '/api/zenwel/training/target', status: 400 });
    open({ minutes: 10, exercises: [{ key: 'SQUAT', repititionCount: 20 }] });
    await press('exercise.player.check');
    await press('exercise.finish.check');
    await untilAnswered(() =>
      expect(screen.getByTestId('exercise.finish.check')).not.toBeDisabled(),
    );
    expect(onEndUnit).not.toHaveBeenCalled();
    expect(store.getState().zenwelTraining.strengthIndex).toBe(0);
  });

  it('leaves out entries that are no records and shows odd numbers as missing, never NaN', async () => {
    // `null` and the bare string are dropped before numbering, so SQUAT, LUNGE and PLANK become
    // steps 0, 1 and 2, and the final card is step 3.
    open({
      minutes: 10,
      exercises: [
        null,
        { key: 'SQUAT', repititionCount: 'abc' },
        'PLANK',
        { key: 'LUNGE', repititionCount: '12' },
        { key: 'PLANK', holdSeconds: '20' },
      ] as unknown[],
    });
    expect(screen.getByTestId('exercise.step.0')).toBeTruthy();
    expect(screen.queryByTestId('exercise.step.0.repetitions')).toBeNull();
    expect(screen.getByTestId('exercise.step.1.repetitions')).toHaveTextContent('12 repetitions');
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The hold sent as text is a timed step of 20 s; then comes the final card.
    await press('exercise.player.check');
    await press('exercise.player.check');
    expect(screen.getByTestId('exercise.timer.digits')).toHaveTextContent('00:20');
    expect(screen.getByTestId('exercise.step.3')).toBeTruthy();
    expect(screen.queryByTestId('exercise.step.4')).toBeNull();
  });

  // `open` stores no description texts, so there is no name to find for SQUAT. The last check
  // fails if the key is shown in its place.
  it('shows no name for a step whose description text is missing, not its key', () => {
    open({ minutes: 10, exercises: [{ key: 'SQUAT', repititionCount: 10 }] });
    expect(screen.getByTestId('exercise.step.0.title')).toHaveTextContent('');
    expect(screen.queryByText('SQUAT')).toBeNull();
  });
});
