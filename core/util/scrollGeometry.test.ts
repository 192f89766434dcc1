/*
 * Pins the exact offset from which a scroll view counts as close to its end.
 */
import { isCloseToBottom } from 'core/util/scrollGeometry';

describe('isCloseToBottom', () => {
  const at = (y: number) =>
    isCloseToBottom({
      layoutMeasurement: { height: 500 },
      contentOffset: { y },
      contentSize: { height: 1000 },
    });
  // 500 + 480 = 980 just reaches 1000 - 20; 479 is one point short.
  it.each([
    [480, true],
    [479, false],
    [500, true],
    [0, false],
  ])('offset %p: %p', (y, expected) => expect(at(y)).toBe(expected));
});
