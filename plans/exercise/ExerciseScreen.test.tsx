import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ExerciseParams } from 'core/navigation/types';
import { store } from 'core/store/store';
import {
  setZenwelTraining,
  setZenwelTrainingDescriptionTexts,
  setZenwelTrainingWarmupUnit,
} from 'core/store/zenwelTraining';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { SOUND_ASSETS } from 'plans/exercise/exerciseSounds';
import { ExerciseScreen } from 'plans/exercise/ExerciseScreen';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { simulatedAudio } from 'platform/audio';
import { simulatedKeepAwake } from 'platform/keepAwake';
import { captureAppState } from 'test/appState';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';

let openWith: ExerciseParams;

function Opener() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  useEffect(() => navigation.navigate('Exercise', openWith), [navigation]);
  return null;
}

function open(params: ExerciseParams) {
  openWith = params;
  renderInStack([
    { name: 'Hub', component: Opener },
    { name: 'Exercise', component: ExerciseScreen as never },
  ]);
}

const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const events = () => recordedEvents().map((e) => e.name);
const title = () => screen.getByTestId('exercise.header.title');

describe('the exercise screen', () => {
  const servers = startLocalServers();

  beforeEach(async () => {
    jest.useFakeTimers();
    await resetApp();
    captureAppState();
    signInAs(servers.current);
    clearRecordedEvents();
    simulatedAudio.reset();
    simulatedKeepAwake.reset();
    simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo, 5000);
    simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo3Sec, 3000);
    simulatedAudio.setDuration(SOUND_ASSETS.Success, 1200);
  });
  afterEach(() => jest.useRealTimers());

  it('plays a home workout after skipping its warm-up, records it and leaves', async () => {
    store.dispatch(
      setZenwelTraining({
        _id: 'tp-anna',
        questionnaire: { answers: [] },
        patientData: { weight: 60 },
        targets: { strengthList: [], enduranceList: [] },
      }),
    );
    open({ type: 'home_workout', typeName: 'FULL_BODY', title: 'Full body', advanced: false });
    await untilAnswered(() => expect(title()).toHaveTextContent('Warm up'));
    expect(simulatedKeepAwake.heldTags()).toEqual(['exercise']);
    expect(requestsTo(servers.current, '/api/zenwel/training/home-workout')).toHaveLength(1);

    await press('exercise.skipWarmup');
    expect(title()).toHaveTextContent('Full body');
    expect(events()).toEqual([
      'warmup_exercise_opened',
      'warmup_skip_arrow',
      'home_workout_exercise_opened',
    ]);
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/funfacts')).toHaveLength(1),
    );

    // Squats for 4 s after the lead, a 3 s break, push-ups ticked off, a side plank per side.
    expect(screen.getByTestId('exercise.lead.stepTime')).toHaveTextContent('00:04');
    await press('exercise.lead.toggle');
    await run(5000);
    expect(screen.getByTestId('exercise.timer.digits')).toHaveTextContent('00:04');
    await run(4000);
    expect(screen.getByTestId('exercise.timer.skipBreak')).toBeTruthy();
    await run(3000);
    await press('exercise.player.check');
    expect(screen.getByTestId('exercise.step.3.title')).toHaveTextContent('Right');
    await run(3000);
    await run(3000);
    expect(screen.queryByTestId('exercise.timer')).toBeNull();
    expect(screen.getByTestId('exercise.player.check')).toBeDisabled();
    expect(simulatedAudio.playerWith(SOUND_ASSETS.Success)?.steps).toContain('play');

    await press('exercise.finish.check');
    await untilAnswered(() => expect(receivedPlanWrites(servers.current.state)).toHaveLength(1));
    const { body } = receivedPlanWrites(servers.current.state)[0] as {
      body: { type: string; unit: { typeName: string; exercises: unknown[] } };
    };
    expect(body).toMatchObject({ _id: 'tp-anna', type: 'home-workout', index: 0 });
    expect(body.unit.typeName).toBe('FULL_BODY');
    expect(body.unit.exercises.at(-1)).toEqual({ id: 'final', isFinalScreen: true });
    // The store's unit stays as the server sent it.
    const held = store.getState().zenwelTraining.homeWorkoutUnits.SMALLER_2_YEARS?.FULL_BODY as {
      exercises: unknown[];
    };
    expect(held.exercises).toHaveLength(4);
    await untilAnswered(() => expect(screen.queryByTestId('exercise.screen')).toBeNull());
    expect(events()).toContain('home_workout_FULL_BODY_done');
    expect(simulatedKeepAwake.heldTags()).toEqual([]);
  });

  it('plays the held units when the home-workout requests bring nothing', async () => {
    store.dispatch(
      setZenwelTrainingDescriptionTexts({
        EXERCISES: { ARMS: { en: 'Arm circles' }, PLANK: { en: 'Plank' } },
      }),
    );
    const held = { exercises: [{ key: 'PLANK', holdSeconds: 20 }] };
    store.dispatch(setZenwelTrainingWarmupUnit(false, 'CORE', { exercises: [{ key: 'ARMS' }] }));
    store.dispatch({
      type: 'SET_ZENWEL_TRAINING_HOME_WORKOUT_UNIT',
      advanced: false,
      typeName: 'CORE',
      exercises: held,
    });
    servers.current.fault({ path: '/api/zenwel/training/', status: 500, times: 2 });
    open({ type: 'home_workout', typeName: 'CORE', title: 'Core', advanced: false });
    await untilAnswered(() => expect(title()).toHaveTextContent('Warm up'));
    expect(screen.getByTestId('exercise.step.0.title')).toHaveTextContent('Arm circles');
    await press('exercise.skipWarmup');
    expect(screen.getByTestId('exercise.step.0.title')).toHaveTextContent('Plank');
    expect(store.getState().zenwelTraining.homeWorkoutUnits.SMALLER_2_YEARS?.CORE).toEqual(held);
  });

  it('opens a strength unit in the warm-up, even an empty one, and the prompt skips to strength', async () => {
    store.dispatch(setZenwelTrainingWarmupUnit(false, 'STRENGTH', { exercises: [] }));
    open({
      type: 'strength',
      typeName: 'KA1',
      title: 'Strength endurance',
      trainingUnit: { minutes: 30, exercises: [{ key: 'SQUAT', repititionCount: 10 }] },
      index: 1,
      advanced: false,
    });
    await untilAnswered(() => expect(title()).toHaveTextContent('Warm up'));
    await run(500);
    await press('exercise.warmupPrompt.skip');
    expect(title()).toHaveTextContent('Strength Training');
    expect(screen.queryByTestId('exercise.skipWarmup')).toBeNull();
    expect(events()).toEqual([
      'warmup_exercise_opened',
      'warmup_skip_warmup_modal',
      'strength_exercise_opened',
    ]);
    expect(requestsTo(servers.current, '/api/zenwel/training/home-workout')).toHaveLength(0);
  });

  it('stops the countdown when the player is left during its lead', async () => {
    open({
      type: 'endurance',
      typeName: 'HEALTHY_LIFE_2',
      title: 'Steady run',
      trainingUnit: { minutes: 2, intervals: [{ id: '1', minutes: 2, hrRange: 'basic1' }] },
      index: 1,
    });
    await untilAnswered(() => expect(title()).toHaveTextContent('Endurance Training'));
    await press('exercise.lead.toggle');
    await run(1000);
    expect(simulatedAudio.playerWith(SOUND_ASSETS.CountdownGo3Sec)?.playing).toBe(true);
    await press('exercise.header.back');
    await press('exercise.header.confirm.ok');
    await untilAnswered(() => expect(screen.queryByTestId('exercise.screen')).toBeNull());
    expect(simulatedAudio.playerWith(SOUND_ASSETS.CountdownGo3Sec)).toBeUndefined();
    expect(events()).toContain('endurance_exercise_canceled');
  });

  it('the skip arrow during a playing warm-up lead leaves the strength lead waiting for a press', async () => {
    store.dispatch(
      setZenwelTrainingWarmupUnit(false, 'STRENGTH', {
        exercises: [{ key: 'ARMS', holdSeconds: 20 }],
      }),
    );
    open({
      type: 'strength',
      typeName: 'KA1',
      title: 'Strength endurance',
      trainingUnit: { minutes: 30, exercises: [{ key: 'PLANK', holdSeconds: 30 }] },
      index: 1,
      advanced: false,
    });
    await untilAnswered(() => expect(title()).toHaveTextContent('Warm up'));
    await run(500);
    await press('exercise.warmupPrompt.ok');
    await run(500);
    await press('exercise.lead.toggle');
    await run(1000);
    await press('exercise.skipWarmup');
    expect(title()).toHaveTextContent('Strength Training');
    expect(simulatedAudio.playerWith(SOUND_ASSETS.CountdownGo)?.playing ?? false).toBe(false);
    await run(10000);
    expect(screen.queryByTestId('exercise.timer')).toBeNull();
    expect(screen.getByTestId('exercise.lead.stepTime')).toHaveTextContent('00:30');
    expect(screen.getByTestId('exercise.lead.leadTime')).toHaveTextContent('00:05');
  });
});
