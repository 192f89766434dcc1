/*
 * Runs the slideshow on fake timers and reads its state back through accessibility props: the one
 * slide not hidden from screen readers, and the dot marked selected. Time passes in separate
 * steps, since autoplay begins only after the start layer's timer has fired and React has redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OnboardingSlideshow } from 'account/login/OnboardingSlideshow';
import { onboardingData } from 'account/login/onboardingSlides';
import { renderWithStore } from 'test/renderScreen';

const slides = onboardingData.en;

// Each step ends with React drawing what the timers changed, and so starting the timers it sets.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The slide that screen readers reach; every other one is hidden from them. */
function readableSlide() {
  const open = slides
    .map((_, i) => i)
    .filter(
      (i) =>
        !screen.getByTestId(`account.login.slide.${i}`, { includeHiddenElements: true }).props
          .accessibilityElementsHidden,
    );
  // Fails both when no slide is readable and when two are, as could happen halfway through a page
  // change.
  expect(open).toHaveLength(1);
  return open[0];
}

const selectedDot = () =>
  slides.findIndex(
    (_, i) => screen.getByTestId(`account.login.dot.${i}`).props.accessibilityState?.selected,
  );

beforeEach(() => {
  // These three stay real, so work queued through them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the start page slideshow', () => {
  it('rests 2 s under the start layer, then moves on every 7 s and loops round', () => {
    renderWithStore(<OnboardingSlideshow slides={slides} motivation="Go" />);
    expect(readableSlide()).toBe(0);
    advance(2000);
    // Autoplay began at 2000 ms, so this ends 100 ms short of the 7000 ms rest; the next 600 ms
    // pass it.
    advance(6900);
    expect(readableSlide()).toBe(0);
    advance(600);
    expect(readableSlide()).toBe(1);
    expect(selectedDot()).toBe(1);
    for (const next of [2, 3, 0]) {
      advance(7500);
      expect(readableSlide()).toBe(next);
    }
  });

  it('moves to the slide of a pressed dot and waits its full time there', () => {
    renderWithStore(<OnboardingSlideshow slides={slides} motivation="Go" />);
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: slides[3].text }));
    advance(500);
    expect(readableSlide()).toBe(3);
    expect(selectedDot()).toBe(3);
    // 7300 ms after the press the slide still stands. The rest begun at 2000 ms would have ended
    // 6000 ms after the press, so the press must have started a new one.
    advance(6800);
    expect(readableSlide()).toBe(3);
    advance(700);
    expect(readableSlide()).toBe(0);
  });

  it('shows texts and dots only on the start page, and the slides play on behind the login page', () => {
    const { rerender } = renderWithStore(
      <OnboardingSlideshow slides={slides} motivation="Go" showOverlay={false} />,
    );
    expect(screen.queryByTestId('account.login.slideText.0')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    advance(2000);
    advance(7500);
    expect(readableSlide()).toBe(1);
    // The same instance is kept, so the overlay has to appear on slide 1, where the hidden
    // slideshow had got to.
    rerender(<OnboardingSlideshow slides={slides} motivation="Go" />);
    expect(screen.getByTestId('account.login.slideText.1')).toHaveTextContent(slides[1].text);
    expect(screen.getAllByRole('button')).toHaveLength(slides.length);
  });
});
