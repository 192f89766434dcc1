/*
 * Checks the calorie estimates and the recording of finished units, from the update call through
 * the request to the local server and on to the plan in the store. Each recording test starts with
 * Anna signed in and the same plan on the server and in the store, so that a difference afterwards
 * comes from the call under test. The tests then compare three places: the bodies the server
 * received, the offline queue, and the plan indices. The later ones cover a missing plan, a lost
 * connection, a refusal and a change of user during the request.
 */
import { whenReplayIdle } from 'core/api/offlineQueue';
import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { setUser, type UserRecord } from 'core/store/user';
import {
  setZenwelTraining,
  setZenwelTrainingHomeWorkoutDescriptionTexts,
  type TrainingPlan,
} from 'core/store/zenwelTraining';
import { planOf, setPlan } from 'fixtures/server/routes/hub';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { openSession } from 'fixtures/server/state';
import {
  getImprovedCalories,
  getMetfromStrengthPlanName,
  updateZenwelEnduranceTarget,
  updateZenwelHomeWorkoutTarget,
  updateZenwelStrengthTarget,
} from 'plans/exercise/trainingTargets';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { setConnected } from 'test/sessionSupport';

/**
 * The clock is set to this moment, so `doneDate` can be compared exactly.
 */
const NOW = new Date('2026-03-02T10:00:00Z').getTime();

/**
 * Without a weight the key is left out altogether, which makes the code fall back to the user's
 * weight. The default plan HIIT2 counts with 8 MET, any name but HIIT1 and HIIT2 with 5.
 */
function plan(weight: number | undefined, strengthPlanName = 'HIIT2'): TrainingPlan {
  return {
    _id: 'tp-test',
    questionnaire: { answers: [] },
    patientData: weight === undefined ? {} : { weight },
    targets: {
      strengthPlanName,
      strengthList: [{ minutes: 45, exercises: [{ key: 'SQUAT', repititionCount: 10 }] }],
      enduranceList: [
        { minutes: 45, intensity: 'GT1' },
        { minutes: 30, intensity: 'KT' },
      ],
    },
  };
}

describe('getMetfromStrengthPlanName and getImprovedCalories', () => {
  it.each([
    ['HIIT1', 8],
    ['HIIT2', 8],
    ['KA1', 5],
    [undefined, 5],
  ])('gives %p a MET of %p', (name, met) => {
    expect(getMetfromStrengthPlanName(name)).toBe(met);
  });

  // The term is floor(21 × random) - 10: 0 gives -10, 0.5 gives floor(10.5) - 10 = 0, and 0.9999
  // gives floor(20.9979) - 10 = +10. As random stays below 1, +11 cannot occur.
  it.each([
    [0, 90],
    [0.5, 100],
    [0.9999, 110],
  ])('adds a whole step from -10 to +10 (random %p gives %p)', (random, calories) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getImprovedCalories(100)).toBe(calories);
    jest.restoreAllMocks();
  });
});

describe('recording a finished unit', () => {
  const servers = startLocalServers();
  const writes = () => receivedPlanWrites(servers.current.state).map((w) => w.body);
  // The server's own copy of the plan, as opposed to the one in the store.
  const storedPlan = () =>
    planOf(servers.current.state, 'training', 'u-anna') as TrainingPlan | null;

  beforeEach(() => {
    // The date is faked to pin `doneDate`, while the listed timers stay real, so that requests to
    // the local server and waits for them can run to their end.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    jest.setSystemTime(NOW);
    setConnected(true);
    // The reset comes first, since it would wipe the session, user and plan set after it. User and
    // plan have different weights, 70 and 80 kg, so the calories reveal which of them was used.
    store.dispatch({ type: 'HARD_RESET_ALL' });
    const session = openSession(servers.current.state, 'u-anna');
    store.dispatch({ type: 'SIGN_IN', ...session, firstQueloId: null });
    store.dispatch(setUser({ _id: 'u-anna', weight: 70 } as UserRecord));
    setPlan(servers.current.state, 'training', 'u-anna', plan(80));
    store.dispatch(setZenwelTraining(plan(80)));
  });
  afterEach(async () => {
    // A write the server did not take is retried at once; let that end before the next test.
    await whenReplayIdle();
    jest.useRealTimers();
  });

  it('estimates a strength unit recorded without calories, sends it and moves the plan on', async () => {
    // Zero calories count as not given, so they are estimated: 8 MET × 80 kg × 45 min / 60 = 480.
    // No unit is passed either, so the one held in the plan at index 0 is used.
    expect(await updateZenwelStrengthTarget({ index: 0, calories: 0 })).toBe(true);
    const done = { minutes: 45, exercises: [{ key: 'SQUAT', repititionCount: 10 }] };
    expect(writes()).toEqual([
      {
        _id: 'tp-test',
        type: 'strength',
        unit: { ...done, doneDate: NOW, calories: 480 },
        index: 0,
      },
    ]);
    const state = store.getState().zenwelTraining;
    expect(state.strengthIndex).toBe(1);
    expect(state.zenwelTraining.targets.strengthList[0]).toMatchObject({ doneDate: NOW });
    // The server's plan holds it too, so a reload shows it done.
    expect(storedPlan()?.targets.strengthList[0]).toMatchObject({ doneDate: NOW, calories: 480 });
  });

  it('estimates an endurance unit from the typed minutes and the sport type', async () => {
    // The typed 50 minutes win over the unit's 30: 6 × 70 × 50 / 60 = 350, where 30 minutes would
    // give 210. The unit keeps its own `minutes` and gets the typed ones beside them.
    store.dispatch(setZenwelTraining(plan(70)));
    await updateZenwelEnduranceTarget({
      index: 1,
      calories: 0,
      customMinutes: 50,
      sportType: { _id: 'ba-running', met: 6 },
    });
    expect(writes()[0]).toEqual({
      _id: 'tp-test',
      type: 'endurance',
      unit: {
        minutes: 30,
        intensity: 'KT',
        doneDate: NOW,
        calories: 350,
        customMinutes: 50,
        sportTypeId: 'ba-running',
      },
      index: 1,
    });
    expect(store.getState().zenwelTraining.enduranceIndex).toBe(2);
  });

  it('records a home workout with its type name at index 0 and leaves the plan indices alone', async () => {
    // The described minimum of 15 minutes is the basis for the estimate: 5 × 80 × 15 / 60 = 100.
    // No unit is held for the type, so the body has just the fields added on finishing.
    store.dispatch(
      setZenwelTrainingHomeWorkoutDescriptionTexts({
        HOME_WORKOUT_UNITS: { CORE: { minimumMinutes: 15 } },
      }),
    );
    await updateZenwelHomeWorkoutTarget({
      typeName: 'CORE',
      level: 'SMALLER_2_YEARS',
      calories: 0,
    });
    expect(writes()[0]).toEqual({
      _id: 'tp-test',
      type: 'home-workout',
      unit: { doneDate: NOW, calories: 100, typeName: 'CORE' },
      index: 0,
    });
    const state = store.getState().zenwelTraining;
    expect([state.strengthIndex, state.enduranceIndex]).toEqual([0, 0]);
  });

  // Negative values count as given, so they are not replaced by an estimate: -2.5 rounds to -2 and
  // is then raised to 0.
  it.each([
    [12.5, 13],
    [12.4, 12],
    [-2.5, 0],
    [-30, 0],
  ])('rounds %p kcal to %p and never sends a negative value', async (calories, sent) => {
    await updateZenwelStrengthTarget({ index: 0, calories });
    expect((writes()[0] as { unit: { calories: number } }).unit.calories).toBe(sent);
  });

  // 262.5 kcal is rounded up to the 263 expected here.
  it("falls back to the user's weight, and records no calories with neither weight", async () => {
    store.dispatch(setZenwelTraining(plan(undefined, 'KA1')));
    await updateZenwelStrengthTarget({ index: 0 });
    // 5 MET × 70 kg × 45 min / 60.
    expect((writes()[0] as { unit: { calories: number } }).unit.calories).toBe(263);

    // With no weight left there is nothing to estimate from. The `calories` key must then be
    // missing from the unit, not sent as 0, which would claim a measured value.
    store.dispatch(setUser({ _id: 'u-anna' } as UserRecord));
    await updateZenwelStrengthTarget({ index: 0 });
    expect((writes()[1] as { unit: object }).unit).not.toHaveProperty('calories');
  });

  // Without an `_id` the send is skipped, and the result is still true, so the player can close.
  it('skips the server write without a plan id, and still finishes', async () => {
    store.dispatch({ type: 'RESET_ZENWEL_TRAINING' });
    expect(
      await updateZenwelHomeWorkoutTarget({ typeName: 'CORE', level: 'SMALLER_2_YEARS' }),
    ).toBe(true);
    expect(servers.current.state.requests.filter((r) => r.path.includes('target'))).toEqual([]);
  });

  // Queueing counts as recorded: the unit is done for the user and the index moves on, although
  // the server has received nothing yet.
  it('queues the write offline with its full body, tells the user once, and moves the plan on', async () => {
    setConnected(false);
    await updateZenwelStrengthTarget({ index: 0, calories: 300 });
    const { offlineCallQueue, strengthIndex } = store.getState().zenwelTraining;
    expect(offlineCallQueue).toEqual([
      {
        apiCall: {
          url: '/zenwel/training/target/upsert',
          data: expect.objectContaining({ _id: 'tp-test', type: 'strength', index: 0 }),
        },
        idempotencyKey: expect.any(String),
      },
    ]);
    expect(strengthIndex).toBe(1);
    expect(store.getState().error.message).toBe(t('pending_synchronization'));
    expect(writes()).toEqual([]);
  });

  it('queues a write the server does not take while online, like an offline one', async () => {
    // The fault is set for five times because a queued write is retried at once, and it must still
    // be in the queue when that is checked.
    servers.current.fault({ path: '/api/zenwel/training/target', status: 503, times: 5 });
    expect(await updateZenwelStrengthTarget({ index: 0, calories: 300 })).toBe(true);
    const state = store.getState();
    expect(state.zenwelTraining.offlineCallQueue).toHaveLength(1);
    expect(state.zenwelTraining.strengthIndex).toBe(1);
    expect(state.error.message).toBe(t('pending_synchronization'));
  });

  // Unlike 503, status 400 is final. The update returns before it touches the plan, so the index
  // stays at 0 and the user can finish the unit again.
  it('drops a write the server refuses, with its notice, and leaves the unit open', async () => {
    servers.current.fault({ path: '/api/zenwel/training/target', status: 400 });
    expect(await updateZenwelStrengthTarget({ index: 0, calories: 300 })).toBe(false);
    const state = store.getState();
    expect(state.zenwelTraining.offlineCallQueue).toEqual([]);
    expect(state.zenwelTraining.strengthIndex).toBe(0);
    expect(state.error.message).toBe(t('write_refused_message'));
  });

  it('an answer that comes after a change of user leaves the next user’s plan alone', async () => {
    // A placeholder for the compiler's sake: the promise below runs its callback immediately, so
    // the real resolver is in place before `release` is called.
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/training/target',
      until: new Promise<void>((r) => (release = r)),
    });
    // Not awaited, because the answer is held back until `release`. The session mark has been
    // taken by now, while Anna is still signed in.
    const recording = updateZenwelStrengthTarget({ index: 0, calories: 300 });
    // The write is out at the server when the user changes.
    await untilAnswered(() =>
      expect(
        servers.current.state.requests.some((r) =>
          r.path.startsWith('/api/zenwel/training/target'),
        ),
      ).toBe(true),
    );
    // Anna leaves; Ben signs in with a plan of his own.
    store.dispatch({ type: 'SIGN_OUT' });
    // Ben is a deep copy of Anna's record under his own id, so changing one does not change the
    // other.
    const { users } = servers.current.state;
    users.set('u-ben', { ...structuredClone(users.get('u-anna')!), _id: 'u-ben' });
    const ben = openSession(servers.current.state, 'u-ben');
    store.dispatch({ type: 'SIGN_IN', ...ben, firstQueloId: null });
    store.dispatch(setUser({ _id: 'u-ben', weight: 90 } as UserRecord));
    const bens = { ...plan(90), _id: 'tp-ben' };
    store.dispatch(setZenwelTraining(bens));
    release();
    // The server's answer arrives, but the mark belongs to Anna's ended session, so the result is
    // false and no plan is updated. Ben's plan also has a strength unit at index 0, so a wrongly
    // applied update would show up in the comparison.
    expect(await recording).toBe(false);
    const state = store.getState().zenwelTraining;
    expect(state.strengthIndex).toBe(0);
    expect(state.zenwelTraining).toEqual(bens);
  });
});
