/*
 * Checks the arithmetic behind the donut chart and then the drawn chart over time. Fake timers
 * step through the delay before a fill and the animation after it, and the ring's dash offset
 * tells how full it is: 0 is full, the whole circumference is empty. The last case uses a real
 * stack navigator to prove that the chart follows the focus of its screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18n } from 'core/i18n';
import { DonutChart } from 'ui/DonutChart';
import { cappedValue, ringProgress } from 'ui/donutProgress';

describe('donut progress', () => {
  // A value above the maximum is cut to it, and NaN, undefined and null count as 0.
  it.each([
    [5, 10, 5],
    [15, 10, 10],
    [Number.NaN, 10, 0],
    [undefined, 10, 0],
    [null, 10, 0],
  ])('cappedValue(%s, %s) = %s', (current, max, expected) => {
    expect(cappedValue(current, max)).toBe(expected);
  });

  // The result is a share from 0 to 1; a maximum of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 10, 0],
    [5, 10, 0.5],
    [10, 10, 1],
    [0, 0, 0],
    [3, 0, 0],
    [-2, 10, 0],
    [Number.NaN, 10, 0],
  ])('ringProgress(%s, %s) = %s', (shown, max, expected) => {
    expect(ringProgress(shown, max)).toBe(expected);
  });
});

describe('DonutChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Null stands for an empty ring, because the coloured circle is not rendered at all at progress
  // 0.
  const ring = () => screen.queryByTestId('ui.donut.ring');
  const dashOffset = () => Number(ring()?.props.strokeDashoffset);
  // Wrapped in act so that state updates made by the timers are rendered before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The ring's own transition starts once the fill has been drawn.
  const settle = () => {
    // The first second passes the 250 ms delay and draws the ring; the second one covers the 500
    // ms animation that begins after that.
    wait(1000);
    wait(1000);
  };

  it('fills after the delay to the capped value while the centre shows the true value', () => {
    render(<DonutChart current={14} max={10} color="#00f" size={100} unit="%" />);
    expect(ring()).toBeNull();
    expect(screen.getByText('14%')).toBeTruthy();
    // One millisecond short of the default delay of 250.
    wait(249);
    expect(ring()).toBeNull();
    settle();
    // 14 is capped to 10, so progress is 1 and no part of the dash is shifted away.
    expect(dashOffset()).toBeCloseTo(0);
  });

  it.each([
    ['max 0', { current: 5, max: 0 }],
    ['value 0', { current: 0, max: 10 }],
  ])('draws an empty ring for %s, never NaN', (_name, props) => {
    render(<DonutChart {...props} color="#00f" size={100} />);
    wait(1000);
    expect(ring()).toBeNull();
    expect(screen.getByTestId('ui.donut.value').props.children).not.toMatch(/NaN/);
  });

  it.each([
    ['en', '6.5°'],
    ['de', '6,5°'],
  ])('writes the value with the decimal mark of the language (%s)', async (lng, text) => {
    // The language is shared by all tests, so it is put back even when the check fails.
    await i18n.changeLanguage(lng);
    try {
      render(<DonutChart current={6.5} max={10} unit="°" color="#00f" size={100} />);
      expect(screen.getByTestId('ui.donut.value').props.children).toBe(text);
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('shows only the unit for a hidden zero', () => {
    render(
      <DonutChart current={0} max={10} hideCurrentWhenZero unit="-" color="#00f" size={100} />,
    );
    expect(screen.getByTestId('ui.donut.value').props.children).toBe('-');
  });

  it('fills at once with delay 0 and half-fills at half the maximum', () => {
    render(
      <DonutChart current={5} max={10} animationDelay={0} color="#00f" size={100} thickness={10} />,
    );
    // A delay of 0 still goes through a timer, which has to be run.
    wait(0);
    expect(ring()).not.toBeNull();
    wait(1000);
    // The radius is (100 - 10) / 2 = 45, so the circumference is about 282.7 and half a fill
    // leaves an offset of about 141.4.
    const circumference = 2 * Math.PI * 45;
    expect(dashOffset()).toBeCloseTo(circumference / 2);
  });

  it('waits for the focus and on iOS empties on blur and refills on return', () => {
    const props = { current: 8, max: 10, color: '#00f', size: 100 };
    const { rerender } = render(<DonutChart {...props} isFocused={false} />);
    wait(1000);
    expect(ring()).toBeNull();
    rerender(<DonutChart {...props} isFocused />);
    wait(1000);
    expect(ring()).not.toBeNull();
    rerender(<DonutChart {...props} isFocused={false} />);
    // No time passes here: the ring must vanish in the same render that loses the focus.
    expect(ring()).toBeNull();
    rerender(<DonutChart {...props} isFocused />);
    wait(200);
    expect(ring()).toBeNull();
    wait(1000);
    expect(ring()).not.toBeNull();
  });

  it('cancels a pending fill when the value changes again', () => {
    const props = { max: 10, color: '#00f', size: 100 };
    const { rerender } = render(<DonutChart {...props} current={2} />);
    wait(200);
    rerender(<DonutChart {...props} current={10} />);
    // 449 ms have passed since the first render, so the fill to 2 would show by now had its timer
    // not been cleared; the second fill is still one millisecond away.
    wait(249);
    expect(ring()).toBeNull();
    settle();
    expect(dashOffset()).toBeCloseTo(0);
  });

  it('follows the focus of the screen it is drawn on when not told', () => {
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Hub = () => <DonutChart current={8} max={10} color="#00f" size={100} />;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Hub" component={Hub} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Hidden elements are included so that null means the ring is not drawn, not merely that
    // another screen covers it.
    const drawnRing = () => screen.queryByTestId('ui.donut.ring', { includeHiddenElements: true });
    // Leaves before the delay has run out, so the first fill must never happen.
    act(() => navigation.navigate('Other'));
    wait(1000);
    expect(drawnRing()).toBeNull();
    act(() => navigation.goBack());
    wait(200);
    expect(drawnRing()).toBeNull();
    wait(1000);
    expect(drawnRing()).not.toBeNull();
    act(() => navigation.navigate('Other'));
    expect(drawnRing()).toBeNull();
  });
});
