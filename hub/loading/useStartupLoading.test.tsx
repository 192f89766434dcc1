/*
 * Mounts a bare component around the start-up hook and checks what reaches the local test servers
 * and what ends up in the store. The server's request log shows the order in which the chains ask;
 * the store, and in one test a spy on its dispatch, shows what is kept and in which order. Faults
 * registered on a path either answer with a chosen status and body or hold the answer until a
 * promise resolves, which lets a test change the user, the session or the queue while a load is
 * under way. State is put in the store before mounting, because the loading reads part of it only
 * once at that moment.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { replayOfflineCalls } from 'core/api/offlineQueue';
import { forgetHealthStoreAccess } from 'core/health/healthStoreAccess';
import { store } from 'core/store/store';
import { setGoogleFitEnabled } from 'core/store/healthKit';
import { insertInCallQueue } from 'core/store/offlineCallQueue';
import { initialZenwelRecommendationsState } from 'core/store/zenwelRecommendations';
import {
  initialTrainingPlan,
  setZenwelTraining,
  setZenwelTrainingDescriptionTexts,
  setZenwelTrainingWarmupUnit,
} from 'core/store/zenwelTraining';
import { SAMPLE_RECOMMENDATIONS } from 'fixtures/server/routes/plans';
import { useStartupLoading } from 'hub/loading/useStartupLoading';
import { receivedHealthScans } from 'fixtures/server/routes/health';
import { configureHealthStore, healthStoreCalls, resetHealthStore } from 'platform/healthStore';
import { AppText } from 'ui/AppText';
import { startLocalServers } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { errorSlice, setConnected, signInAnna } from 'test/sessionSupport';

const servers = startLocalServers();

/**
 * Smallest possible host for the hook: it turns the returned flag into text so that a test can
 * wait for it. Everything else the hook does is observed through the store and the request log.
 */
function Hub() {
  const { indicesLoaded } = useStartupLoading();
  return <AppText testID="loaded">{String(indicesLoaded)}</AppText>;
}

/**
 * A function rather than a value, so that the log is read at the moment of the call. Repeated
 * requests stay in it as separate entries, in order of arrival.
 */
const paths = () => servers.current.state.requests.map((r) => r.path);
/**
 * The order in which loadZenwelPlans awaits its requests. The warm-up path stands twice because
 * the advanced and the beginner units are asked for separately.
 */
const PLAN_PATHS = [
  '/api/zenwel/training/select',
  '/api/zenwel/regeneration/select',
  '/api/v2/zenwel/training/descriptions',
  '/api/v2/zenwel/regeneration/descriptions',
  '/api/zenwel/nutrition/select',
  '/api/v2/zenwel/home-workout/descriptions',
  '/api/zenwel/training/warmup',
  '/api/zenwel/training/warmup',
];

/**
 * Waits for three chains that end independently: the indices flag, the base activities and the
 * plans. The warm-up units are the last thing loadZenwelPlans stores, so once they appear its plan
 * and text dispatches have run too. A test that fills one of these slices beforehand makes that
 * wait pass at once and has to add a wait of its own.
 */
async function mountHub() {
  renderWithStore(<Hub />);
  await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
  await waitFor(() => expect(store.getState().zenwelNutrition.workTypes).not.toHaveLength(0));
  await waitFor(() =>
    expect(store.getState().zenwelTraining.warmupUnits.SMALLER_2_YEARS).toBeTruthy(),
  );
}

// Tests below switch the connection off, queue writes and make the health store refuse access; all
// of this lives outside the component and would otherwise carry over into the next test.
beforeEach(() => {
  resetApp();
  setConnected(true);
  resetHealthStore();
  forgetHealthStoreAccess();
});

describe('hub start-up loading', () => {
  it('starts every chain at mount and keeps the order inside each chain', async () => {
    signInAs(servers.current);
    const dispatched: string[] = [];
    // The real dispatch is kept before the spy replaces it: the mock forwards to it, and calling
    // store.dispatch there would call the mock again without end. The spy must also be in place
    // before mounting, since each loader picks up store.dispatch when it starts.
    const dispatch = store.dispatch;
    const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      // Thunks are functions without a type, so only plain actions are recorded; both kinds are
      // still passed on.
      if (action && typeof action === 'object' && 'type' in action) {
        dispatched.push(String((action as { type: string }).type));
      }
      return dispatch(action as never);
    }) as typeof store.dispatch);

    await mountHub();
    spy.mockRestore();

    const sent = paths();
    expect(sent[0]).toBe('/api/user-info');
    // The other chains' requests arrive in between, so the plan paths are filtered out first and
    // only their order among themselves is compared.
    expect(sent.filter((p) => PLAN_PATHS.includes(p))).toEqual(PLAN_PATHS);
    const warmups = requestsTo(servers.current, '/api/zenwel/training/warmup').map((r) => r.body);
    expect(warmups).toEqual([
      { advanced: true, typeName: 'STRENGTH' },
      { advanced: false, typeName: 'STRENGTH' },
    ]);
    const activities = requestsTo(servers.current, '/api/zenwel/base-activities').map(
      (r) => (r.body as { activityType: string }).activityType,
    );
    // Storing the user starts a second pair beside the first; each pair asks for work first.
    expect(activities.filter((a) => a === 'WORK')).toHaveLength(activities.length / 2);
    // Pairs may interleave, so a fixed sequence cannot be expected. Each FREE_TIME needs more WORK
    // than FREE_TIME requests before it: WORK, WORK, FREE_TIME, FREE_TIME passes with 2 > 0 and 2
    // > 1, while WORK, FREE_TIME, FREE_TIME fails at the third with 1 > 1.
    activities.forEach((activity, i) => {
      const before = activities.slice(0, i);
      if (activity === 'FREE_TIME') {
        expect(before.filter((a) => a === 'WORK').length).toBeGreaterThan(
          before.filter((a) => a === 'FREE_TIME').length,
        );
      }
    });
    // The independent chains are all under way before the eight plan requests have ended.
    const lastPlan = sent.lastIndexOf('/api/zenwel/training/warmup');
    for (const path of [
      '/food-api/recipe/categories',
      '/food-api/recipe/filters',
      '/measurement-api/recommendations',
      '/measurement-api/indices',
    ]) {
      // indexOf gives -1 for a path that was not requested and 0 belongs to the user record, so
      // this also proves that the request was sent at all.
      expect(sent.indexOf(path)).toBeGreaterThan(0);
      expect(sent.indexOf(path)).toBeLessThan(lastPlan);
    }

    const planActions = dispatched.filter((type) =>
      [
        'SET_ZENWEL_TRAINING_DESC_TEXTS',
        'SET_ZENWEL_TRAINING_DETAIL_TEXTS',
        'SET_ZENWEL_TRAINING',
        'SET_ZENWEL_REGENERATION',
        'SET_ZENWEL_REGENERATION_DESC_TEXTS',
        'SET_ZENWEL_NUTRITION_CONFIG',
        'SET_ZENWEL_TRAINING_HOME_WORKOUT_DESC_TEXTS',
        'SET_ZENWEL_TRAINING_WARMUP_UNIT',
      ].includes(type),
    );
    // Differs from the request order on purpose: nothing is stored until all eight answers are in,
    // and then the training texts go in before the training plan. The last two entries are the
    // advanced and the beginner warm-up units.
    expect(planActions).toEqual([
      'SET_ZENWEL_TRAINING_DESC_TEXTS',
      'SET_ZENWEL_TRAINING_DETAIL_TEXTS',
      'SET_ZENWEL_TRAINING',
      'SET_ZENWEL_REGENERATION',
      'SET_ZENWEL_REGENERATION_DESC_TEXTS',
      'SET_ZENWEL_NUTRITION_CONFIG',
      'SET_ZENWEL_TRAINING_HOME_WORKOUT_DESC_TEXTS',
      'SET_ZENWEL_TRAINING_WARMUP_UNIT',
      'SET_ZENWEL_TRAINING_WARMUP_UNIT',
    ]);
    const state = store.getState();
    expect(state.zenwelTraining.zenwelTraining.targets.endurancePerWeek).toBe(2);
    expect(state.zenwelNutrition.zenwelNutritionConfig.calorieConfig?.dailyCaloriesTarget).toBe(
      1862.3,
    );
    expect(state.zenwelRecommendations.zenwelRecommendations).toEqual(SAMPLE_RECOMMENDATIONS);
  });

  // The answer to the user request replaces the stored record with a new object. A reload tied to
  // the object instead of its id would show up here as a second select request.
  it('loads the plans once when the user record comes back with the same id', async () => {
    signInAs(servers.current);
    await mountHub();
    expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1);
  });

  it('waits for the user record after a fresh sign-in, then loads the plans', async () => {
    signInAnna(servers.current.state);
    await mountHub();
    expect(store.getState().user.user?._id).toBe('u-anna');
    expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1);
    expect(paths().indexOf('/api/zenwel/training/select')).toBeGreaterThan(
      paths().indexOf('/api/user-info'),
    );
  });

  it('starts no second plan load when the user id changes while the plans load', async () => {
    signInAs(servers.current);
    // The promise executor runs synchronously, so release already holds the resolver when fault
    // returns; the empty function only gives the variable a value before that.
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/training/select',
      until: new Promise<void>((r) => (release = r)),
    });
    renderWithStore(<Hub />);
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1),
    );
    // The first change of id falls into the held plan request, the second one comes after the
    // warm-up units are stored. Neither may raise the count of select requests above one.
    act(() => {
      store.dispatch({ type: 'SET_USER', user: { _id: 'u-other', firstname: 'Ben' } });
    });
    release();
    await waitFor(() =>
      expect(store.getState().zenwelTraining.warmupUnits.SMALLER_2_YEARS).toBeTruthy(),
    );
    act(() => {
      store.dispatch({ type: 'SET_USER', user: { _id: 'u-third', firstname: 'Cem' } });
    });
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
    expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1);
  });

  it('sends the writes kept offline before it asks for the plans', async () => {
    signInAs(servers.current);
    store.dispatch(
      insertInCallQueue({
        apiCall: {
          url: '/zenwel/training/target/upsert',
          data: { _id: 'tp-anna', type: 'strength', index: 1, unit: { doneDate: 1767100000000 } },
        },
      }),
    );
    await mountHub();
    const sent = paths();
    // Needed beside the next check: a write that was not sent has index -1, which would also count
    // as being before the select request.
    expect(sent.indexOf('/api/zenwel/training/target/upsert')).toBeGreaterThan(-1);
    expect(sent.indexOf('/api/zenwel/training/target/upsert')).toBeLessThan(
      sent.indexOf('/api/zenwel/training/select'),
    );
    expect(store.getState().zenwelTraining.offlineCallQueue).toEqual([]);
  });

  it('keeps the local plans while offline writes still wait, over the saved server copy', async () => {
    signInAs(servers.current);
    // This first run is online, so that the server's answers are saved and can be read again by
    // the second run without a connection.
    const first = renderWithStore(<Hub />);
    await waitFor(() =>
      expect(store.getState().zenwelTraining.warmupUnits.SMALLER_2_YEARS).toBeTruthy(),
    );
    first.unmount();

    const plan = store.getState().zenwelTraining.zenwelTraining;
    // The same unit goes into the local plan and into the queued write, as it would after a unit
    // is done offline. Its doneDate is the mark that tells the phone's plan from the server's
    // copy.
    const doneOffline = { ...plan.targets.strengthList[1], doneDate: 1767100000000 };
    // The reset has to come before the plan and the queued write are put in, because both are kept
    // in the training slice.
    store.dispatch({ type: 'RESET_ZENWEL_TRAINING' });
    store.dispatch(
      setZenwelTraining({
        ...plan,
        targets: { ...plan.targets, strengthList: [plan.targets.strengthList[0], doneOffline] },
      }),
    );
    store.dispatch(
      insertInCallQueue({
        apiCall: {
          url: '/zenwel/training/target/upsert',
          data: { _id: 'tp-anna', unit: doneOffline },
        },
      }),
    );
    setConnected(false);
    renderWithStore(<Hub />);
    // Warm-up units are stored even when the local plans are kept, so their arrival shows that the
    // second run got past the point where it could have overwritten the plan.
    await waitFor(() =>
      expect(store.getState().zenwelTraining.warmupUnits.SMALLER_2_YEARS).toBeTruthy(),
    );
    expect(store.getState().zenwelTraining.zenwelTraining.targets.strengthList[1].doneDate).toBe(
      1767100000000,
    );
    expect(store.getState().zenwelTraining.offlineCallQueue).toHaveLength(1);
  });

  it('leaves nothing of the user behind who signed out while the hub loaded', async () => {
    signInAs(servers.current);
    let release = () => {};
    // One promise holds both answers, so a single release lets the plan chain and the
    // recommendations go on after the sign-out.
    const until = new Promise<void>((r) => (release = r));
    servers.current.fault({ path: '/api/zenwel/training/select', until });
    servers.current.fault({ path: '/measurement-api/recommendations', until });
    renderWithStore(<Hub />);
    await waitFor(() => {
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1);
      expect(requestsTo(servers.current, '/measurement-api/recommendations')).toHaveLength(1);
    });
    act(() => {
      store.dispatch({ type: 'HARD_RESET_ALL' });
    });
    release();
    // The chain does not stop at the reset: it still sends its remaining requests. What protects
    // the store is the dispatch each loader took through sessionDispatch before asking, which
    // belongs to the session that has ended.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/warmup')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
    const state = store.getState();
    expect(state.zenwelTraining.zenwelTraining).toEqual(initialTrainingPlan);
    expect(state.zenwelRecommendations.zenwelRecommendations).toEqual(
      initialZenwelRecommendationsState.zenwelRecommendations,
    );
    expect(state.user.user).toBeNull();
  });

  it('keeps the texts already saved when their request fails', async () => {
    signInAs(servers.current);
    const saved = { TRAINING_PLANS: { KA1: { en: 'Saved text', de: 'Gespeichert' } } };
    store.dispatch(setZenwelTrainingDescriptionTexts(saved));
    // The failed request yields no texts, and loadZenwelPlans then skips both text dispatches
    // instead of storing null over the saved ones.
    servers.current.fault({ path: '/api/v2/zenwel/training/descriptions', status: 500 });
    await mountHub();
    expect(store.getState().zenwelTraining.descriptions).toEqual(saved);
  });

  it('keeps the warm-up units already saved when their requests fail', async () => {
    signInAs(servers.current);
    // With units already stored, the last wait in mountHub is met immediately, so the end of the
    // plan chain has to be recognised by the plan itself further down.
    store.dispatch(setZenwelTrainingWarmupUnit(true, 'STRENGTH', [{ name: 'Saved advanced' }]));
    store.dispatch(setZenwelTrainingWarmupUnit(false, 'STRENGTH', [{ name: 'Saved beginner' }]));
    const saved = store.getState().zenwelTraining.warmupUnits;
    // Two failures are needed, one for the advanced and one for the beginner request; with one,
    // the other answer would replace its saved unit.
    servers.current.fault({ path: '/api/zenwel/training/warmup', status: 500, times: 2 });
    await mountHub();
    // The plans are stored in the same step as the warm-up units, once both have answered.
    await waitFor(() =>
      expect(store.getState().zenwelTraining.zenwelTraining).not.toEqual(initialTrainingPlan),
    );
    expect(requestsTo(servers.current, '/api/zenwel/training/warmup')).toHaveLength(2);
    expect(store.getState().zenwelTraining.warmupUnits).toEqual(saved);
  });

  it('asks to sign in again when the server answers without a user record', async () => {
    signInAs(servers.current);
    // The request itself succeeds but carries no record. That is the case loadUserRecord treats as
    // an unusable session, unless the user was signed out to begin with.
    servers.current.fault({ path: '/api/user-info', status: 200, body: { payload: null } });
    await mountHub();
    expect(errorSlice()).toMatchObject({
      header: 'Authentification',
      message: 'There was a problem during authentification',
      confirmWithButton: true,
      confirmButtonText: 'Login',
    });
    // Closing the dialog is what signs the user out; until then the session stays as it is.
    act(() => errorSlice().onClose?.());
    await waitFor(() => expect(store.getState().auth.isSignedOut).toBe(true));
  });

  it('shows only the network notice when the user request fails outright', async () => {
    signInAs(servers.current);
    // Unlike the null payload above, a failing request must not be presented as a sign-in problem,
    // so the header is the network one.
    servers.current.fault({ path: '/api/user-info', status: 500 });
    await mountHub();
    expect(errorSlice().header).toBe('Network error occurred');
  });

  it('stores the recipe categories sorted by their label as plain text', async () => {
    signInAs(servers.current);
    // Sent unsorted. By character code B (66) comes before D (68), l (108) and Ä (196); a
    // locale-aware sort would put Äpfel first and lunch last.
    servers.current.fault({
      path: '/food-api/recipe/categories',
      status: 200,
      body: {
        payload: [
          { key: 'l', value: 'lunch' },
          { key: 'd', value: 'Dinner' },
          { key: 'ä', value: 'Äpfel' },
          { key: 'b', value: 'Breakfast' },
        ],
      },
    });
    await mountHub();
    expect(store.getState().recipes.foodCategories.map((c) => c.value)).toEqual([
      'Breakfast',
      'Dinner',
      'lunch',
      'Äpfel',
    ]);
  });

  it('keeps the stored categories when the answer is not a list', async () => {
    signInAs(servers.current);
    const stored = [{ key: 'x', value: 'Kept' }];
    store.dispatch({ type: 'SET_FOOD_CATEGORIES', foodCategories: stored });
    // An object is truthy, so a plain check for an answer would let it through; only the
    // Array.isArray test in loadRecipeCategories keeps the stored list.
    servers.current.fault({
      path: '/food-api/recipe/categories',
      status: 200,
      body: { payload: { nope: 1 } },
    });
    await mountHub();
    expect(store.getState().recipes.foodCategories).toEqual(stored);
  });

  // The wait for the flag inside mountHub is itself the first half of this test. The closed modal
  // follows from the request being made with showErrors off.
  it('sets the indices flag also when the indices request fails, keeping the stored indices', async () => {
    signInAs(servers.current);
    const stored = store.getState().zenwelRecommendations.zenwelIndices;
    servers.current.fault({ path: '/measurement-api/indices', status: 500 });
    await mountHub();
    expect(store.getState().zenwelRecommendations.zenwelIndices).toEqual(stored);
    expect(errorSlice().showImportantModal).toBe(false);
  });

  it('stores the recommendations only once the health upload has ended', async () => {
    signInAs(servers.current);
    // Has to happen before mounting, as the switch is read from the mount snapshot. One of the two
    // health switches is enough to start the upload.
    store.dispatch(setGoogleFitEnabled(true));
    let release = () => {};
    servers.current.fault({
      path: '/api/measurement/healthkitscan/upsert',
      until: new Promise<void>((r) => (release = r)),
    });
    renderWithStore(<Hub />);
    // The upload starts once the recommendations have been answered.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/measurement/healthkitscan/upsert')).toHaveLength(1),
    );
    // By now the recommendations have been answered and only the held upload is still out, so an
    // empty index shows that storing waits for the upload and not for the request.
    expect(
      store.getState().zenwelRecommendations.zenwelRecommendations.fitnessIndex,
    ).toBeUndefined();
    release();
    await waitFor(() =>
      expect(store.getState().zenwelRecommendations.zenwelRecommendations).toEqual(
        SAMPLE_RECOMMENDATIONS,
      ),
    );
    const [scan] = receivedHealthScans(servers.current.state);
    expect(scan.measurement).toMatchObject({ type: 14, userId: 'u-anna' });
    const read = healthStoreCalls().map((c) => c.operation);
    expect(read).toEqual(expect.arrayContaining(['getDailyStepCountSamples', 'getSleepSamples']));
    await mountHub();
  });

  it('uploads without a user record after a fresh sign-in', async () => {
    signInAnna(servers.current.state);
    store.dispatch(setGoogleFitEnabled(true));
    await mountHub();
    await waitFor(() => expect(receivedHealthScans(servers.current.state)).toHaveLength(1));
    // The user record does arrive during this run, but the upload uses the one from the mount
    // snapshot, which was still null then.
    expect(receivedHealthScans(servers.current.state)[0].measurement.userId).toBeUndefined();
  });

  it('stores the recommendations also when the health store refuses access', async () => {
    signInAs(servers.current);
    store.dispatch(setGoogleFitEnabled(true));
    // The refusal makes the upload fail before a scan is sent. loadRecommendations swallows that
    // failure, so the answer it already holds is still stored.
    configureHealthStore({ refusal: 'Access denied' });
    await mountHub();
    await waitFor(() =>
      expect(store.getState().zenwelRecommendations.zenwelRecommendations).toEqual(
        SAMPLE_RECOMMENDATIONS,
      ),
    );
    expect(receivedHealthScans(servers.current.state)).toHaveLength(0);
  });

  it('reads no health data while both health switches are off', async () => {
    signInAs(servers.current);
    await mountHub();
    // With both switches off the upload is skipped as a whole, so not even a read of the health
    // store takes place.
    expect(healthStoreCalls()).toEqual([]);
    expect(requestsTo(servers.current, '/api/measurement/healthkitscan')).toHaveLength(0);
  });
});

describe('plans kept for writes still queued', () => {
  it('takes the server’s plans once a write the server kept failing has been delivered', async () => {
    signInAs(servers.current);
    // The id tp-local does not come from the server, so it shows at any point whether the phone's
    // plan or the server's is in the store.
    const plan = {
      ...initialTrainingPlan,
      _id: 'tp-local',
      questionnaire: { answers: ['LOCAL'] },
    };
    store.dispatch(setZenwelTraining(plan));
    store.dispatch(
      insertInCallQueue({
        apiCall: { url: '/zenwel/training/target/upsert', data: { _id: 'tp-anna', unit: {} } },
        idempotencyKey: 'write-1',
      }),
    );
    servers.current.fault({ path: '/api/zenwel/training/target/upsert', status: 503 });
    await mountHub();
    // The write failed: the phone's plan stays while it may still be delivered.
    expect(store.getState().zenwelTraining.offlineCallQueue).toHaveLength(1);
    expect(store.getState().zenwelTraining.zenwelTraining._id).toBe('tp-local');

    // Only the queue is replayed here; the second select request that follows comes from the hub,
    // which is still mounted and fetches the plans it had held back once the write is delivered.
    await act(() => replayOfflineCalls());
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(2),
    );
    await waitFor(() =>
      expect(store.getState().zenwelTraining.zenwelTraining._id).not.toBe('tp-local'),
    );
    expect(store.getState().zenwelTraining.offlineCallQueue).toEqual([]);
  });
});
