/*
 * Tests createNutritionPlan against a local server and the app's store, then the two profile
 * helpers. A creation test bends a server answer with a fault or cuts the connection where it
 * needs to, then looks at the returned plan, the error in the store or the requests the server
 * received. The failures tested resolve to null instead of throwing, so the tests await the call
 * and read the store afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { i18n, t } from 'core/i18n';
import { planOf } from 'fixtures/server/routes/hub';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import type { UserSeed } from 'fixtures/server/state';
import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { setDuration } from 'core/store/zenwelNutrition';
import { createNutritionPlan } from 'plans/nutrition/creator/nutritionCreation';
import { checkIsProfileComplete, getAge } from 'plans/nutrition/profileHelpers';
import { startLocalServers } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

// The reset comes first so that it cannot undo the sign-in or the duration. Standing outside the
// describe blocks, this also runs before the profile tests.
beforeEach(() => {
  resetApp();
  signInAs(servers.current);
  store.dispatch(setDuration({ weeks: 6 }));
});

describe('nutrition plan creation', () => {
  it('sends the answers and gives the plan the server made of them', async () => {
    const plan = await createNutritionPlan();
    const [upsert] = requestsTo(servers.current, '/api/zenwel/nutrition/upsert');
    // The expected questionnaire is read from the store, so the test holds for whatever the
    // answers are and fails if the body carries anything beside them.
    expect(upsert.body).toEqual({
      upsertData: {
        questionnaire: store.getState().zenwelNutrition.zenwelNutritionConfig.questionnaire,
      },
    });
    // The server makes the id and the calorie target, so only their form is checked.
    expect(plan).toMatchObject({
      _id: expect.stringMatching(/^np-/),
      calorieConfig: { dailyCaloriesTarget: expect.any(Number) },
    });
  });

  // The faults are wrapped in functions because this table is built while the tests are collected,
  // before beforeEach has run. The first two rows stop the creation at the upsert, the third only
  // after it; the user sees the same header and message for all three.
  it.each([
    [
      'an error in the answer',
      () =>
        servers.current.fault({
          path: '/api/zenwel/nutrition/upsert',
          body: { error: true, errorDetails: ['X'] },
        }),
    ],
    [
      'no plan id',
      () => servers.current.fault({ path: '/api/zenwel/nutrition/upsert', body: { payload: {} } }),
    ],
    [
      'no plan in the select',
      () => servers.current.fault({ path: '/api/zenwel/nutrition/select', body: { payload: {} } }),
    ],
  ])('raises the creation error for %s', async (_name, arrange) => {
    arrange();
    expect(await createNutritionPlan()).toBeNull();
    expect(store.getState().error).toMatchObject({
      header: t('tarvel_delete_error_header'),
      message: t('tarvel_already_exists'),
    });
  });

  it.each(['en', 'de'])(
    'says in %s that there is no connection when offline, even with an earlier plan cached',
    async (language) => {
      await i18n.changeLanguage(language);
      // A creation that goes through first gives the offline try an earlier plan it could mistake
      // for the new one.
      await createNutritionPlan();
      setConnected(false);
      expect(await createNutritionPlan()).toBeNull();
      expect(store.getState().error).toMatchObject({
        header: i18n.t('no_internet_header'),
        message: i18n.t('network_error_offline_no_cache'),
      });
      // 'No answer' begins details of the general creation error and 'tarvel' its translation
      // keys, so a match would mean the wrong branch ran or a key was left untranslated.
      expect(JSON.stringify(store.getState().error)).not.toMatch(/No answer|tarvel/i);
      // The language is shared by the whole file, so it is put back for the tests that follow.
      await i18n.changeLanguage('en');
    },
  );

  it('sends a retry after a lost answer with the first body and key, and the server makes one plan', async () => {
    servers.current.fault({ path: '/api/zenwel/nutrition/upsert', dropAnswer: true });
    expect(await createNutritionPlan()).toBeNull();
    // The user changes nothing and tries again: the same creation, not a second one.
    const plan = await createNutritionPlan();
    const [first, second] = requestsTo(servers.current, '/api/zenwel/nutrition/upsert');
    expect(second.body).toEqual(first.body);
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    // Without this, the comparison above would also hold for two missing keys.
    expect(first.headers['idempotency-key']).toEqual(expect.any(String));
    // Two requests went out, but only one write may be counted: the shared key marks the second as
    // a repeat of the first.
    const creations = receivedPlanWrites(servers.current.state).filter(
      (w) => w.path === '/api/zenwel/nutrition/upsert',
    );
    expect(creations).toHaveLength(1);
    expect(plan?._id).toBe(
      (planOf(servers.current.state, 'nutrition', 'u-anna') as { _id: string })._id,
    );
    // A creation after one that went through is a new one.
    await createNutritionPlan();
    // The answered retry reached creation.done(), so the unchanged questionnaire now gets a fresh
    // key: the key belongs to one creation, not to its content.
    const third = requestsTo(servers.current, '/api/zenwel/nutrition/upsert')[2];
    expect(third.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it('asks nothing with the next user’s token and says nothing once its session ended', async () => {
    const anna = servers.current.state.users.get('u-anna') as UserSeed;
    servers.current.state.users.set('u-ben', { ...structuredClone(anna), _id: 'u-ben' });
    // A promise runs its executor at once, so release already holds the resolver when the creation
    // starts, and the upsert's answer waits until it is called.
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/nutrition/upsert',
      until: new Promise<void>((r) => (release = r)),
    });
    const running = createNutritionPlan();
    // The sign-out must fall while the upsert is under way, so the test waits until the server has
    // the request.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/nutrition/upsert')).toHaveLength(1),
    );
    store.dispatch(signOut());
    signInAs(servers.current, 'u-ben');
    // Released only after the second user is signed in, so the answer lands in the wrong session
    // and the check after the first await has to stop it before the select.
    release();
    expect(await running).toBeNull();
    expect(requestsTo(servers.current, '/api/zenwel/nutrition/select')).toHaveLength(0);
    expect(store.getState().error.message).toBeFalsy();
  });

  it('never asks for the plan after an error answer', async () => {
    servers.current.fault({ path: '/api/zenwel/nutrition/upsert', body: { error: true } });
    await createNutritionPlan();
    // The select names no plan id, so after a failed upsert it could bring back an older plan that
    // would pass for the new one.
    expect(requestsTo(servers.current, '/api/zenwel/nutrition/select')).toHaveLength(0);
  });
});

describe('profile helpers', () => {
  beforeAll(() => {
    // Fake timers let setSystemTime fix today's date; the three named here stay real so that
    // asynchronous work queued on them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterAll(() => jest.useRealTimers());

  it('counts whole years around a birthday', () => {
    // Months count from 0, so 5 is June. On 14 June 2020 the birthday of 15 June 1990 is still a
    // day off, which gives 29; a day later it gives 30.
    const birthday = Date.UTC(1990, 5, 15);
    jest.setSystemTime(new Date(2020, 5, 14, 12));
    expect(getAge({ birthday })).toBe(29);
    jest.setSystemTime(new Date(2020, 5, 15, 12));
    expect(getAge({ birthday })).toBe(30);
    expect(getAge({ birthday: null })).toBeNull();
  });

  it('needs every profile field, the postcode too', () => {
    const user = {
      _id: 'u1',
      firstname: 'Anna',
      email: 'a@example.com',
      gender: 'female',
      height: 168,
      weight: 61,
      birthday: 1,
      postcode: '10115',
    };
    // The cast lets this partial user stand in for the full type; the helper still sees the plain
    // object.
    expect(checkIsProfileComplete(user as never)).toBe(true);
    expect(checkIsProfileComplete({ ...user, postcode: '' } as never)).toBe(false);
    // No user gives null rather than false, which keeps "nobody to check" apart from "incomplete".
    expect(checkIsProfileComplete(null)).toBeNull();
  });
});
