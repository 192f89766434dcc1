// A row of pages that the user cannot swipe: it slides to the shown page, with its neighbours
// built ahead so that they are ready before they come into view.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { InertView } from 'ui/InertView';

export type StepPagerProps = {
  pageCount: number;
  /** The page shown. */
  current: number;
  /** The width of one page until the pager has measured its own. */
  initialWidth: number;
  renderPage: (index: number) => ReactNode;
  testID?: string;
  pageTestID?: (index: number) => string;
};

const SLIDE_MS = 300;
const ease = Easing.inOut(Easing.cubic);
// Pages this far from the shown one stay built; further ones are let go.
const BUILT_AROUND = 1;

export function StepPager({
  pageCount,
  current,
  initialWidth,
  renderPage,
  testID,
  pageTestID,
}: StepPagerProps) {
  const [width, setWidth] = useState(initialWidth);
  const [x] = useState(() => new Animated.Value(-current * initialWidth));
  const shownWidth = useRef(width);

  useEffect(() => {
    const toValue = -current * width;
    if (shownWidth.current !== width) {
      // A new width puts the page in place at once; only a change of page slides.
      shownWidth.current = width;
      x.setValue(toValue);
      return;
    }
    const slide = Animated.timing(x, {
      toValue,
      duration: SLIDE_MS,
      easing: ease,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [current, width, x]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[styles.row, { width: width * pageCount, transform: [{ translateX: x }] }]}
        testID="ui.stepPager.row"
      >
        {Array.from({ length: pageCount }, (_, index) => {
          const built = Math.abs(index - current) <= BUILT_AROUND;
          return (
            <InertView
              key={index}
              inert={index !== current}
              pointerEvents={index === current ? 'auto' : 'none'}
              style={[styles.page, { width }]}
              testID={pageTestID?.(index)}
            >
              {built ? renderPage(index) : null}
            </InertView>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  page: { minHeight: 250, alignItems: 'center', justifyContent: 'center' },
});
