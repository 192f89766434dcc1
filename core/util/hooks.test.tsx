/*
 * Drives the timer, throttle and ref hooks through renders and unmounts. Fake timers make the
 * periods exact: time moves only when a test advances it, inside `act` so that React settles any
 * updates.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from 'core/util/useInterval';
import { useIsMounted } from 'core/util/useIsMounted';
import { usePrevious } from 'core/util/usePrevious';
import { useThrottle } from 'core/util/useThrottle';

describe('screen helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('useInterval runs the latest action each period, pauses on null and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ action, delay }: { action: () => void; delay: number | null }) =>
        useInterval(action, delay),
      { initialProps: { action: first, delay: 100 as number | null } },
    );
    // 250 ms holds two full periods of 100, at 100 and 200.
    act(() => jest.advanceTimersByTime(250));
    expect(first).toHaveBeenCalledTimes(2);

    // Only the action changes here; the next tick must call the new one, not the one from the
    // first render.
    rerender({ action: second, delay: 100 });
    act(() => jest.advanceTimersByTime(100));
    expect(second).toHaveBeenCalledTimes(1);

    rerender({ action: second, delay: null });
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);

    // The timer is started again before unmounting, so the last check proves that unmounting stops
    // a running interval rather than a paused one.
    rerender({ action: second, delay: 50 });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('useInterval with a null delay never runs', () => {
    const action = jest.fn();
    renderHook(() => useInterval(action, null));
    act(() => jest.advanceTimersByTime(10_000));
    expect(action).not.toHaveBeenCalled();
  });

  it('useThrottle runs the first call of each wait and drops the rest', () => {
    const action = jest.fn();
    const { result, rerender } = renderHook(() => useThrottle(action, 100));
    const throttled = result.current;
    // Calls come 10 ms apart, so with a wait of 100 the calls numbered 0, 10 and 20 get through; a
    // call exactly 100 ms after the last accepted one counts as the next.
    for (let i = 0; i < 25; i += 1) {
      throttled(i);
      act(() => jest.advanceTimersByTime(10));
    }
    expect(action.mock.calls).toEqual([[0], [10], [20]]);
    rerender({});
    // The throttled function must keep its identity across renders, or callers holding it would
    // end up with separate waits.
    expect(result.current).toBe(throttled);
    // Nothing is run later for the dropped calls.
    act(() => jest.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('usePrevious gives the value of the previous drawing', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => usePrevious(v), {
      initialProps: { v: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ v: 2 });
    expect(result.current).toBe(1);
    rerender({ v: 3 });
    expect(result.current).toBe(2);
  });

  it('useIsMounted is true while shown and false once gone', () => {
    const { result, unmount } = renderHook(() => useIsMounted());
    // The ref is taken before unmounting because late callbacks hold on to the same object and
    // read `current` afterwards.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
