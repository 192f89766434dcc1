/*
 * Exercises the shared step layout through what a user can see and press. The cases render through
 * `renderStep`, which supplies the content and a mock for Next, and run on fake timers so that the
 * opening of the info card can be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppText } from 'ui/AppText';
import { renderWithStore, resetApp } from 'test/renderScreen';

import { PlanCreatorStep, type PlanCreatorStepProps } from './PlanCreatorStep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Resets the app while the fake timers are still installed; real time returns only afterwards.
  resetApp();
  jest.useRealTimers();
});

/**
 * The props are spread last, so an `onPressNext` passed in would replace the mock that is
 * returned.
 */
function renderStep(props: Partial<PlanCreatorStepProps> = {}) {
  const onPressNext = jest.fn();
  renderWithStore(
    <PlanCreatorStep onPressNext={onPressNext} {...props}>
      <AppText>step content</AppText>
    </PlanCreatorStep>,
  );
  return onPressNext;
}

/**
 * A query rather than a get: a hidden button gives null instead of throwing.
 */
const next = () => screen.queryByRole('button', { name: 'Next' });

describe('PlanCreatorStep', () => {
  it('opens the step explanation from the icon beside the description', async () => {
    renderStep({
      description: 'Choose the duration of your plan.',
      header: 'Duration',
      infoText: 'Four to eight weeks.',
    });
    expect(screen.getByText('Choose the duration of your plan.')).toBeTruthy();
    expect(screen.queryByText('Four to eight weeks.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'About Duration' }));
    // Lets the card finish opening; `act` flushes the state updates this causes.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('plans.creatorStep.infoModal.title')).toHaveTextContent('Duration');
    expect(screen.getByText('Four to eight weeks.')).toBeTruthy();
  });

  it('shows no info icon without an explanation, and the content alone without a description', () => {
    renderStep();
    expect(screen.queryByTestId('plans.creatorStep.info')).toBeNull();
    expect(screen.queryByTestId('plans.creatorStep.description')).toBeNull();
    expect(screen.getByText('step content')).toBeTruthy();
  });

  // The last two columns are whether the button is present and whether a press reaches the
  // handler. A disabled button is present, but its press must run nothing.
  it.each([
    ['runs Next', {}, true, true],
    ['shows Next disabled', { disableNextButton: true }, true, false],
    ['hides Next', { hideNextButton: true }, false, false],
  ])('%s', (_case, props, shown, runs) => {
    const onPressNext = renderStep(props);
    expect(Boolean(next())).toBe(shown);
    if (shown) fireEvent.press(next()!);
    expect(onPressNext).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('shows the busy dots and the advice only when asked to', () => {
    renderStep({ isLoading: true, advice: 'Sleep at least seven hours.' });
    expect(screen.getByTestId('plans.creatorStep.loading')).toBeTruthy();
    expect(screen.getByText('Sleep at least seven hours.')).toBeTruthy();
    // Unmounted first, so the absence checks below look at the second step only.
    screen.unmount();

    renderStep();
    expect(screen.queryByTestId('plans.creatorStep.loading')).toBeNull();
    expect(screen.queryByTestId('ui.kandoroSays')).toBeNull();
  });

  it('lays the content out in a centred scroll view unless a plain view is asked for', () => {
    renderStep();
    expect(screen.getByTestId('plans.creatorStep.scroll')).toBeTruthy();
    screen.unmount();
    renderStep({ wrapChildrenInNormalView: true });
    expect(screen.queryByTestId('plans.creatorStep.scroll')).toBeNull();
    expect(screen.getByText('step content')).toBeTruthy();
  });
});
