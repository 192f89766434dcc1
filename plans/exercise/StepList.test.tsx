/*
 * Checks where the step list scrolls to, using a small player that holds the list state as a real
 * one does. Layout events are fired by hand because the test renderer measures nothing, and a spy
 * on scrollTo records the targets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { StepList, useStepList } from 'plans/exercise/StepList';
import { renderWithStore } from 'test/renderScreen';
import { Button } from 'ui/Button';

function Player({ goTo }: { goTo: number }) {
  const stepList = useStepList();
  return (
    <>
      <Button title="next" testID="next" onPress={() => stepList.scrollToStep(goTo)} />
      <StepList
        state={stepList}
        items={['warm up', 'squat', 'finish']}
        keyOf={(item) => item}
        handleTestID="handle"
        renderItem={(_, i) => <View testID={`step.${i}`} />}
      />
    </>
  );
}

describe('StepList', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a laid-out step to its place', 2, 480],
    ['a step not yet laid out to the top', 3, 0],
  ])('scrolls %s, and the handle back to the top', (_, goTo, y) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWithStore(<Player goTo={goTo} />);
    [0, 1, 2].forEach((i) => {
      // Puts the steps at y 40, 260 and 480, so index 2 must scroll to 480, while index 3 has no
      // stored place and falls back to 0.
      const layout = { x: 0, y: 40 + 220 * i, width: 360, height: 220 };
      // The list listens for layout on the View it wraps around an item, hence the parent.
      fireEvent(screen.getByTestId(`step.${i}`).parent!, 'layout', { nativeEvent: { layout } });
    });
    fireEvent.press(screen.getByTestId('next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
    fireEvent.press(screen.getByTestId('handle'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });
});
