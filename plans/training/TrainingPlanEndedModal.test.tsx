/*
 * Exercises the plan-ended card against local test servers: which level it offers, what it sends
 * and how it recovers from a failed creation. Each test puts a finished plan into the store,
 * renders the card alone and presses its buttons, then compares the recorded upsert requests with
 * the store. Timers are faked and moved by hand, while server answers are waited for with
 * untilAnswered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmModal } from 'core/messages/messages';
import { store } from 'core/store/store';
import { setZenwelTraining, type TrainingPlan } from 'core/store/zenwelTraining';
import { TrainingPlanEndedModal } from 'plans/training/TrainingPlanEndedModal';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderWithStore, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { errorSlice } from 'test/sessionSupport';

const servers = startLocalServers();

/**
 * The only endurance unit carries a doneDate, so nothing is left to do in this plan. Its id lets
 * the failure test recognise the old plan.
 */
const endedPlan = (answers: string[]): TrainingPlan => ({
  _id: 'tp-anna',
  questionnaire: { answers },
  targets: {
    endurancePlanName: 'HEALTHY_LIFE_1',
    strengthList: [],
    enduranceList: [{ minutes: 30, doneDate: 1 }],
  },
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderCard() {
  const onStartUnit = jest.fn();
  renderWithStore(
    <TrainingPlanEndedModal
      isVisible
      setIsVisible={() => {}}
      onPressReconfigure={() => {}}
      onStartUnit={onStartUnit}
    />,
  );
  return onStartUnit;
}

const upsertBodies = () =>
  requestsTo(servers.current, '/api/zenwel/training/upsert').map((r) => r.body);

beforeEach(() => {
  // These three stay real so that promises and server answers can proceed while timeouts wait for
  // advance().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetApp();
  signInAs(servers.current);
});

afterEach(async () => {
  // Runs leftover timers inside act while the clock is still fake, so none of them reaches into
  // the next test.
  await advance(1000);
  jest.useRealTimers();
});

describe('the plan-ended card', () => {
  // In the first row only the second answer rises, from MIN_15 to MIN_30; the equal-looking third
  // answer keeps its value. MIN_60 has no level above it, so the second row sends its answers
  // unchanged.
  it.each([
    [
      ['HEALTHY_LIVING', 'MIN_15', 'MIN_30'],
      'Start next level',
      ['HEALTHY_LIVING', 'MIN_30', 'MIN_30'],
    ],
    [['HEALTHY_LIVING', 'MIN_60'], 'Restart current level', ['HEALTHY_LIVING', 'MIN_60']],
  ])('with %j offers "%s" and sends %j', async (answers, button, sent) => {
    store.dispatch(setZenwelTraining(endedPlan(answers)));
    const onStartUnit = renderCard();
    await advance(500);
    expect(screen.getByTestId('plans.planEnded.create')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('plans.planEnded.create'));
    // Pressed again while the first creation is still running; the single upsert body expected
    // below shows that this press sends nothing.
    fireEvent.press(screen.getByTestId('plans.planEnded.create'));
    await untilAnswered(() => screen.getByTestId('plans.planEnded.start'));

    expect(upsertBodies()).toEqual([{ upsertData: { questionnaire: { answers: sent } } }]);
    // Made: the new plan is stored, the card offers its first unit and no other configuration.
    expect(store.getState().zenwelTraining.zenwelTraining.questionnaire.answers).toEqual(sent);
    expect(screen.queryByTestId('plans.planEnded.configure')).toBeNull();
    fireEvent.press(screen.getByTestId('plans.planEnded.start'));
    // Index 0 is the first unit of the newly stored plan; the old plan's only unit was done.
    expect(onStartUnit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'endurance', index: 0 }),
    );
  });

  it('after a failed creation keeps the old plan and lets the user try again', async () => {
    store.dispatch(setZenwelTraining(endedPlan(['HEALTHY_LIVING', 'MIN_30'])));
    // The fault hits one request only: the second attempt below succeeds without it being lifted.
    servers.current.fault({ path: '/api/zenwel/training/upsert', status: 500 });
    renderCard();
    await advance(500);
    fireEvent.press(screen.getByTestId('plans.planEnded.create'));
    await untilAnswered(() => expect(errorSlice().showImportantModal).toBe(true));
    // The error card is not part of what is rendered here, so it is confirmed through the store.
    act(() => {
      store.dispatch(confirmModal());
    });
    await advance(500);
    // The button is disabled during a creation, so waiting for it to be enabled shows that the
    // failed attempt has ended.
    await untilAnswered(() =>
      expect(screen.getByTestId('plans.planEnded.create').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    expect(store.getState().zenwelTraining.zenwelTraining._id).toBe('tp-anna');
    expect(screen.getByTestId('plans.planEnded.configure')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plans.planEnded.create'));
    await untilAnswered(() => screen.getByTestId('plans.planEnded.start'));
    // One failed and one successful request, so the retry really went to the server.
    expect(upsertBodies()).toHaveLength(2);
  });
});
