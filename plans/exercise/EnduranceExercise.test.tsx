import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { store } from 'core/store/store';
import { setPreferredSportType } from 'core/store/exercise';
import { setZenwelTraining, type TrainingRangeLimits } from 'core/store/zenwelTraining';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { EnduranceExercise } from 'plans/exercise/EnduranceExercise';
import { SOUND_ASSETS } from 'plans/exercise/exerciseSounds';
import { HeartRateRangeCard } from 'plans/exercise/HeartRateRangeCard';
import { minutesFromInput, validTrainingMinutes } from 'plans/exercise/PostEnduranceModal';
import { recordedEvents } from 'platform/analytics';
import { simulatedAudio } from 'platform/audio';
import { captureAppState } from 'test/appState';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderWithStore, resetApp, signInAs } from 'test/renderScreen';

const RANGES: TrainingRangeLimits = {
  regenerativeMin: 98,
  regenerativeMax: 118,
  basicExtensiveMax: 136,
  basicIntensiveMax: 152,
  developmentMax: 168,
  peakMax: 184,
};

describe('HeartRateRangeCard', () => {
  it.each([
    ['regenerative', '98-118'],
    ['basic1', '119-136'],
    ['peak', '169-184'],
  ])('shows the %s range as %p', (hrRange, text) => {
    render(<HeartRateRangeCard trainingRanges={RANGES} hrRange={hrRange} />);
    expect(screen.getByTestId('exercise.heartRate.range')).toHaveTextContent(text);
  });

  it.each([
    ['an unknown range', RANGES, 'tempo'],
    ['no range', RANGES, undefined],
    ['no limits', null, 'basic1'],
    ['a missing limit', { ...RANGES, developmentMax: undefined }, 'peak'],
  ])('shows nothing for %s', (_, ranges, hrRange) => {
    render(<HeartRateRangeCard trainingRanges={ranges as TrainingRangeLimits} hrRange={hrRange} />);
    expect(screen.queryByTestId('exercise.heartRate')).toBeNull();
  });
});

describe('the training minutes', () => {
  it.each([
    ['45', 45],
    ['45,', 45],
    ['45.5', 45.5],
    ['', null],
    ['0', null],
    ['abc', null],
  ])('reads %p as %p', (text, minutes) => {
    expect(minutesFromInput(text)).toBe(minutes);
  });

  it.each([
    [4.9, false],
    [5, true],
    [1000, true],
    [1000.5, false],
    [null, false],
  ])('takes %p minutes: %p', (minutes, valid) => {
    expect(validTrainingMinutes(minutes)).toBe(valid);
  });
});

describe('EnduranceExercise', () => {
  const servers = startLocalServers();
  const onEndUnit = jest.fn();
  const unit = {
    minutes: 25,
    intensity: 'GT1',
    intervals: [
      { id: '1', minutes: 10, hrRange: 'basic1' },
      { id: '2', minutes: 5, hrRange: 'tempo' },
      { id: '3', minutes: 10, hrRange: 'regenerative' },
    ],
  };
  const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
  const digits = () => screen.getByTestId('exercise.timer.digits');

  beforeEach(async () => {
    jest.useFakeTimers();
    await resetApp();
    captureAppState();
    signInAs(servers.current);
    onEndUnit.mockReset();
    simulatedAudio.reset();
    simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo3Sec, 3000);
    store.dispatch(
      setZenwelTraining({
        _id: 'tp-anna',
        questionnaire: { answers: [] },
        patientData: { weight: 80 },
        targets: { strengthList: [], enduranceList: [{ minutes: 30 }, unit] },
      }),
    );
    store.dispatch(
      setPreferredSportType({
        sportType: { _id: 'ba-running', met: 7, code: '12070', title: 'Running' },
        rememberDecision: true,
      }),
    );
    renderWithStore(
      <EnduranceExercise
        trainingUnit={unit}
        trainingRanges={RANGES}
        title="Steady run"
        index={1}
        onEndUnit={onEndUnit}
      />,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('plays 600, 300 and 600 s after one 3 s lead, skips an interval on confirmation, and saves', async () => {
    expect(screen.getByTestId('exercise.lead.stepTime')).toHaveTextContent('10:00');
    // An interval with a range that is not one of the five shows no heart-rate card.
    expect(screen.getAllByTestId('exercise.heartRate')).toHaveLength(2);
    await press('exercise.lead.toggle');
    await run(3000);
    expect(digits()).toHaveTextContent('10:00');
    await run(600000);
    expect(digits()).toHaveTextContent('05:00');
    expect(screen.queryByTestId('exercise.lead')).toBeNull();
    await run(300000);
    expect(digits()).toHaveTextContent('10:00');
    await press('exercise.timer.skipInterval');
    await press('exercise.timer.skipConfirm.ok');
    expect(digits()).toHaveTextContent('--:--');
    expect(simulatedAudio.playerWith(SOUND_ASSETS.Success)).toBeDefined();

    await press('exercise.finish.check');
    fireEvent.changeText(screen.getByTestId('exercise.postEndurance.minutes'), '4');
    await press('exercise.postEndurance.ok');
    expect(screen.getByText('The training duration needs to be greater than 5 min.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('exercise.postEndurance.minutes'), '45');
    await press('exercise.postEndurance.ok');
    await untilAnswered(() => expect(onEndUnit).toHaveBeenCalledTimes(1));

    const [write] = receivedPlanWrites(servers.current.state);
    expect(write.body).toMatchObject({
      _id: 'tp-anna',
      type: 'endurance',
      index: 1,
      unit: { calories: 420, customMinutes: 45, sportTypeId: 'ba-running' },
    });
    expect(recordedEvents().find((e) => e.name === 'endurance_exercise_finished')?.params).toEqual({
      calories: 420,
    });
    expect(store.getState().zenwelTraining.enduranceIndex).toBe(2);
  });

  it('sends no custom minutes when the prefilled minutes are kept, and pauses back into the lead', async () => {
    await press('exercise.lead.toggle');
    await run(3000);
    await run(10000);
    await press('exercise.timer.toggle');
    expect(screen.getByTestId('exercise.lead.stepTime')).toHaveTextContent('09:50');
    await press('exercise.lead.toggle');
    await run(3000);
    expect(digits()).toHaveTextContent('09:50');

    for (let i = 0; i < 3; i += 1) {
      await press('exercise.timer.skipInterval');
      await press('exercise.timer.skipConfirm.ok');
    }
    await press('exercise.finish.check');
    await press('exercise.postEndurance.ok');
    await untilAnswered(() => expect(onEndUnit).toHaveBeenCalledTimes(1));
    const [write] = receivedPlanWrites(servers.current.state);
    expect((write.body as { unit: { customMinutes: unknown } }).unit.customMinutes).toBeNull();
  });
  it('takes "22,5" typed key by key as 22.5 minutes', async () => {
    await press('exercise.lead.toggle');
    await run(3000);
    for (let i = 0; i < 3; i += 1) {
      await press('exercise.timer.skipInterval');
      await press('exercise.timer.skipConfirm.ok');
      await run(500);
    }
    await press('exercise.finish.check');
    const field = () => screen.getByTestId('exercise.postEndurance.minutes');
    fireEvent.changeText(field(), '');
    for (const key of ['2', '2', ',', '5'])
      fireEvent.changeText(field(), `${field().props.value}${key}`);
    expect(field().props.value).toBe('22.5');
    await press('exercise.postEndurance.ok');
    await untilAnswered(() => expect(onEndUnit).toHaveBeenCalledTimes(1));
    const [write] = receivedPlanWrites(servers.current.state);
    expect((write.body as { unit: { customMinutes: unknown } }).unit.customMinutes).toBe(22.5);
  });
});

describe('EnduranceExercise with odd units', () => {
  const servers = startLocalServers();
  const onEndUnit = jest.fn();
  const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
  const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(async () => {
    jest.useFakeTimers();
    await resetApp();
    captureAppState();
    signInAs(servers.current);
    onEndUnit.mockReset();
    simulatedAudio.reset();
    simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo3Sec, 3000);
    store.dispatch(
      setPreferredSportType({
        sportType: { _id: 'ba-running', met: 7, code: '12070', title: 'Running' },
        rememberDecision: true,
      }),
    );
  });
  afterEach(() => jest.useRealTimers());

  function open(trainingUnit: unknown) {
    store.dispatch(
      setZenwelTraining({
        _id: 'tp-anna',
        questionnaire: { answers: [] },
        patientData: { weight: 80 },
        targets: { strengthList: [], enduranceList: [trainingUnit as never] },
      }),
    );
    renderWithStore(
      <EnduranceExercise
        trainingUnit={trainingUnit as never}
        trainingRanges={RANGES}
        title="Steady run"
        index={0}
        onEndUnit={onEndUnit}
      />,
    );
  }

  it.each([
    ['no intervals', { minutes: 30, intensity: 'GT1' }],
    ['intervals that are no list', { minutes: 30, intervals: 'GT1' }],
    ['a list of odd entries', { minutes: 30, intervals: [null, 4, 'x'] }],
  ])('a unit with %s shows the unit and can be finished', async (_, trainingUnit) => {
    open(trainingUnit);
    expect(screen.getByText('Steady run')).toBeTruthy();
    expect(screen.getByText('30 min')).toBeTruthy();
    await press('exercise.finish.check');
    await press('exercise.postEndurance.ok');
    await untilAnswered(() => expect(onEndUnit).toHaveBeenCalledTimes(1));
    expect(store.getState().zenwelTraining.enduranceIndex).toBe(1);
  });

  it('a unit that is no record still shows its finish card', () => {
    open(null);
    expect(screen.getByTestId('exercise.finish.check')).not.toBeDisabled();
  });

  it('an interval whose minutes are no number shows no NaN and does not run forever', async () => {
    open({
      minutes: 3,
      intervals: [
        { id: '1', minutes: 'abc', hrRange: 'basic1' },
        null,
        { id: '2', minutes: '1', hrRange: 'basic2' },
      ],
    });
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('exercise.lead.stepTime')).toHaveTextContent('00:00');
    await press('exercise.lead.toggle');
    await run(3000);
    await run(1000);
    // The broken interval is over; the one sent as text runs its minute.
    expect(screen.getByTestId('exercise.timer.digits')).toHaveTextContent('01:00');
    expect(screen.getByText('1 min')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    await run(60000);
    expect(screen.getByTestId('exercise.timer.digits')).toHaveTextContent('--:--');
  });
});
