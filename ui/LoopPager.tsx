// A row of pages that loops: the user swipes it, it can move on by itself, and a caller moves it
// to any page. Built on Animated and the responder system alone, so that it costs a start page
// no gesture or animation library.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { InertView } from 'ui/InertView';

export type LoopPagerHandle = {
  /** Slides to the page by the direct way. */
  goTo: (index: number) => void;
};

export type LoopPagerProps = {
  pageCount: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** Called with the page shown whenever the row comes to rest on a new one. */
  onPageChange?: (index: number) => void;
  swipeEnabled?: boolean;
  /** How long each page rests before the row moves on by itself; none: it stays. */
  autoplayMs?: number | null;
  ref?: Ref<LoopPagerHandle>;
  testID?: string;
  pageTestID?: (index: number) => string;
};

const SLIDE_MS = 400;
const ease = Easing.out(Easing.cubic);
// A swipe over this share of the width, or a flick this fast (points per ms), turns the page.
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.3;
// Movement before a touch counts as a horizontal swipe rather than a tap or a scroll.
const SWIPE_SLOP = 8;

const wrap = (n: number, count: number) => ((Math.round(n) % count) + count) % count;

type LiveProps = Pick<LoopPagerProps, 'pageCount' | 'width' | 'onPageChange'> & {
  swipeEnabled: boolean;
};

/**
 * What the gesture and animation callbacks read: the latest props, the page the row rests on or
 * heads for, and where a swipe began. Changed only from those callbacks and effects.
 */
class LiveState {
  target = 0;
  shown = 0;
  dragStart = 0;
  constructor(public props: LiveProps) {}
  follow(props: LiveProps) {
    this.props = props;
  }
  aim(page: number) {
    this.target = page;
  }
  startDrag(at: number) {
    this.dragStart = at;
  }
  /** Whether the page is another than the one shown before. */
  show(page: number) {
    const changed = page !== this.shown;
    this.shown = page;
    return changed;
  }
}

export function LoopPager({
  pageCount,
  width,
  height,
  renderPage,
  onPageChange,
  swipeEnabled = true,
  autoplayMs = null,
  ref,
  testID,
  pageTestID,
}: LoopPagerProps) {
  // The position counts pages and runs past the last one while the row loops round; it is
  // brought back into 0..pageCount-1 whenever the row comes to rest.
  const [position] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const [moving, setMoving] = useState(false);
  const [dragging, setDragging] = useState(false);
  // Counts every rest, so that the autoplay waits its full time after each move, even one that
  // ends on the page it began from.
  const [rests, setRests] = useState(0);
  const [live] = useState(() => new LiveState({ width, pageCount, swipeEnabled, onPageChange }));
  useLayoutEffect(() => {
    live.follow({ width, pageCount, swipeEnabled, onPageChange });
  });

  const moveTo = useCallback(
    (to: number) => {
      live.aim(to);
      setMoving(true);
      // Driven from JS: a swipe sets the same value on every move.
      Animated.timing(position, {
        toValue: to,
        duration: SLIDE_MS,
        easing: ease,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        const index = wrap(to, live.props.pageCount);
        position.setValue(index);
        live.aim(index);
        setMoving(false);
        setRests((n) => n + 1);
        setShown(index);
        if (live.show(index)) {
          live.props.onPageChange?.(index);
        }
      });
    },
    [position, live],
  );

  useImperativeHandle(ref, () => ({
    goTo: (index) => {
      const from = live.target;
      moveTo(from + (index - wrap(from, live.props.pageCount)));
    },
  }));

  const pan = useMemo(() => {
    const settle = (dx: number, vx: number) => {
      setDragging(false);
      const base = Math.round(live.dragStart);
      const turned = Math.abs(dx) > live.props.width * TURN_SHARE || Math.abs(vx) > TURN_SPEED;
      moveTo(turned ? base + (dx < 0 ? 1 : -1) : base);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        live.props.swipeEnabled &&
        live.props.pageCount > 1 &&
        Math.abs(g.dx) > SWIPE_SLOP &&
        Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        position.stopAnimation((value) => live.startDrag(value));
        setDragging(true);
      },
      onPanResponderMove: (_, g) => {
        position.setValue(live.dragStart - g.dx / live.props.width);
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => settle(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => settle(g.dx, g.vx),
    });
  }, [position, moveTo, live]);

  useEffect(() => {
    if (autoplayMs == null || moving || dragging || pageCount < 2) return;
    const timer = setTimeout(() => moveTo(live.target + 1), autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, moving, dragging, pageCount, rests, moveTo, live]);

  // Each page stands at its distance from the position, taken round the loop into
  // -1..pageCount-1, so the page after the last is the first, and the one before the first the last.
  const offsets = useMemo(
    () =>
      Array.from({ length: pageCount }, (_, index) =>
        pageCount < 2
          ? 0
          : Animated.multiply(
              Animated.add(
                Animated.modulo(
                  Animated.add(Animated.multiply(position, -1), index + 1),
                  pageCount,
                ),
                -1,
              ),
              width,
            ),
      ),
    [pageCount, position, width],
  );

  return (
    // The handlers stay while swiping is off, so that a swipe under way still comes to rest.
    <View style={[styles.frame, { width, height }]} testID={testID} {...pan.panHandlers}>
      {offsets.map((offset, index) => (
        <Animated.View
          key={index}
          style={[styles.page, { width, height, transform: [{ translateX: offset }] }]}
        >
          <InertView inert={index !== shown} style={styles.fill} testID={pageTestID?.(index)}>
            {renderPage(index)}
          </InertView>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
});
