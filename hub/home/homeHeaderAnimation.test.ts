/*
 * Checks the scroll-linked header values at fixed scroll offsets without rendering a component. A
 * helper builds the values from one offset and reads them back at once; a table covers the numbers
 * and a second case the colour. The background is 200 high in both.
 */
import { Animated } from 'react-native';

import { prepareAnimations } from 'hub/home/homeHeaderAnimation';
import { theme } from 'ui/theme';

describe('hub header animations', () => {
  // One offset feeds both scroll values, since the top comes from scrollYNative and the rest from
  // scrollY.
  const valuesAt = (offset: number, backgroundHeight = 200) => {
    const scrollYNative = new Animated.Value(offset);
    const scrollY = new Animated.Value(offset);
    const a = prepareAnimations({ scrollYNative, scrollY, backgroundHeight });
    const read = (v: unknown) => (v as { __getValue(): number | string }).__getValue();
    return {
      top: read(a.animatedTop),
      radius: read(a.animatedRadius),
      color: String(read(a.animatedBorderBottomColor)),
      position: read(a.scrollPosition),
    };
  };

  // Offset 131 leaves 200 - 131 = 69, halfway through the radius range 44 to 94, hence 14 between
  // 1 and 27.
  it.each([
    ['at rest', 0, { top: 0, radius: 27, position: 200 }],
    ['pulled down', -80, { top: 0, radius: 27, position: 200 }],
    ['remaining 94', 106, { top: 0, radius: 27, position: 94 }],
    ['remaining 69', 131, { top: 0, radius: 14, position: 69 }],
    ['remaining 44', 156, { top: 0, radius: 1, position: 44 }],
    ['remaining 20', 180, { top: 24, radius: 1, position: 20 }],
    ['scrolled past the background', 300, { top: 144, radius: 1, position: -100 }],
  ])('%s', (_label, offset, expected) => {
    expect(valuesAt(offset)).toMatchObject(expected);
  });

  it('the border colour blends from the bar colour to the background', () => {
    // theme.backgroundLightGray and theme.bottomBarTopBorderColor as the animation writes them
    const lightGray = 'rgba(245, 247, 250, 1)';
    const barColor = 'rgba(216, 216, 216, 1)';
    expect([theme.backgroundLightGray, theme.bottomBarTopBorderColor]).toEqual([
      '#f5f7fa',
      '#d8d8d8',
    ]);
    expect(valuesAt(-80).color).toBe(lightGray);
    expect(valuesAt(156).color).toBe(lightGray);
    expect(valuesAt(161).color).toBe(barColor);
    expect(valuesAt(300).color).toBe(barColor);
    // Offset 158 leaves 42, inside the blend range of 39 to 44.
    expect([lightGray, barColor]).not.toContain(valuesAt(158).color);
  });
});
