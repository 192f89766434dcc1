/*
 * Drives the nutrition plan creator against local servers and the real store, first each step
 * alone, then the whole flow. A step test renders one page with a probe as the following route,
 * presses Next and reads the questionnaire from the store. The last tests wrap plan creation to
 * learn when the plan arrived, and combine a fake clock with real server answers to check the
 * final wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from 'core/i18n';
import type { AppAction } from 'core/store/action';
import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import {
  setDuration,
  setFreeTimeActivityTypes,
  setWorkTypes,
  type BaseActivity,
} from 'core/store/zenwelNutrition';
import hubSeed from 'fixtures/server/data/hubSeed.json';
import { setIntelligence } from 'fixtures/server/routes/nutrition';
import type { UserSeed } from 'fixtures/server/state';
import { NutritionData } from 'plans/nutrition/creator/NutritionData';
import { NutritionData2 } from 'plans/nutrition/creator/NutritionData2';
import { SelectPlanDuration } from 'plans/nutrition/creator/SelectPlanDuration';
import * as creation from 'plans/nutrition/creator/nutritionCreation';
import {
  CREATION_SHOW_MS,
  ZenwelNutritionCreationLoading,
} from 'plans/nutrition/creator/ZenwelNutritionCreationLoading';
import { NutritionQuestionnaire } from 'plans/nutrition/NutritionQuestionnaire';
import { GREEN, RED, YELLOW } from 'plans/nutrition/weightLoss';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInStack, requestsTo, resetApp, RouteProbe, signInAs } from 'test/renderScreen';
import { errorSlice, setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

/**
 * The fixtures hold a title per language, while the pickers show a plain string, so the English
 * one is taken out here.
 */
const inEnglish = (list: { _id: string; code: string; met: number; title: { en: string } }[]) =>
  list.map((a) => ({ ...a, title: a.title.en })) as BaseActivity[];

/**
 * Reads the store on each call, so an expectation after a press sees the new answers.
 */
const questionnaire = () => store.getState().zenwelNutrition.zenwelNutritionConfig.questionnaire;
/**
 * `next('data')` presses `nutrition.creator.data.step.next`; the pages share this naming.
 */
const next = (step: string) =>
  fireEvent.press(screen.getByTestId(`nutrition.creator.${step}.step.next`));
/**
 * The error line exists for a valid field too and then reads "No Error", so hidden elements are
 * included in the search.
 */
const errorLine = (field: string) =>
  screen.getByTestId(`nutrition.creator.${field}.error`, { includeHiddenElements: true }).props
    .children;

beforeEach(() => {
  resetApp();
  signInAs(servers.current);
  // Put in the store by hand, because the first step only reads these lists and does not load
  // them.
  store.dispatch(setWorkTypes(inEnglish(hubSeed.baseActivities.WORK)));
  store.dispatch(setFreeTimeActivityTypes(inEnglish(hubSeed.baseActivities.FREE_TIME)));
});

afterEach(() => {
  // Undone here and not at the end of a test, so a failing test leaves no fake clock or spy to the
  // next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('step 1: sleep, work and free time', () => {
  // The probe shows `shown.SelectPlanDuration` once that route is reached, without rendering the
  // real step.
  function open() {
    renderInStack([
      { name: 'NutritionData', component: NutritionData as never },
      { name: 'SelectPlanDuration', component: RouteProbe },
    ]);
  }
  // The blur is what runs the check; changing the text alone keeps the former verdict.
  const type = (field: string, text: string) => {
    const input = screen.getByTestId(`nutrition.creator.${field}`);
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  };

  // Both ends of a range are valid: 3 and 13 for sleep, 0 and 90 for work. Each row changes one
  // field and leaves the other at its valid start value, so the row alone decides whether Next
  // works.
  it.each([
    ['sleep', '3', true],
    ['sleep', '13', true],
    ['sleep', '2.9', false],
    ['sleep', '13.5', false],
    ['sleep', '', false],
    ['work', '90', true],
    ['work', '90.5', false],
    ['work', '0', true],
    ['work', '-1', false],
  ])(
    'checks %s %p on leaving the field (valid: %p), and Next only with all valid',
    (field, text, ok) => {
      // No measurement to offer, so the card stays out of these checks.
      setIntelligence(servers.current.state, 'u-anna', null);
      open();
      type(field, text);
      const message =
        field === 'sleep'
          ? t('INPUT_SHOULD_BE_BETWEEN', { min: 3, max: 13 })
          : t('INPUT_SHOULD_BE_BETWEEN', { min: 0, max: 90 });
      expect(errorLine(field)).toBe(ok ? 'No Error' : message);
      next('data');
      // The valid rows also need both picker choices, which come from the stored questionnaire, as
      // nothing is picked here.
      expect(screen.queryByTestId('shown.SelectPlanDuration') !== null).toBe(ok);
    },
  );

  it('starts at 8 and 40 with the stored choices, and stores sleep, work and free time in this order', async () => {
    setIntelligence(servers.current.state, 'u-anna', null);
    // The stored 5 and 10 hours must not show up in the fields, while the two stored choices must
    // show up in the pickers.
    store.dispatch({ type: 'SET_SLEEP', sleepHoursPerNight: 5 });
    store.dispatch({ type: 'SET_WORK', _id: 'ba-manual', met: 4, hoursPerWeek: 10 });
    store.dispatch({ type: 'SET_FREE_TIME_ACTIVITY', _id: 'ba-moderate', met: 2.5 });
    const sent: AppAction[] = [];
    // Taken before the spy is installed, or the mock would call itself.
    const dispatch = store.dispatch;
    const spy = jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
      // Records plain actions only; a thunk is a function without a type. Everything is still
      // passed on, so the store really changes.
      if (typeof action === 'object') sent.push(action);
      return dispatch(action as never);
    }) as never);
    open();
    expect(screen.getByTestId('nutrition.creator.sleep').props.value).toBe('8');
    expect(screen.getByTestId('nutrition.creator.work').props.value).toBe('40');
    const picked = (id: string) => {
      const picker = screen.getByTestId(id);
      return picker.props.items[picker.props.selectedIndex].label;
    };
    expect(picked('nutrition.creator.workType')).toBe('Manual labour');
    expect(picked('nutrition.creator.freeTime')).toBe('Moderately active');

    // A comma counts as the decimal sign, so 7.5 is expected below. The 0 for work must be stored
    // as a real answer and not be taken for a missing one.
    type('sleep', '7,5');
    type('work', '0');
    next('data');
    spy.mockRestore();
    const answers = ['SET_SLEEP', 'SET_WORK', 'SET_FREE_TIME_ACTIVITY'];
    // Other actions, such as the copied body data, are filtered out. The three answers must then
    // remain, once each and in this order.
    expect(sent.map((a) => a.type).filter((type) => answers.includes(type))).toEqual(answers);
    expect(questionnaire()).toMatchObject({
      sleepHoursPerNight: 7.5,
      work: { _id: 'ba-manual', met: 4, hoursPerWeek: 0 },
      freeTimeActivity: { _id: 'ba-moderate', met: 2.5 },
    });
    await untilAnswered(() => expect(screen.getByTestId('shown.SelectPlanDuration')).toBeTruthy());
  });

  // Only the Measurement button keeps a rate; the other two ways out must leave none.
  it.each([
    ['Measurement', 'nutrition.creator.ostrel.measurement', 1395],
    ['Calculation', 'nutrition.creator.ostrel.calculation', undefined],
    ['a tap beside the card', 'nutrition.creator.ostrel.backdrop', undefined],
  ])(
    'offers the measured resting rate once it arrives; %s decides what is sent',
    async (_n, button, rate) => {
      // With an older rate in place, 1395 proves that it was replaced, and undefined that it was
      // cleared.
      store.dispatch({
        type: 'SET_RESTING_METABOLIC_RATE_FROM_OSTREL',
        restingMetabolicRate: 1200,
      });
      open();
      await untilAnswered(() =>
        expect(screen.getByTestId('nutrition.creator.ostrel.text').props.children).toContain(
          '1395 kcal',
        ),
      );
      fireEvent.press(screen.getByTestId(button));
      expect(questionnaire().restingMetabolicRate).toBe(rate ?? undefined);
      // The measurement is asked for once, and pressing a button does not ask again.
      expect(requestsTo(servers.current, '/api/zenwel/nutrition/intelligence')).toHaveLength(1);
    },
  );
});

describe('step 2: weeks', () => {
  // Days are weeks times seven: index 1 is 6 weeks, so 42 days.
  it.each([
    [0, 28],
    [1, 42],
    [2, 56],
  ])('turns the choice at %p into %p days, always offering 4 weeks first', (index, days) => {
    // A stored duration of 8 weeks must not move the picker, which is expected to open at its
    // first item.
    store.dispatch(setDuration({ weeks: 8 }));
    renderInStack([
      { name: 'SelectPlanDuration', component: SelectPlanDuration as never },
      { name: 'NutritionData2', component: RouteProbe },
    ]);
    const picker = screen.getByTestId('nutrition.creator.weeks');
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual([
      '4 Weeks',
      '6 Weeks',
      '8 Weeks',
    ]);
    expect(picker.props.selectedIndex).toBe(0);
    fireEvent(picker, 'valueChange', String(index), index);
    next('duration');
    expect(questionnaire().durationDays).toBe(days);
    expect(screen.getByTestId('shown.NutritionData2')).toBeTruthy();
  });
});

describe('step 3: the weight-loss target', () => {
  // Given bounds become the body of the server's next answer on this path; without them the test
  // relies on the server's own answer or on what it arranged before.
  function open(weightLossBoundary?: object) {
    if (weightLossBoundary) {
      servers.current.fault({
        path: '/api/zenwel/nutrition/calorie-boundaries',
        body: { payload: { weightLossBoundary } },
      });
    }
    renderInStack([
      { name: 'NutritionData2', component: NutritionData2 as never },
      { name: 'ZenwelNutritionCreationLoading', component: RouteProbe },
    ]);
  }
  const slider = () => screen.getByTestId('nutrition.creator.weightLoss.slider');
  const shownTarget = () =>
    screen.getByTestId('nutrition.creator.weightLoss.target').props.children;

  it('starts at the green limit, colours the track by the bounds, and stores the cut target', async () => {
    store.dispatch(setDuration({ weeks: 6 }));
    open({ maxWeightLoss: 3, greenMax: 1, yellowMax: 2 });
    // Checked before any waiting, while the bounds are still on their way.
    expect(
      screen.getByTestId('nutrition.creator.weightLoss.step.next').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await untilAnswered(() => expect(slider()).toBeTruthy());
    const sent = requestsTo(servers.current, '/api/zenwel/nutrition/calorie-boundaries');
    // One request only, carrying the questionnaire just as the store holds it.
    expect(sent.map((r) => r.body)).toEqual([{ questionnaire: questionnaire() }]);
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 3, value: 1 });
    expect(slider().props.minimumTrackTintColor).toBe(GREEN);
    expect(shownTarget()).toBe('1.0kg');

    // The moves build on each other. On the limit 1 the earlier colour holds, so coming from 1.5
    // it stays yellow, and only 0.5 turns it green. 2.99 reads 2.9 because the target is cut, not
    // rounded.
    const moves: [number, string, string][] = [
      [1.5, YELLOW, '1.5kg'],
      [1, YELLOW, '1.0kg'],
      [2.5, RED, '2.5kg'],
      [0.5, GREEN, '0.5kg'],
      [2.99, RED, '2.9kg'],
    ];
    for (const [value, colour, text] of moves) {
      fireEvent(slider(), 'valueChange', value);
      expect([slider().props.minimumTrackTintColor, shownTarget()]).toEqual([colour, text]);
    }
    next('weightLoss');
    // The cut target is stored, not the slider's 2.99, so the stored figure equals the one shown.
    expect(questionnaire().target.weightLossInKg).toBe(2.9);
    expect(screen.getByTestId('shown.ZenwelNutritionCreationLoading')).toBeTruthy();
  });

  // The maximum is stored as it came: -1 stays -1 and is not raised to 0.
  it.each([0, -1])('says "Cannot lose weight" for a most of %p kg and stores it', async (most) => {
    open({ maxWeightLoss: most, greenMax: 0, yellowMax: 0 });
    await untilAnswered(() =>
      expect(screen.getByTestId('nutrition.creator.cannotLose')).toBeTruthy(),
    );
    expect(screen.getByTestId('nutrition.creator.cannotLose').props.children).toBe(
      t('can_not_lose_weight'),
    );
    expect(screen.queryByTestId('nutrition.creator.weightLoss.slider')).toBeNull();
    next('weightLoss');
    expect(questionnaire().target.weightLossInKg).toBe(most);
  });

  // The setup is a function so that it runs inside the test, after `beforeEach` has reset the app.
  it.each([
    [
      'a server error',
      () =>
        servers.current.fault({ path: '/api/zenwel/nutrition/calorie-boundaries', status: 500 }),
    ],
    ['being offline', () => setConnected(false)],
  ])(
    'shows the notice and no slider, and stores 0 kg, without bounds after %s',
    async (_name, arrange) => {
      arrange();
      open();
      await untilAnswered(() => expect(shownTarget()).toBe('0.0kg'));
      expect(screen.queryByTestId('nutrition.creator.weightLoss.slider')).toBeNull();
      expect(errorSlice().header).toBe(t('network_error_header'));
      // A target from an earlier run, so that the 0 below proves it was overwritten and not just
      // left unset.
      store.dispatch({ type: 'SET_WEIGHT_LOSS_TARGET', weightLossInKg: 4 });
      next('weightLoss');
      expect(questionnaire().target.weightLossInKg).toBe(0);
    },
  );
});

describe('the whole creator', () => {
  it('walks the three steps, shows the busy screen 2 s after the plan arrives, then the plan hub', async () => {
    // These three stay real so that server answers can come through while the other timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setIntelligence(servers.current.state, 'u-anna', null);
    // Keeps the real function, which the wrapper below still calls.
    const create = creation.createNutritionPlan;
    let planArrived: number | null = null;
    jest.spyOn(creation, 'createNutritionPlan').mockImplementation(async () => {
      const plan = await create();
      // `Date` runs on the fake clock as well, so this moment can be compared with the one taken
      // after the wait.
      planArrived = Date.now();
      return plan;
    });
    renderInStack(
      [
        { name: 'DiscoveryHubScreen', component: RouteProbe },
        { name: 'NutritionQuestionnaire', component: NutritionQuestionnaire as never },
      ],
      'NutritionQuestionnaire',
    );
    // A second of fake time lets the change of page run before its element is looked for.
    const step = async (id: string) => {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await untilAnswered(() => expect(screen.getByTestId(id)).toBeTruthy());
    };
    await step('nutrition.creator.data.step.next');
    next('data');
    await step('nutrition.creator.duration.step.next');
    next('duration');
    await untilAnswered(() =>
      expect(screen.getByTestId('nutrition.creator.weightLoss.slider')).toBeTruthy(),
    );
    next('weightLoss');
    await step('nutrition.creator.loading');
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/nutrition/select')).toHaveLength(1),
    );
    await untilAnswered(() => expect(planArrived).not.toBeNull());
    // Advances in slices of 100 ms, at most 5 s, and stops at the hub. One long jump would satisfy
    // the lower bound below however short the wait really was.
    for (let i = 0; i < 50 && !screen.queryByTestId('shown.DiscoveryHubScreen'); i++) {
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(screen.getByTestId('shown.DiscoveryHubScreen')).toBeTruthy();
    expect(Date.now() - (planArrived as unknown as number)).toBeGreaterThanOrEqual(
      CREATION_SHOW_MS,
    );
    expect(screen.queryByTestId('nutrition.creator.loading')).toBeNull();
    // Nothing was changed on the way: 28 days is the picker's first choice of 4 weeks, and 2 kg is
    // where the slider started.
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig).toMatchObject({
      _id: expect.stringMatching(/^np-/),
      calorieConfig: { dailyCaloriesTarget: expect.any(Number) },
      questionnaire: { durationDays: 28, target: { weightLossInKg: 2 } },
    });
  });

  it('drops a plan whose user signed out during the 2 s wait', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The creation page is opened directly, so the duration that its earlier step would have
    // stored is set here.
    store.dispatch(setDuration({ weeks: 4 }));
    const create = creation.createNutritionPlan;
    // Marks the plan's arrival, so that the sign-out below falls after it but before the wait has
    // run out.
    let arrived = false;
    jest.spyOn(creation, 'createNutritionPlan').mockImplementation(async () => {
      const plan = await create();
      arrived = true;
      return plan;
    });
    renderInStack(
      [
        { name: 'DiscoveryHubScreen', component: RouteProbe },
        {
          name: 'ZenwelNutritionCreationLoading',
          component: ZenwelNutritionCreationLoading as never,
        },
      ],
      'ZenwelNutritionCreationLoading',
    );
    // The answers come in real time; the page's own timers run on the fake clock meanwhile.
    await untilAnswered(() => expect(arrived).toBe(true));
    expect(arrived).toBe(true);
    const anna = servers.current.state.users.get('u-anna') as UserSeed;
    // A deep copy with its own id, so the second user shares no nested data with the first.
    servers.current.state.users.set('u-ben', { ...structuredClone(anna), _id: 'u-ben' });
    store.dispatch(signOut());
    signInAs(servers.current, 'u-ben');
    // Goes 100 ms past the wait, so anything still planned for its end has had its chance to run.
    await act(() => jest.advanceTimersByTimeAsync(CREATION_SHOW_MS + 100));
    // Null means that the first user's plan did not end up with the second user.
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig._id).toBeNull();
    expect(screen.queryByTestId('shown.DiscoveryHubScreen')).toBeNull();
  });
});
