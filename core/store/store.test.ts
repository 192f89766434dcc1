/*
 * Checks what survives a relaunch and how the reducers treat their state, using stores built on
 * in-memory storage. A relaunch is played by calling launch a second time with the storage of the
 * first, after a flush has written the pending state. Damaged entries are planted directly under
 * the root key, and the restored slices are compared with the initial ones. The reducer tests need
 * no store and call rootReducer themselves.
 */
import { initialErrorState } from 'core/store/error';
import { initialExerciseState } from 'core/store/exercise';
import { initialCreateZenwelTrainingState } from 'core/store/createZenwelTraining';
import { initialDeeplinkState } from 'core/store/deeplink';
import { rootReducer, sliceKeys, type RootState } from 'core/store/rootReducer';
import { createAppStore } from 'core/store/store';
import { initialUiState } from 'core/store/ui';
import { memorySecrets, memoryStorage } from 'test/memoryStorage';

const session = { token: 'tok-1', koaSess: 'sess-1', koaSessSig: 'sig-1', firstQueloId: null };

/**
 * Default arguments are evaluated per call, so a launch without arguments starts on empty storage
 * of its own, with no secure store available. Waiting for restored means the caller sees the state
 * after the saved entry has been applied.
 */
async function launch(storage = memoryStorage(), secrets = memorySecrets(false)) {
  const app = createAppStore(storage, secrets);
  await app.persistor.restored;
  return { ...app, storage, secrets };
}

/**
 * Freezes the children before the value itself. Modules run in strict mode, so a later write to a
 * frozen object throws instead of being ignored. The value must not contain cycles, since the
 * recursion has no other end than plain leaves.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('saved state', () => {
  it('restores the saved slices on relaunch and starts the unsaved ones initial', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SIGN_IN', ...session });
    first.store.dispatch({ type: 'SET_USER', user: { _id: 'u1', firstname: 'Anna' } });
    first.store.dispatch({ type: 'SET_INITIAL_URL', initialUrl: 'kandoro://open-in-app' });
    first.store.dispatch({ type: 'SET_STATUS_BAR_COLOR', statusBarColor: '#000000' });
    // The second launch reads the same storage, so the pending state has to be written out first.
    await first.persistor.flush();

    // All saved slices share one entry rather than having a key each.
    expect([...first.storage.data.keys()]).toEqual(['root']);

    const second = await launch(first.storage);
    const state = second.store.getState();
    expect(state.auth).toMatchObject({ isSignedOut: false, token: 'tok-1' });
    expect(state.user.user).toEqual({ _id: 'u1', firstname: 'Anna' });
    // The link and the status bar colour were changed before the relaunch, so initial values here
    // show that these slices are not saved.
    expect(state.deeplink).toEqual(initialDeeplinkState);
    expect(state.ui).toEqual(initialUiState);
    expect(state.error).toEqual(initialErrorState);
    expect(state.exercise).toEqual(initialExerciseState);
    expect(state.createZenwelTraining).toEqual(initialCreateZenwelTrainingState);
    // Comparing arrays also fixes the order of the slices, not just their names.
    expect(Object.keys(state)).toEqual(sliceKeys);
  });

  it('keeps the install time of the first run across launches', async () => {
    const first = await launch();
    await first.persistor.flush();
    const installedAt = first.store.getState().metaData.installTimestamp;
    const second = await launch(first.storage);
    expect(second.store.getState().metaData.installTimestamp).toBe(installedAt);
    // The exact comparison also shows that nothing else of metaData is stored.
    expect(JSON.parse(first.storage.data.get('root') as string).metaData).toEqual({
      installTimestamp: installedAt,
    });
  });

  // The first text breaks off and cannot be parsed. The next two are valid JSON but no record of
  // slices, and the last has known slice names holding values of the wrong kind.
  it.each([
    ['not JSON', '{"auth": '],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['slices of the wrong shape', '{"auth": "tok", "user": [1]}'],
  ])('starts with initial values when root holds %s', async (_label, raw) => {
    const { store } = await launch(memoryStorage({ root: raw }));
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@init' }));
  });

  // The smallest queue entry expected to survive a restore: an apiCall record whose url is a text.
  const good = { apiCall: { url: '/zenwel/nutrition/upsert', data: { _id: 'n1' } } };
  const signedInAuth = { ...session, isSignedOut: false };
  // Declared ahead of the table because its rows read it while the describe block is being built.
  const initial = rootReducer(undefined, { type: '@@init' });

  // A row holds its label, the saved slices that replace the sound ones, and the check on the
  // restored state.
  it.each<[string, Record<string, unknown>, (s: RootState) => void]>([
    [
      'a token that is a record',
      { auth: { ...signedInAuth, token: { x: 1 } } },
      (s) => expect(s.auth).toEqual(initial.auth),
    ],
    [
      'a session cookie that is a number',
      { auth: { ...signedInAuth, koaSessSig: 5 } },
      (s) => expect(s.auth).toEqual(initial.auth),
    ],
    [
      'a signed-out flag that is a text',
      { auth: { ...signedInAuth, isSignedOut: 'no' } },
      (s) => expect(s.auth.isSignedOut).toBe(true),
    ],
    ['a user that is a text', { user: { user: 'garbage' } }, (s) => expect(s.user.user).toBeNull()],
    [
      'a user without an id',
      { user: { user: { firstname: 'A' } } },
      (s) => expect(s.user.user).toBeNull(),
    ],
    [
      'a user whose target is a text',
      { user: { user: { _id: 'u1', target: 'WEIGHT_LOSS', height: '180', firstname: 'Anna' } } },
      (s) => expect(s.user.user).toEqual({ _id: 'u1', firstname: 'Anna' }),
    ],
    [
      'a verified flag that is a text',
      { user: { isVerified: 'yes' } },
      (s) => expect(s.user.isVerified).toBeNull(),
    ],
    [
      'a nutrition plan that is a text',
      { zenwelNutrition: { zenwelNutritionConfig: 'x' } },
      (s) =>
        expect(s.zenwelNutrition.zenwelNutritionConfig).toEqual(
          initial.zenwelNutrition.zenwelNutritionConfig,
        ),
    ],
    [
      'a questionnaire that is a number and favourites that are a text',
      {
        zenwelNutrition: {
          zenwelNutritionConfig: {
            _id: 'n1',
            questionnaire: 3,
            favorites: 'a',
            calorieConfig: { x: 1 },
          },
        },
      },
      (s) =>
        expect(s.zenwelNutrition.zenwelNutritionConfig).toEqual({
          _id: 'n1',
          questionnaire: initial.zenwelNutrition.zenwelNutritionConfig.questionnaire,
          favorites: [],
          calorieConfig: { x: 1 },
        }),
    ],
    [
      'a training position that is a text and a unit list that is a record',
      {
        zenwelTraining: {
          strengthIndex: '2',
          zenwelTraining: { _id: 't1', targets: { strengthList: {}, enduranceList: [{ a: 1 }] } },
        },
      },
      (s) => {
        // The text '2' is not converted to the number 2; the field goes back to its initial 0.
        expect(s.zenwelTraining.strengthIndex).toBe(0);
        // The two lists are judged separately: the record becomes an empty list, while the sound
        // list beside it stays.
        expect(s.zenwelTraining.zenwelTraining.targets).toEqual({
          strengthList: [],
          enduranceList: [{ a: 1 }],
        });
      },
    ],
    [
      'texts that are a list',
      { zenwelTraining: { descriptions: ['x'] }, zenwelRegeneration: { descriptions: 'x' } },
      (s) => {
        // A list and a text are both refused where a record of texts is expected.
        expect(s.zenwelTraining.descriptions).toBeNull();
        expect(s.zenwelRegeneration.descriptions).toBeNull();
      },
    ],
    [
      'an index that is a text',
      {
        zenwelRecommendations: {
          zenwelIndices: {
            ...initial.zenwelRecommendations.zenwelIndices,
            healthIndex: '7',
            fitnessIndex: 6,
          },
        },
      },
      (s) =>
        expect(s.zenwelRecommendations.zenwelIndices).toMatchObject({
          healthIndex: 0,
          fitnessIndex: 6,
        }),
    ],
    [
      'a health switch that is a text',
      { healthKit: { healthKitEnabled: 'true' } },
      (s) => expect(s.healthKit.healthKitEnabled).toBe(false),
    ],
    [
      'an install time that is a text',
      { metaData: { installTimestamp: 'x' } },
      (s) => expect(s.metaData.installTimestamp).toBe(initial.metaData.installTimestamp),
    ],
    [
      'nulls in the recipe, category and favourite lists, and a filter set keyed by filter',
      {
        recipes: {
          recipes: [null, { recipe: { id_recipe: 'r1' } }],
          foodCategories: [null, { key: 'lunch', value: 'Lunch' }, { value: 'no key' }],
          foodFilters: { diet: { name: 'diet', type: 'checkbox', label: 'Diet', value: {} } },
        },
        zenwelNutrition: {
          zenwelNutritionConfig: {
            _id: 'n1',
            favorites: [null, { recipeId: 'r1', calories: 500 }, 'x'],
            questionnaire: { durationDays: 28 },
          },
        },
      },
      (s) => {
        // A bad entry costs only itself; the sound recipe next to the null is kept.
        expect(s.recipes.recipes).toEqual([{ recipe: { id_recipe: 'r1' } }]);
        // Of three entries one remains, since the null and the one without a key are both dropped.
        expect(s.recipes.foodCategories).toEqual([{ key: 'lunch', value: 'Lunch' }]);
        // The filters are a record keyed by name, so a restore that insisted on a list would lose
        // them.
        expect(Object.keys(s.recipes.foodFilters)).toEqual(['diet']);
        // The null and the bare text go, and the favourite with a recipeId stays.
        expect(s.zenwelNutrition.zenwelNutritionConfig.favorites).toEqual([
          { recipeId: 'r1', calories: 500 },
        ]);
      },
    ],
    [
      'malformed queue entries',
      {
        zenwelTraining: {
          offlineCallQueue: [null, 5, 'x', { apiCall: 'x' }, { apiCall: { url: 3 } }, good],
        },
        zenwelRegeneration: { offlineCallQueue: {} },
      },
      (s) => {
        // Six entries go in and one comes out. An apiCall that is a text and a url that is a
        // number are rejected just like the null, the 5 and the 'x'.
        expect(s.zenwelTraining.offlineCallQueue).toEqual([good]);
        // A record in place of the queue gives an empty queue, so code that loops over it keeps
        // working.
        expect(s.zenwelRegeneration.offlineCallQueue).toEqual([]);
      },
    ],
  ])('restores %s as the initial value and keeps the rest', async (_label, saved, expectState) => {
    // The spread comes last and is shallow, so a slice named by the row replaces the sound one
    // whole. A row with a user slice, for example, no longer has 'u0'.
    const root = { auth: signedInAuth, user: { user: { _id: 'u0' } }, ...saved };
    const { store } = await launch(memoryStorage({ root: JSON.stringify(root) }));
    const state = store.getState();
    expectState(state);
    // Every slice still has each field of its initial value, with the same type.
    for (const key of sliceKeys) {
      for (const [field, value] of Object.entries(initial[key])) {
        // A null initial value has no type to hold the restored one to; user.user, for instance,
        // starts as null and may come back as a record.
        if (value !== null)
          expect(typeof (state[key] as Record<string, unknown>)[field]).toBe(typeof value);
      }
    }
    // Damage in another slice must not cost the user the sign-in. Rows that bring their own auth
    // make that check themselves.
    if (!('auth' in saved)) expect(state.auth).toMatchObject(signedInAuth);
  });

  it('does not write over the stored entry before it has been read', async () => {
    const storage = memoryStorage({
      root: JSON.stringify({ auth: { ...session, isSignedOut: false } }),
    });
    // Built without launch on purpose: launch waits for the restore, and here the dispatch must
    // come before it has finished.
    const app = createAppStore(storage, memorySecrets(false));
    app.store.dispatch({ type: 'SET_IS_VERIFIED', isVerified: true });
    await app.persistor.flush();
    // Had the dispatch saved the still initial state, the stored token would be gone by now.
    expect(JSON.parse(storage.data.get('root') as string).auth.token).toBe('tok-1');
  });

  it('HARD_RESET_ALL returns every slice to initial, and the rewritten entry restores initial', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SIGN_IN', ...session });
    first.store.dispatch({ type: 'SET_USER', user: { _id: 'u1' } });
    // This field starts as true and belongs to a slice that is not saved, so the reset is checked
    // beyond the stored slices.
    first.store.dispatch({ type: 'SET_ENABLE_ADD_ACTIVITY_TAB', enableAddActivityTab: false });
    first.store.dispatch({ type: 'HARD_RESET_ALL' });
    const initial = rootReducer(undefined, { type: '@@init' });
    expect(first.store.getState()).toEqual(initial);
    await first.persistor.flush();

    // The new launch proves that the old token and user are gone from the entry, not just from
    // memory.
    const second = await launch(first.storage);
    expect(second.store.getState()).toEqual(initial);
  });

  it('keeps the session secrets out of the key-value store where a secure store exists', async () => {
    const first = await launch(memoryStorage(), memorySecrets(true));
    first.store.dispatch({ type: 'SIGN_IN', ...session });
    await first.persistor.flush();

    const raw = first.storage.data.get('root') as string;
    // Searching the raw text finds a secret under whichever key it might have been written.
    for (const secret of ['tok-1', 'sess-1', 'sig-1']) expect(raw).not.toContain(secret);
    // Sorted because the order in which the secrets were stored does not matter.
    expect([...first.secrets.data.values()].sort()).toEqual(['sess-1', 'sig-1', 'tok-1']);

    // Both stores are handed over, as the root entry alone no longer holds the token.
    const second = await launch(first.storage, first.secrets);
    expect(second.store.getState().auth).toMatchObject(session);

    second.store.dispatch({ type: 'HARD_RESET_ALL' });
    await second.persistor.flush();
    // The reset has to remove the secrets themselves; entries left with blank values would still
    // count here.
    expect(second.secrets.data.size).toBe(0);
  });

  it('keeps the secrets in the key-value store on the web build, where no secure store exists', async () => {
    const first = await launch(memoryStorage(), memorySecrets(false));
    first.store.dispatch({ type: 'SIGN_IN', ...session });
    await first.persistor.flush();
    // The second secret store is new and empty, so the token can only have come from the root
    // entry.
    const second = await launch(first.storage, memorySecrets(false));
    expect(second.store.getState().auth.token).toBe('tok-1');
  });
});

describe('reducers', () => {
  const actions = [
    { type: 'SIGN_IN', ...session },
    { type: 'SET_TOKEN', token: 't2' },
    { type: 'RESET_QUELO_METADATA', firstQueloId: null },
    { type: 'SET_INITIAL_URL', initialUrl: 'x' },
    { type: 'CONFIRM_URL', confirmedUrl: 'x' },
    { type: 'SET_DEEPLINK_EMAIL', deeplinkEmail: 'a@b.de' },
    { type: 'SET_USER', user: { _id: 'u' } },
    { type: 'SET_IS_VERIFIED', isVerified: true },
    { type: 'SET_STATUS_BAR_COLOR', statusBarColor: '#111111' },
    { type: 'SET_STATUS_BAR_TEXT_COLOR', statusBarTextColor: '#111111' },
    { type: 'SET_HAS_FORCED_USER_TARGET_CHANGE', hasForcedUserTargetChange: true },
    { type: 'SET_ENABLE_ADD_ACTIVITY_TAB', enableAddActivityTab: false },
    { type: 'RESET_UI' },
    { type: 'RESET_DEEPLINK' },
    { type: 'RESET_USER' },
    { type: 'HARD_RESET_ALL' },
  ];

  it('never change the state they are given', () => {
    let state: RootState = rootReducer(undefined, { type: '@@init' });
    // The state is carried from action to action, so later reducers work on changed slices, and
    // the resets near the end have something to undo.
    for (const action of actions) {
      state = rootReducer(deepFreeze(state), action);
    }
    // The real check is that the loop got this far: a reducer writing to its frozen input would
    // have thrown a TypeError.
    expect(state).toBeDefined();
  });

  it('appends a confirmed link even when it is already in the list', () => {
    let state = rootReducer(undefined, { type: 'CONFIRM_URL', confirmedUrl: 'a' });
    state = rootReducer(state, { type: 'CONFIRM_URL', confirmedUrl: 'a' });
    // Confirming 'a' twice gives two entries, so the list records confirmations rather than
    // distinct links.
    expect(state.deeplink.confirmedUrls).toEqual(['a', 'a']);
  });

  it('returns the same state for an action no slice knows', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // toBe asks for the same object, not an equal one; code that compares references can then skip
    // its update.
    expect(rootReducer(state, { type: 'NOBODY_KNOWS' })).toBe(state);
  });
});
