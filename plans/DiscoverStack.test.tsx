/*
 * Runs the plan stack inside a real tab navigator against local servers and checks what the user
 * meets there: the question before a running exercise is left, the notice of a changed target, and
 * the ways from the hub's cards and settings to other screens. Each test puts a plan into the
 * shared store, renders the tabs and presses elements by test ID. It then reads the navigation
 * state, the store and the requests the servers received. Timers are faked, so a test has to
 * advance the clock before it looks for the outcome of a delay or an animation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODAL_NAVIGATION_DELAY } from 'core/navigation/modalTiming';
import { setPreferredSportType } from 'core/store/exercise';
import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { setHasForcedUserTargetChange } from 'core/store/ui';
import {
  setZenwelTraining,
  setZenwelTrainingDescriptionTexts,
  setZenwelTrainingSportTypes,
  type TrainingPlan,
} from 'core/store/zenwelTraining';
import { DiscoverStack } from 'plans/DiscoverStack';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { RouteProbe, renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();
const Tab = createBottomTabNavigator();

/**
 * The tab bar is needed because the guard reacts to presses on it. Each tab button's test ID is
 * built from its route name, such as tab.Other, and the returned ref lets a test navigate and read
 * the state from outside the components.
 */
function renderTabs() {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={({ route }) => ({ tabBarButtonTestID: `tab.${route.name}` })}>
        <Tab.Screen name="DiscoverStack" component={DiscoverStack as never} />
        <Tab.Screen name="Other" component={RouteProbe} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Moves the fake clock inside act, so that state updates set off by timers are applied before the
 * next check. The async form also lets promise callbacks run between the timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Both lists start empty and the given targets are spread last, so a test names only the part of
 * the plan it is about.
 */
const plan = (targets: Partial<TrainingPlan['targets']>, answers = ['HEALTHY_LIVING']) => ({
  _id: 'tp-anna',
  questionnaire: { answers },
  targets: { strengthList: [], enduranceList: [], ...targets },
});

const focusedRoute = (navigation: ReturnType<typeof renderTabs>) =>
  navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

/**
 * Looks into the first tab, which is DiscoverStack by its order in renderTabs. While that tab has
 * no nested state, the list is empty.
 */
const discoverRoutes = (navigation: ReturnType<typeof renderTabs>) =>
  (navigation.getRootState()?.routes[0].state?.routes ?? []).map((r) => r.name);

beforeEach(() => {
  // These three stay real, so Node's callbacks and queued microtasks go on running while
  // setTimeout waits for the clock to be advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetApp();
  signInAs(servers.current);
  store.dispatch(
    setZenwelTrainingDescriptionTexts({
      PLANS: { KA1: { en: 'Strength endurance', de: 'Kraftausdauer' } },
      INTENSITIES: { GT1: { en: 'Calm run', de: 'Ruhiger Lauf' } },
    }),
  );
});

afterEach(async () => {
  // Runs the timers due within the next second while the clock is still fake, so they don't reach
  // into the following test.
  await advance(1000);
  jest.useRealTimers();
});

describe('the tab guard', () => {
  it('asks before a press on the plan tab leaves a running exercise; OK pops to the hub', async () => {
    store.dispatch(
      setZenwelTraining(plan({ strengthPlanName: 'KA1', strengthList: [{ minutes: 30 }] })),
    );
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.strength'));
    await advance(500);
    expect(focusedRoute(navigation).name).toBe('Exercise');

    fireEvent.press(screen.getByTestId('tab.DiscoverStack'));
    await advance(500);
    expect(screen.getByTestId('plans.endExercise')).toBeTruthy();
    // Cancelling must leave the exercise open and the guard in force: the next press on the tab
    // has to ask again.
    fireEvent.press(screen.getByTestId('plans.endExercise.cancel'));
    await advance(500);
    expect(focusedRoute(navigation).name).toBe('Exercise');

    fireEvent.press(screen.getByTestId('tab.DiscoverStack'));
    await advance(500);
    fireEvent.press(screen.getByTestId('plans.endExercise.ok'));
    await advance(500);
    // The exercise is gone from the stack, and the strength index is still 0, so ending the
    // exercise here doesn't move the plan on.
    expect(discoverRoutes(navigation)).toEqual(['DiscoveryHubScreen']);
    expect(store.getState().zenwelTraining.strengthIndex).toBe(0);
  });

  it('lets other tabs and other plan screens pass', async () => {
    const navigation = renderTabs();
    // On the hub a press on its own tab keeps the tab bar's behaviour.
    fireEvent.press(screen.getByTestId('tab.DiscoverStack'));
    await advance(500);
    expect(screen.queryByTestId('plans.endExercise')).toBeNull();

    // Enters the exercise by navigation instead of through a card, so this case needs no plan in
    // the store.
    act(() => navigation.navigate('DiscoverStack', { screen: 'Exercise', params: {} }));
    await advance(500);
    fireEvent.press(screen.getByTestId('tab.Other'));
    await advance(500);
    expect(focusedRoute(navigation).name).toBe('Other');
    // From another tab the plan tab opens without a question, the exercise still on its stack.
    fireEvent.press(screen.getByTestId('tab.DiscoverStack'));
    await advance(500);
    expect(screen.queryByTestId('plans.endExercise')).toBeNull();
    expect(focusedRoute(navigation).name).toBe('Exercise');
  });
});

describe('the forced target change notice', () => {
  it('waits while another tab shows, and opens when the plan hub shows', async () => {
    const user = store.getState().user.user;
    // The notice names the user's target, so one is set first; the spread keeps the rest of the
    // signed-in user.
    store.dispatch({ type: 'SET_USER', user: { ...user, target: ['MUSCLE_BUILDING'] } });
    renderTabs();
    fireEvent.press(screen.getByTestId('tab.Other'));
    await advance(500);
    // The flag is raised while the other tab has the focus, and the test then waits as long as it
    // does later on the hub. The notice must be absent after the first wait and present after the
    // second, with no second dispatch.
    act(() => {
      store.dispatch(setHasForcedUserTargetChange(true));
    });
    await advance(600);
    // Not even out of sight: it would have slid in unseen.
    expect(
      screen.queryByText(/changed to Muscle building/, { includeHiddenElements: true }),
    ).toBeNull();

    fireEvent.press(screen.getByTestId('tab.DiscoverStack'));
    await advance(600);
    expect(screen.getByText(/changed to Muscle building/)).toBeTruthy();
  });
});

describe('the fitness section', () => {
  it('extends the strength plan once at its end, and plays the appended unit', async () => {
    // The only unit carries a doneDate, so the plan stands at its end and a press finds no open
    // unit to start.
    store.dispatch(
      setZenwelTraining(plan({ strengthPlanName: 'KA1', strengthList: [{ doneDate: 1 }] })),
    );
    const navigation = renderTabs();
    // The second press follows before the first request can be answered. The single body expected
    // below shows that it sends no second extension, which would append units twice.
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.strength'));
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.strength'));
    await untilAnswered(() => expect(focusedRoute(navigation).name).toBe('Exercise'));

    const sent = requestsTo(servers.current, '/api/zenwel/training/target/upsert');
    expect(sent.map((r) => r.body)).toEqual([
      { _id: 'tp-anna', type: 'strength', hasUnitsAndWeeks: true },
    ]);
    // Taken from the store after the answer: one finished unit and one appended make two, so the
    // exercise must open with index 1 and that very unit.
    const { strengthList } = store.getState().zenwelTraining.zenwelTraining.targets;
    expect(strengthList).toHaveLength(2);
    expect(focusedRoute(navigation).params).toMatchObject({
      type: 'strength',
      typeName: 'KA1',
      title: 'Strength endurance',
      index: 1,
      advanced: false,
      trainingUnit: strengthList[1],
    });
  });

  it('asks for the sport type before an endurance unit unless the choice is remembered', async () => {
    store.dispatch(
      setZenwelTraining(
        plan({
          endurancePlanName: 'FITNESS_1',
          enduranceList: [{ minutes: 30, intensity: 'GT1' }],
        }),
      ),
    );
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.endurance'));
    // The sport types have to come from the local server first, so the test waits for the answer
    // rather than for a fixed time.
    await untilAnswered(() => screen.getByTestId('plans.preExercise.ok'));
    expect(requestsTo(servers.current, '/api/zenwel/base-activities')[0].body).toEqual({
      activityType: 'sport',
      locale: 'en-GB',
    });
    fireEvent.press(screen.getByTestId('plans.preExercise.remember'));
    fireEvent.press(screen.getByTestId('plans.preExercise.ok'));
    await advance(500);
    expect(focusedRoute(navigation).params).toMatchObject({
      type: 'endurance',
      typeName: 'FITNESS_1',
      title: 'Calm run',
      index: 0,
    });
    // The server's first offered sport, remembered: the next press starts at once.
    expect(store.getState().exercise).toMatchObject({
      sportType: { code: '02013' },
      rememberDecision: true,
    });
    // Going back returns to the hub without the question that a press on the tab would raise.
    act(() => navigation.goBack());
    await advance(500);
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.endurance'));
    await advance(500);
    expect(focusedRoute(navigation).name).toBe('Exercise');
  });

  it('offers no OK without a sport to choose', async () => {
    // With sport types already in the store no request goes out, as the last check confirms. The
    // preferred type set next has no code, and OK has to stay disabled.
    store.dispatch(setZenwelTrainingSportTypes([{ _id: 'x', code: '99999', met: 3 }]));
    store.dispatch(
      setPreferredSportType({ sportType: { _id: 'x', met: 3 }, rememberDecision: false }),
    );
    store.dispatch(
      setZenwelTraining(plan({ endurancePlanName: 'FITNESS_1', enduranceList: [{ minutes: 30 }] })),
    );
    renderTabs();
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.endurance'));
    await advance(500);
    expect(screen.getByTestId('plans.preExercise.ok').props.accessibilityState.disabled).toBe(true);
    expect(requestsTo(servers.current, '/api/zenwel/base-activities')).toHaveLength(0);
  });

  // The only endurance unit is done, so there is no current unit to take a difficulty from and the
  // card shows a dash. A press then opens the plan-ended card.
  it('opens the plan-ended card past the last endurance unit', async () => {
    store.dispatch(
      setZenwelTraining(
        plan({ endurancePlanName: 'FITNESS_1', enduranceList: [{ minutes: 30, doneDate: 1 }] }),
      ),
    );
    renderTabs();
    expect(screen.getByTestId('plans.hub.fitness.card.endurance.difficulty')).toHaveTextContent(
      '-',
    );
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.endurance'));
    await advance(500);
    expect(screen.getByTestId('plans.planEnded')).toBeTruthy();
  });

  // Both buttons lead to TrainingQuestionnaire and differ in the parameters: the first passes
  // none, the second names a nested screen and asks for quick generation.
  it.each([
    ['the questionnaire', 'plans.trainingSettings.configure', undefined],
    [
      'the quick creation',
      'plans.trainingSettings.quick',
      { screen: 'ZenwelTrainingCreationLoading', params: { quickTrainingGeneration: true } },
    ],
  ])('opens %s once the settings have slid away', async (_, button, params) => {
    store.dispatch(setZenwelTraining(plan({})));
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('plans.hub.fitness.settings'));
    fireEvent.press(screen.getByTestId(button));
    // One millisecond before the delay ends the hub must still be the only route, and the last
    // millisecond brings the new one. Navigating while the settings are still sliding away would
    // fail the first check.
    await advance(MODAL_NAVIGATION_DELAY - 1);
    expect(discoverRoutes(navigation)).toEqual(['DiscoveryHubScreen']);
    await advance(1);
    const routes = navigation.getRootState()?.routes[0].state?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['DiscoveryHubScreen', 'TrainingQuestionnaire']);
    expect(routes[1].params).toEqual(params);
  });

  it('stays on the hub when the user signs out while the settings slide away', async () => {
    store.dispatch(setZenwelTraining(plan({})));
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('plans.hub.fitness.settings'));
    fireEvent.press(screen.getByTestId('plans.trainingSettings.configure'));
    // Signing out falls between the press and the end of the delay, when the navigation is already
    // waiting. It must be dropped then, not carried out for a user who has left.
    act(() => {
      store.dispatch(signOut());
    });
    await advance(MODAL_NAVIGATION_DELAY);
    expect(discoverRoutes(navigation)).toEqual(['DiscoveryHubScreen']);
  });

  it('opens the home workouts with the plan level', async () => {
    // Both unit lists are empty and only the answers differ from the default plan. The level drawn
    // from them has to show on the card and reach the list screen as advanced: true.
    store.dispatch(setZenwelTraining(plan({}, ['MUSCLE_BUILDING', 'BIGGER_2_YEARS'])));
    const navigation = renderTabs();
    expect(screen.getByTestId('plans.hub.fitness.card.home-workout.difficulty')).toHaveTextContent(
      'advanced',
    );
    fireEvent.press(screen.getByTestId('plans.hub.fitness.card.home-workout'));
    await advance(500);
    expect(focusedRoute(navigation)).toMatchObject({
      name: 'HomeWorkoutList',
      params: { advanced: true, homeWorkoutDescriptions: null },
    });
  });
});
