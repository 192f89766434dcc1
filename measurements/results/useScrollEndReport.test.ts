/*
 * Feeds hand-made scroll events to the hook's handler and checks that the callback hears of
 * changes only, even when it is first given on a later render.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEndReport } from 'measurements/results/useScrollEndReport';

// A 600 high view over 2000 of content: the end is near from offset 1380.
const at = (y: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y },
      contentSize: { height: 2000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollEndReport', () => {
  it('reports the end once on reaching it and once on leaving it', () => {
    const report = jest.fn();
    const { result } = renderHook(() => useScrollEndReport(report));
    // 1380, 1400 and 1390 are all near the end and give one true; 900 gives false, 800 nothing,
    // 1399 true and 1200 false.
    for (const y of [0, 500, 1380, 1400, 1390, 900, 800, 1399, 1200]) result.current(at(y));
    expect(report.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('scrolls on without a callback, and reports to one given later', () => {
    const report = jest.fn();
    const { result, rerender } = renderHook(
      ({ onEnd }: { onEnd?: (reached: boolean) => void }) => useScrollEndReport(onEnd),
      { initialProps: {} },
    );
    result.current(at(1400));
    // Scrolling away sets the remembered state back to false; otherwise the 1400 after the
    // rerender would be no change and report nothing.
    result.current(at(0));
    rerender({ onEnd: report });
    result.current(at(1400));
    expect(report.mock.calls).toEqual([[true]]);
  });
});
