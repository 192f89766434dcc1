/*
 * Runs the training creator inside its navigation stacks against local test servers, from the
 * first question or the quick recommendation to the stored plan. The tests check three things side
 * by side: the requests the server received, the store, and the routes left in the Discover stack.
 * Timers are faked, so each step first waits for a server answer and then moves the clock past a
 * transition or the creation wait. The last group holds answers back, changes the user and
 * releases them, to show that nothing reaches the next user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { setZenwelTraining } from 'core/store/zenwelTraining';
import { planOf, setPlan } from 'fixtures/server/routes/hub';
import { DiscoverStack } from 'plans/DiscoverStack';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInNestedStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { errorSlice, setConnected } from 'test/sessionSupport';

const servers = startLocalServers();
/**
 * A function, so each use reads the state of the server that is current at that moment.
 */
const state = () => servers.current.state;

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderPlanTab() {
  return renderInNestedStack([{ name: 'DiscoverStack', component: DiscoverStack as never }], {
    stackName: 'App',
    outer: ['ZenwelStack'],
  });
}
type Rendered = ReturnType<typeof renderPlanTab>;

/**
 * Bodies in the order of the requests, so an index or a whole-list comparison also checks the
 * sequence.
 */
const generatorBodies = () =>
  requestsTo(servers.current, '/api/zenwel/training/generator').map((r) => r.body);
/**
 * Walks two levels down from the root to the Discover stack's own routes. A level without state
 * gives an empty list instead of throwing.
 */
const discoverRoutes = ({ navigation }: Rendered) => {
  const app = navigation.getRootState()?.routes[0].state?.routes[0];
  return (app?.state?.routes ?? []).map((r) => r.name);
};

async function openCreator(rendered: Rendered, params: object) {
  act(() =>
    rendered.navigation.navigate('DiscoverStack', { screen: 'TrainingQuestionnaire', params }),
  );
  // Lets the opening transition end before anything is pressed.
  await advance(500);
}

/**
 * Options are disabled while the next question is on its way, and a press then would be lost.
 * Waiting for the enabled state ties each answer to a question that has arrived.
 */
const answer = async (key: string) => {
  await untilAnswered(() =>
    expect(
      screen.getByTestId(`plans.trainingCreator.option.${key}`).props.accessibilityState.disabled,
    ).toBe(false),
  );
  fireEvent.press(screen.getByTestId(`plans.trainingCreator.option.${key}`));
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetApp();
  signInAs(servers.current);
  // The starting plan has no units and no plan name, so a name found later can only come from the
  // plan the test created.
  store.dispatch(
    setZenwelTraining({
      questionnaire: { answers: ['X'] },
      targets: { strengthList: [], enduranceList: [] },
    }),
  );
});

afterEach(async () => {
  // Longer than the 2000 ms creation wait, so a wait still pending ends in its own test.
  await advance(3000);
  jest.useRealTimers();
});

describe('the question flow', () => {
  it('asks the server question by question and creates the plan from the answers', async () => {
    const rendered = renderPlanTab();
    await openCreator(rendered, {});
    await untilAnswered(() => expect(generatorBodies()).toHaveLength(1));
    // The first question is asked for with an empty answer list; each later request repeats all
    // answers so far.
    expect(generatorBodies()[0]).toEqual({ answers: [], hasUnitsAndWeeks: true });
    expect(requestsTo(servers.current, '/api/zenwel/training/intelligence')).toHaveLength(1);
    await untilAnswered(() =>
      screen.getByText('Your target decides how we mix strength and endurance.'),
    );

    await answer('MUSCLE_BUILDING');
    // A second press on the same key before the next question comes appends nothing.
    fireEvent.press(screen.getByTestId('plans.trainingCreator.option.MUSCLE_BUILDING'));
    await answer('SMALLER_2_YEARS');
    // The expected label follows from 61.5 × 0.01 = 0.615 per four weeks, times 3 for twelve weeks
    // = 1.845, shown as 1.8.
    await answer('MIN_30');
    // With the muscle target the plan-length options tell the gain: 61.5 kg × 0.01 × 12 ÷ 4.
    await untilAnswered(() => screen.getByLabelText('12 weeks - Up to \n1.8kg muscle mass.'));
    // The plan-length advice only fits the 15-minute level.
    expect(screen.queryByText('At 15 minutes of endurance a longer plan pays off.')).toBeNull();
    await answer('WEEKS_12');

    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/upsert')).toHaveLength(1),
    );
    // Four answers make five requests: one before the first answer and one after each. The request
    // with all four is followed by the upsert. A doubled MUSCLE_BUILDING would show up here.
    expect(generatorBodies().map((b) => (b as { answers: string[] }).answers)).toEqual([
      [],
      ['MUSCLE_BUILDING'],
      ['MUSCLE_BUILDING', 'SMALLER_2_YEARS'],
      ['MUSCLE_BUILDING', 'SMALLER_2_YEARS', 'MIN_30'],
      ['MUSCLE_BUILDING', 'SMALLER_2_YEARS', 'MIN_30', 'WEEKS_12'],
    ]);
    // The flag stands beside upsertData, not inside it.
    expect(requestsTo(servers.current, '/api/zenwel/training/upsert')[0].body).toEqual({
      upsertData: {
        questionnaire: { answers: ['MUSCLE_BUILDING', 'SMALLER_2_YEARS', 'MIN_30', 'WEEKS_12'] },
      },
      hasUnitsAndWeeks: true,
    });
    // The select request marks the point where the server has the plan but the store does not,
    // which the next check relies on.
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1),
    );
    // The plan is stored after the wait, and the tab holds one plan hub.
    expect(store.getState().zenwelTraining.zenwelTraining.targets.strengthPlanName).toBeUndefined();
    await advance(2000);
    expect(store.getState().zenwelTraining.zenwelTraining.targets.strengthPlanName).toBe('KA2');
    // The creator is gone from the stack, so going back cannot lead into the finished questions.
    expect(discoverRoutes(rendered)).toEqual(['DiscoveryHubScreen']);
  });

  it('shows the server’s age error as the message card', async () => {
    const user = state().users.get('u-anna');
    // Changes the server's copy of the user, so the refusal comes from the server and not from a
    // check in the app.
    if (user) delete user.birthday;
    await openCreator(renderPlanTab(), {});
    await untilAnswered(() => expect(errorSlice().message).toBe('Please add your birthday first.'));
    // The message is the server's text, while the header is the error's key.
    expect(errorSlice().header).toBe('error_no_age_found');
  });

  // With fromHub the whole nested stack is left and only the root's first route remains; without
  // it the user lands one screen back, on the plan hub.
  it.each([
    [true, ['ZenwelStack']],
    [false, ['DiscoveryHubScreen']],
  ])('leaving after the confirmation with fromHub %s', async (fromHub, shown) => {
    const rendered = renderPlanTab();
    await openCreator(rendered, { fromHub, screen: 'CreateZenwelTraining' });
    expect(screen.getByTestId('plans.trainingCreator')).toBeTruthy();
    // The back press only opens the confirmation; leaving happens on its OK button.
    fireEvent.press(screen.getByTestId('plans.trainingCreator.header.back'));
    await advance(500);
    fireEvent.press(screen.getByTestId('plans.trainingCreator.header.confirm.ok'));
    await advance(500);
    const root = rendered.navigation.getRootState();
    // The two ways out end at different levels, so each row is compared with the routes of its own
    // level.
    const names = fromHub ? root?.routes.map((r) => r.name) : discoverRoutes(rendered);
    expect(names).toEqual(shown);
  });
});

describe('the quick recommendation', () => {
  const quickBodies = () =>
    requestsTo(servers.current, '/api/zenwel/training/quick-generation').map((r) => r.body);

  it('with the user’s own target creates the plan after the wait, without a question', async () => {
    const user = store.getState().user.user;
    // Gives the user the target the recommendation proposes, so there is no target change to ask
    // about.
    store.dispatch({ type: 'SET_USER', user: { ...user, target: ['INCREASE_FITNESS'] } });
    const rendered = renderPlanTab();
    await openCreator(rendered, {
      screen: 'ZenwelTrainingCreationLoading',
      params: { quickTrainingGeneration: true },
    });
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1),
    );
    // The first request asks only for the proposed answers and the second, with an empty body,
    // makes the plan.
    expect(quickBodies()).toEqual([{ onlySendAnswers: true }, {}]);
    expect(screen.queryByTestId('plans.trainingCreation.targetChange')).toBeNull();
    // Without a question in between, the plan is stored only after the full creation wait.
    await advance(2000);
    expect(store.getState().zenwelTraining.zenwelTraining.targets.endurancePlanName).toBe(
      'FITNESS_1',
    );
    expect(discoverRoutes(rendered)).toEqual(['DiscoveryHubScreen']);
  });

  it('with another target asks first; accepting changes the target and creates the plan', async () => {
    // Takes away the user's plan on the server. The user's own target stays HEALTHY_LIVING while
    // INCREASE_FITNESS is proposed, so the card has to ask.
    setPlan(state(), 'training', 'u-anna', null);
    const rendered = renderPlanTab();
    await openCreator(rendered, {
      screen: 'ZenwelTrainingCreationLoading',
      params: { quickTrainingGeneration: true },
    });
    await untilAnswered(() => expect(quickBodies()).toHaveLength(1));
    // Gives the card time to slide in before its button is pressed.
    await advance(500);
    fireEvent.press(screen.getByTestId('plans.trainingCreation.targetChange.ok'));
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(1),
    );
    // Only the id and the new target are sent, not the rest of the user.
    expect(requestsTo(servers.current, '/api/user/update')[0].body).toEqual({
      _id: 'u-anna',
      target: ['INCREASE_FITNESS'],
    });
    // The new target must be in the store before the clock is moved on to the creation.
    await untilAnswered(() =>
      expect(store.getState().user.user?.target).toEqual(['INCREASE_FITNESS']),
    );
    // Moves past the card's closing, after which the creation goes on.
    await advance(350);
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1),
    );
    // No 2000 ms wait on this road.
    await advance(0);
    expect(store.getState().zenwelTraining.zenwelTraining.targets.endurancePlanName).toBe(
      'FITNESS_1',
    );
    expect(discoverRoutes(rendered)).toEqual(['DiscoveryHubScreen']);
  });

  it('with another target, configuring manually runs the question flow and creates its plan', async () => {
    setPlan(state(), 'training', 'u-anna', null);
    const rendered = renderPlanTab();
    // One level deeper than discoverRoutes: the routes inside the creator itself, or an empty list
    // once it has been left.
    const creatorRoutes = () => {
      const discover = rendered.navigation.getRootState()?.routes[0].state?.routes[0].state;
      const creator = discover?.routes.find((r) => r.name === 'TrainingQuestionnaire');
      return (creator?.state?.routes ?? []).map((r) => r.name);
    };
    await openCreator(rendered, {
      screen: 'ZenwelTrainingCreationLoading',
      params: { quickTrainingGeneration: true },
    });
    await untilAnswered(() => expect(quickBodies()).toHaveLength(1));
    await advance(500);
    // Recommendations may already have been asked for by now, so the reload is measured against
    // this count and not against zero.
    const reloadsBefore = requestsTo(servers.current, '/measurement-api/recommendations').length;
    fireEvent.press(screen.getByTestId('plans.trainingCreation.targetChange.manual'));

    // The wait stops and the hub's recommendations and indices are asked again.
    expect(screen.queryByTestId('plans.trainingCreation.busy')).toBeNull();
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/measurement-api/indices').length).toBeGreaterThan(0),
    );
    expect(requestsTo(servers.current, '/measurement-api/recommendations')).toHaveLength(
      reloadsBefore + 1,
    );
    // The questions open only after the card has slid away, above the waiting screen.
    expect(creatorRoutes()).toEqual(['ZenwelTrainingCreationLoading']);
    // Ends the card's slide; the check just before it shows that the questions had not opened
    // earlier.
    await advance(350);
    expect(creatorRoutes()).toEqual([
      'ZenwelTrainingCreationLoading',
      'ZenwelTrainingCreationScreen',
    ]);
    await untilAnswered(() => expect(generatorBodies()).toHaveLength(1));

    // These answers differ from the proposal, so the plan created at the end shows which of the
    // two was used.
    await answer('HEALTHY_LIVING');
    await answer('SMALLER_2_YEARS');
    await answer('MIN_15');
    await answer('WEEKS_8');
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/upsert')).toHaveLength(1),
    );
    expect(requestsTo(servers.current, '/api/zenwel/training/upsert')[0].body).toEqual({
      upsertData: {
        questionnaire: { answers: ['HEALTHY_LIVING', 'SMALLER_2_YEARS', 'MIN_15', 'WEEKS_8'] },
      },
      hasUnitsAndWeeks: true,
    });
    // The question screen has closed and the waiting screen beneath it is uncovered again; it sees
    // the creation through.
    expect(creatorRoutes()).toEqual(['ZenwelTrainingCreationLoading']);
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1),
    );
    // The manual road has the full wait again, unlike accepting the proposed target.
    await advance(2000);
    expect(store.getState().zenwelTraining.zenwelTraining.targets.endurancePlanName).toBe(
      'HEALTHY_LIFE_1',
    );
    expect(discoverRoutes(rendered)).toEqual(['DiscoveryHubScreen']);
    // Neither the proposed target nor the proposed plan was taken.
    expect(requestsTo(servers.current, '/api/user/update')).toEqual([]);
    expect(store.getState().user.user?.target).toEqual(['HEALTHY_LIVING']);
    // The request with the empty body, which would make the proposed plan, was never sent.
    expect(quickBodies()).toEqual([{ onlySendAnswers: true }]);
  });

  it('offline changes nothing, shows the notice and goes back once it is closed', async () => {
    // Switched off before the creator opens, so already the first request is held back.
    setConnected(false);
    const rendered = renderPlanTab();
    await openCreator(rendered, {
      screen: 'ZenwelTrainingCreationLoading',
      params: { quickTrainingGeneration: true },
    });
    await untilAnswered(() => expect(errorSlice().header).toBe('Network error occurred'));
    expect(quickBodies()).toEqual([]);
    // The creator stays open under the notice; only closing the notice leads back.
    expect(discoverRoutes(rendered)).toContain('TrainingQuestionnaire');
    // The notice is not pressed on screen: its close handler is taken from the error state and
    // called directly.
    act(() => errorSlice().onClose?.());
    await advance(500);
    expect(discoverRoutes(rendered)).toEqual(['DiscoveryHubScreen']);
  });

  it('a double tap on "Yes, let\u2019s go" changes the target once and creates one plan', async () => {
    setPlan(state(), 'training', 'u-anna', null);
    const rendered = renderPlanTab();
    await openCreator(rendered, {
      screen: 'ZenwelTrainingCreationLoading',
      params: { quickTrainingGeneration: true },
    });
    await untilAnswered(() => expect(quickBodies()).toHaveLength(1));
    await advance(500);
    fireEvent.press(screen.getByTestId('plans.trainingCreation.targetChange.ok'));
    // The second press follows with no time in between, the third comes 100 ms later while the
    // card is closing. Both moments have to be covered for the target to change only once.
    fireEvent.press(screen.getByTestId('plans.trainingCreation.targetChange.ok'));
    await advance(100);
    fireEvent.press(screen.getByTestId('plans.trainingCreation.targetChange.ok'));
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(1),
    );
    await advance(350);
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1),
    );
    // Gives a surplus request time to show up before the counts are checked again.
    await advance(1000);
    expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(1);
    // One proposal and one creation: the extra presses added no further empty body.
    expect(quickBodies()).toEqual([{ onlySendAnswers: true }, {}]);
    expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(1);
    expect(discoverRoutes(rendered)).toEqual(['DiscoveryHubScreen']);
  });
});

describe('answers that come after a change of user', () => {
  const quickBodies = () =>
    requestsTo(servers.current, '/api/zenwel/training/quick-generation').map((r) => r.body);

  beforeEach(() => {
    const anna = state().users.get('u-anna');
    // The second user is a deep copy with an id and email of its own, so both start from the same
    // data and a change to one does not touch the other.
    state().users.set('u-ben', { ...structuredClone(anna!), _id: 'u-ben', email: 'ben@x.com' });
  });

  function holdAnswer(path: string) {
    let release = () => {};
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when holdAnswer returns. The server keeps the answer back until it is called.
    servers.current.fault({ path, until: new Promise<void>((r) => (release = r)) });
    return () => release();
  }

  // Signing out and in happens within one act, so the held request meets a different user when its
  // answer comes.
  function switchToBen() {
    act(() => {
      store.dispatch(signOut());
      signInAs(servers.current, 'u-ben');
    });
  }

  it('a proposal answered after the switch creates no plan for the next user', async () => {
    const user = store.getState().user.user;
    // With the matching target no question would stop the creation, so nothing but the change of
    // user can prevent it.
    store.dispatch({ type: 'SET_USER', user: { ...user, target: ['INCREASE_FITNESS'] } });
    const release = holdAnswer('/api/zenwel/training/quick-generation');
    await openCreator(renderPlanTab(), {
      screen: 'ZenwelTrainingCreationLoading',
      params: { quickTrainingGeneration: true },
    });
    // The request must have reached the server before the switch; otherwise no answer of the old
    // session would be under way.
    await untilAnswered(() => expect(quickBodies()).toHaveLength(1));
    switchToBen();
    release();
    // Longer than the 2000 ms wait, so a plan that was created wrongly would have been stored by
    // now.
    await advance(3000);
    // Three places are checked: no creating request was sent, the server holds no plan for the
    // second user, and the store has no units.
    expect(quickBodies()).toEqual([{ onlySendAnswers: true }]);
    expect(planOf(state(), 'training', 'u-ben')).toBeNull();
    expect(store.getState().zenwelTraining.zenwelTraining.targets.strengthList).toEqual([]);
  });

  it('an accepted target change answered after the switch creates no plan for the next user', async () => {
    setPlan(state(), 'training', 'u-anna', null);
    await openCreator(renderPlanTab(), {
      screen: 'ZenwelTrainingCreationLoading',
      params: { quickTrainingGeneration: true },
    });
    await untilAnswered(() => expect(quickBodies()).toHaveLength(1));
    await advance(500);
    // Set only after the proposal has been answered, so that just the target change is held back.
    const release = holdAnswer('/api/user/update');
    fireEvent.press(screen.getByTestId('plans.trainingCreation.targetChange.ok'));
    await untilAnswered(() =>
      expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(1),
    );
    switchToBen();
    release();
    await advance(3000);
    expect(quickBodies()).toEqual([{ onlySendAnswers: true }]);
    expect(planOf(state(), 'training', 'u-ben')).toBeNull();
    // The accepted target belonged to the first user; the late answer must not write
    // INCREASE_FITNESS over the second user's own target.
    expect(store.getState().user.user?.target).toEqual(['HEALTHY_LIVING']);
  });
});
