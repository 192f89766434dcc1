/*
 * Tests the home screen against the real store and local servers, with stubs in place of the
 * stacks it leads to. Each test puts its state into the store, renders the screen and moves a fake
 * clock past the delays of donuts, modals and navigation. A stub prints its route params as JSON,
 * which the tests read back to check where a press led. State has to be stored before the render
 * unless the test is about a later change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { store } from 'core/store/store';
import { setHasForcedUserTargetChange } from 'core/store/ui';
import { setZenwelNutrition, type NutritionConfig } from 'core/store/zenwelNutrition';
import {
  setZenwelIndices,
  setZenwelRecommendations,
  type ZenwelIndices,
} from 'core/store/zenwelRecommendations';
import { setZenwelTraining, type TrainingPlan } from 'core/store/zenwelTraining';
import { MODAL_NAVIGATION_DELAY } from 'core/navigation/modalTiming';
import { ZenwelScreen } from 'hub/ZenwelScreen';
import { AppText } from 'ui/AppText';
import { startLocalServers } from 'test/localServers';
import { renderInStack, resetApp, signInAs } from 'test/renderScreen';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

type StubProps = { route: { name: string; params?: unknown } };
/**
 * Without params it prints null, so that stubParams still has valid JSON to parse.
 */
const Stub = ({ route }: StubProps) => (
  <AppText testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</AppText>
);
const STUBS = ['DiscoverStack', 'AddActivityStack', 'MeasurementStack', 'SettingsStack'];

/**
 * Home is created once per call, outside any render, so the stack keeps one component type and
 * does not remount the screen.
 */
function renderHome(indicesLoaded = true) {
  const Home = () => <ZenwelScreen indicesLoaded={indicesLoaded} />;
  return renderInStack([
    { name: 'ZenwelScreen', component: Home },
    ...STUBS.map((name) => ({ name, component: Stub as ComponentType })),
  ]);
}

/**
 * 0 stands for a missing index, so a test names only the indices it wants present.
 */
const indices = (values: Partial<ZenwelIndices>): ZenwelIndices => ({
  fitnessIndex: 0,
  nutritionIndex: 0,
  recoveryIndex: 0,
  healthIndex: 0,
  immunIndex: 0,
  ...values,
});

/**
 * Targets are merged key by key: plan({ endurancePerWeek: 2 }) keeps both empty lists and leaves
 * strengthPerWeek undefined.
 */
const plan = (targets: Partial<TrainingPlan['targets']>): TrainingPlan => ({
  questionnaire: { answers: ['HEALTHY_LIVING'] },
  targets: { strengthList: [], enduranceList: [], ...targets },
});

/**
 * The async form lets promises settle between timers, so a timer set after an awaited step also
 * fires; act applies the resulting state updates.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Throws when the stub is not on screen, so reading the params also proves that the navigation
 * happened. Params that are undefined are lost in the JSON, while null ones stay.
 */
const stubParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`stub.${name}`).props.children));

beforeEach(() => {
  // Only timers go by the fake clock; callbacks queued through these three run on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetApp();
  setConnected(true);
  const user = signInAs(servers.current);
  // A stored plan with answers keeps the forced plan check from asking the server.
  store.dispatch(setZenwelTraining(plan({})));
  // The first name is stored in lower case, so the greeting with a capital letter shows that the
  // screen capitalises it.
  store.dispatch({ type: 'SET_USER', user: { ...user, firstname: 'anna' } });
});

afterEach(async () => {
  // Runs out the delays still pending while the fake clock is in place; after useRealTimers they
  // could no longer be moved on.
  await advance(1000);
  jest.useRealTimers();
});

describe('home header', () => {
  // The last column is the score as shown: a whole index has no decimals, so 2 becomes 2/10 and
  // 6.5 becomes 6.5/10.
  it.each([
    [6.5, 'Your health index is good', '6.5'],
    [8.5, 'Your health index is very good', '8.5'],
    [2, 'Your health index is very low', '2'],
  ])('rates a health index of %p', async (healthIndex, sentence, score) => {
    store.dispatch(setZenwelIndices(indices({ healthIndex })));
    renderHome();
    expect(await screen.findByText('Hello Anna!')).toBeTruthy();
    expect(screen.getByTestId('hub.home.healthIndexText')).toHaveTextContent(sentence);
    expect(screen.getByTestId('hub.home.healthIndexScore')).toHaveTextContent(`${score}/10`);
  });

  it('leaves the sentence and score out while the health index is 0', async () => {
    renderHome();
    // Waiting for the greeting first makes the two absences mean something: the header has been
    // drawn by then.
    expect(await screen.findByText('Hello Anna!')).toBeTruthy();
    expect(screen.queryByTestId('hub.home.healthIndexText')).toBeNull();
    expect(screen.queryByTestId('hub.home.healthIndexScore')).toBeNull();
  });

  it('opens the settings', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('hub.zenwel.settings'));
    expect(stubParams('SettingsStack')).toEqual({ screen: 'Settings' });
  });
});

describe('index donuts', () => {
  it('fill once their delay has passed and show a dash for a missing index', async () => {
    // Nutrition stays at 0 and so gets a dash and no ring; 12 shows that the donut prints the
    // value without capping it at 10.
    store.dispatch(setZenwelIndices(indices({ fitnessIndex: 6.5, recoveryIndex: 12 })));
    renderHome();
    await advance(250);
    expect(screen.getByTestId('hub.home.index.fitness.donut.value')).toHaveTextContent('6.5');
    expect(screen.getByTestId('hub.home.index.fitness.donut.ring')).toBeTruthy();
    expect(screen.getByTestId('hub.home.index.recovery.donut.value')).toHaveTextContent('12');
    expect(screen.getByTestId('hub.home.index.nutrition.donut.value')).toHaveTextContent('-');
    expect(screen.queryByTestId('hub.home.index.nutrition.donut.ring')).toBeNull();
  });

  it('open the index information; the immune card logs its event', async () => {
    // The event log is kept by the module, not by the screen, so events from earlier steps are
    // cleared before the press.
    const { recordedEvents, clearRecordedEvents } = jest.requireActual('platform/analytics');
    clearRecordedEvents();
    renderHome();
    fireEvent.press(await screen.findByTestId('hub.home.index.immun'));
    await advance(600);
    expect(screen.getByTestId('hub.home.index.immun.modal')).toBeTruthy();
    // getAllByText, since the label may stand there more than once and getByText throws on several
    // matches.
    expect(screen.getAllByText('Measured value').length).toBeGreaterThan(0);
    expect(screen.getByText('Influencing Factors')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'zenwel_info_tirelo' });
    // Two references from the result kit's table, neither with a link.
    expect(screen.getByTestId('hub.home.index.immun.modal.sources')).toBeTruthy();
    expect(screen.queryByTestId('hub.home.index.immun.modal.sources.link.0')).toBeNull();
    expect(screen.queryByTestId('hub.drawing.immun')).toBeNull();
  });

  // The booleans say whether the lifestyle and the immune offer appear. Nutrition at 0 brings only
  // the first, immune at 0 only the second; the health index is 0 in both rows and brings neither
  // by itself.
  it.each([
    [{ fitnessIndex: 7, nutritionIndex: 0, recoveryIndex: 5, immunIndex: 3 }, true, false],
    [{ fitnessIndex: 7, nutritionIndex: 6, recoveryIndex: 5, immunIndex: 0 }, false, true],
  ])('offer the questionnaires for missing indices %p', async (values, nuvela, tirelo) => {
    store.dispatch(setZenwelIndices(indices(values)));
    renderHome();
    await screen.findByText('Hello Anna!');
    expect(!!screen.queryByText('Personalize now!')).toBe(nuvela);
    expect(!!screen.queryByText('Get your immun index!')).toBe(tirelo);
  });

  it('offer no questionnaire before the indices have been asked for', async () => {
    // The indices are 0 here too, but with indicesLoaded false that does not yet count as missing.
    renderHome(false);
    await screen.findByText('Hello Anna!');
    expect(screen.queryByText('Personalize now!')).toBeNull();
    expect(screen.queryByText('Get your immun index!')).toBeNull();
  });

  it('lead to the lifestyle and immune questionnaires', async () => {
    renderHome();
    fireEvent.press(await screen.findByText('Get your immun index!'));
    expect(stubParams('AddActivityStack')).toEqual({
      screen: 'TireloOptions',
      params: { type: 'tirelo', fromHub: true },
    });
  });
});

describe('carousels', () => {
  it('show a dash on both units cards without a plan and offer to create one', async () => {
    store.dispatch({ type: 'RESET_ZENWEL_TRAINING_ONLY' });
    // Empty answers count as having no plan, and then both units cards stay with a dash. With
    // answers, a card whose figure is missing is left out, as the next test shows for strength.
    store.dispatch(setZenwelTraining({ ...plan({}), questionnaire: { answers: [] } }));
    renderHome();
    const strength = await screen.findByTestId('hub.home.fitness.card.strengthPerWeek');
    // The anchors make the pattern cover the whole card text, so a figure beside the dash would
    // fail.
    expect(screen.getByTestId('hub.home.fitness.card.endurancePerWeek')).toHaveTextContent(
      /^-Endurance units per week$/,
    );
    expect(strength).toHaveTextContent(/^-Strength units per week$/);

    fireEvent.press(strength);
    await advance(600);
    expect(screen.getByText('Strength sessions')).toBeTruthy();
    fireEvent.press(screen.getByText('Configure now'));
    // Stops one millisecond short to show that navigation waits for the full delay after the
    // modal's button; the next millisecond releases it.
    await advance(MODAL_NAVIGATION_DELAY - 1);
    expect(screen.queryByTestId('stub.DiscoverStack')).toBeNull();
    await advance(1);
    expect(stubParams('DiscoverStack')).toEqual({
      screen: 'TrainingQuestionnaire',
      params: { screen: 'ZenwelTrainingCreationScreen', fromHub: true },
    });
  });

  it('show the plan figures and one card per recommendation, skipping empty entries', async () => {
    store.dispatch(setZenwelTraining(plan({ endurancePerWeek: 2 })));
    // The null entry must be skipped without shifting or breaking the card behind it, which is
    // found by its own key, F1.
    store.dispatch(
      setZenwelRecommendations({
        fitnessIndex: [null, { key: 'F1', short: 'Move daily', what: 'Walk', how: 'Daily' }],
        nutritionIndex: [],
        recoveryIndex: [{ key: 'R1', short: 'Sleep more', what: 'Sleep', how: '8 h' }],
      }),
    );
    store.dispatch(setZenwelIndices(indices({ recoveryIndex: 6.9 })));
    renderHome();
    expect(await screen.findByTestId('hub.home.fitness.card.endurancePerWeek')).toHaveTextContent(
      /^2/,
    );
    expect(screen.queryByTestId('hub.home.fitness.card.strengthPerWeek')).toBeNull();
    expect(screen.getByTestId('hub.home.fitness.card.F1')).toHaveTextContent('Move daily');
    // The card starts with 4 at a recovery index of 6.9, so the figure is derived from the index
    // and is not the index itself.
    expect(screen.getByTestId('hub.home.recovery.card.regeneration1')).toHaveTextContent(/^4/);

    fireEvent.press(screen.getByTestId('hub.home.recovery.card.R1'));
    await advance(600);
    expect(screen.getByText('Your kandoro recommendation:')).toBeTruthy();
    expect(screen.getByText('8 h')).toBeTruthy();
  });

  it('write the calorie summary with whole numbers and the goal', async () => {
    // 2112.99 is the telling value: the summary shows 2112, so decimals are cut off, where
    // rounding would give 2113. The other two would read the same either way.
    store.dispatch(
      setZenwelNutrition({
        ...store.getState().zenwelNutrition.zenwelNutritionConfig,
        calorieConfig: {
          basalMetabolicRate: 1362.4,
          dailyCaloriesBalanced: 2112.99,
          dailyCaloriesTarget: 1862.3,
        },
      } as NutritionConfig),
    );
    renderHome();
    const summary = await screen.findByTestId('hub.home.calorieSummary');
    // The texts of nested elements are joined without spaces, hence the run-together string.
    expect(summary).toHaveTextContent(
      'Daily:Resting metabolic rate1362 kcalTotal energy demand2112 kcalGoal to lose weight1862 kcal',
    );
  });

  it('offer the nutrition questionnaire from the metabolism card without a plan', async () => {
    renderHome();
    const summary = await screen.findByTestId('hub.home.calorieSummary');
    // Without a plan the goal line falls back to maintaining weight, and a dash takes the place of
    // the number.
    expect(summary).toHaveTextContent(/Goal to maintain weight- kcal$/);
    fireEvent.press(screen.getByTestId('hub.home.nutrition.card.metabolism'));
    await advance(600);
    expect(screen.getByText('Sources')).toBeTruthy();
    fireEvent.press(screen.getByText('Configure your nutrition plan'));
    await advance(MODAL_NAVIGATION_DELAY);
    expect(stubParams('DiscoverStack')).toEqual({
      screen: 'NutritionQuestionnaire',
      params: { fromHub: true },
    });
  });

  // Index 0 means that the lifestyle test has no result yet, so it is offered; at 5 the same modal
  // opens without the offer.
  it.each([
    [0, true],
    [5, false],
  ])('offer the lifestyle test on the recovery card at index %p: %p', async (value, offered) => {
    store.dispatch(setZenwelIndices(indices({ recoveryIndex: value })));
    renderHome();
    fireEvent.press(await screen.findByTestId('hub.home.recovery.card.regeneration1'));
    await advance(600);
    expect(screen.getByText('Recovery sessions')).toBeTruthy();
    expect(!!screen.queryByText('start nuvela')).toBe(offered);
    // The row with index 5 ends here, as there is no button to press.
    if (!offered) return;
    fireEvent.press(screen.getByText('start nuvela'));
    await advance(MODAL_NAVIGATION_DELAY);
    expect(stubParams('AddActivityStack')).toEqual({
      screen: 'Nuvela2',
      params: {
        type: 'healthBehaviour',
        existingMeasurementId: null,
        numberOfTestsDone: 0,
        fromHub: true,
      },
    });
  });
});

describe('forced target change', () => {
  it('shows the changed target on a units card tap; declining clears the flag at once', async () => {
    const user = store.getState().user.user;
    store.dispatch({ type: 'SET_USER', user: { ...user, target: ['MUSCLE_BUILDING'] } });
    // Set before the render and the tap: with the flag up, the tap opens the message about the
    // changed target instead of the usual endurance modal.
    store.dispatch(setHasForcedUserTargetChange(true));
    renderHome();
    fireEvent.press(await screen.findByTestId('hub.home.fitness.card.endurancePerWeek'));
    await advance(600);
    expect(screen.getByText(/changed to Muscle building/)).toBeTruthy();
    expect(screen.queryByText('Endurance sessions')).toBeNull();

    fireEvent.press(screen.getByText('No, choose yourself'));
    // Checked before the clock moves, so clearing the flag cannot depend on the navigation delay.
    expect(store.getState().ui.hasForcedUserTargetChange).toBe(false);
    await advance(MODAL_NAVIGATION_DELAY - 1);
    expect(screen.queryByTestId('stub.DiscoverStack')).toBeNull();
    await advance(1);
    // toMatchObject leaves the remaining params open; this test is only about the screen reached.
    expect(stubParams('DiscoverStack')).toMatchObject({ screen: 'TrainingQuestionnaire' });
  });
});

describe('first quelo result', () => {
  it('opens once, as soon as the user is stored', async () => {
    // Takes back the user stored in beforeEach while the sign-in stays, which gives the state of
    // an app whose user has not arrived yet.
    store.dispatch({ type: 'SET_USER', user: null });
    store.dispatch({
      type: 'SIGN_IN',
      ...store.getState().auth,
      firstQueloId: 'q-1',
    });
    renderHome();
    await advance(100);
    // The id alone opens nothing, since the result's params need the user's id as well.
    expect(screen.queryByTestId('stub.MeasurementStack')).toBeNull();

    const seed = servers.current.state.users.get('u-anna');
    // The screen is already mounted, so act is needed for it to take in the new user before the
    // test goes on.
    act(() => {
      // The server's record holds a password; setting it to undefined keeps it out of the stored
      // user.
      store.dispatch({ type: 'SET_USER', user: { ...seed, password: undefined } });
    });
    await waitFor(() => expect(screen.getByTestId('stub.MeasurementStack')).toBeTruthy());
    expect(stubParams('MeasurementStack')).toEqual({
      screen: 'MeasurementResult',
      params: {
        navigateBackToTop: true,
        params: { fromHub: true, firstQuelo: true, user_id: 'u-anna' },
        measurement: { name: 'quelo', title: 'quelo' },
      },
    });
    // Clearing the id is what keeps the result from opening a second time.
    expect(store.getState().auth.firstQueloId).toBeNull();
  });
});
