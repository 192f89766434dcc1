import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { setDuration } from 'core/store/zenwelNutrition';
import { createNutritionPlan } from 'plans/nutrition/creator/nutritionCreation';
import { checkIsProfileComplete, getAge } from 'plans/nutrition/profileHelpers';
import { startLocalServers } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

beforeEach(() => {
  resetApp();
  signInAs(servers.current);
  store.dispatch(setDuration({ weeks: 6 }));
});

describe('nutrition plan creation', () => {
  it('sends the answers and gives the plan the server made of them', async () => {
    const plan = await createNutritionPlan();
    const [upsert] = requestsTo(servers.current, '/api/zenwel/nutrition/upsert');
    expect(upsert.body).toEqual({
      upsertData: {
        questionnaire: store.getState().zenwelNutrition.zenwelNutritionConfig.questionnaire,
      },
    });
    expect(plan).toMatchObject({
      _id: expect.stringMatching(/^np-/),
      calorieConfig: { dailyCaloriesTarget: expect.any(Number) },
    });
  });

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
    ['being offline, even with an earlier plan cached', () => setConnected(false)],
  ])('raises the creation error for %s', async (_name, arrange) => {
    arrange();
    expect(await createNutritionPlan()).toBeNull();
    expect(store.getState().error).toMatchObject({
      header: t('tarvel_delete_error_header'),
      message: t('tarvel_already_exists'),
    });
  });

  it('never asks for the plan after an error answer', async () => {
    servers.current.fault({ path: '/api/zenwel/nutrition/upsert', body: { error: true } });
    await createNutritionPlan();
    expect(requestsTo(servers.current, '/api/zenwel/nutrition/select')).toHaveLength(0);
  });
});

describe('profile helpers', () => {
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterAll(() => jest.useRealTimers());

  it('counts whole years around a birthday', () => {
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
    expect(checkIsProfileComplete(user as never)).toBe(true);
    expect(checkIsProfileComplete({ ...user, postcode: '' } as never)).toBe(false);
    expect(checkIsProfileComplete(null)).toBeNull();
  });
});
