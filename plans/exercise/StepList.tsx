/*
 * Shows a player's steps in a scrolling list and lets the player move it. The player calls
 * useStepList, passes the result to StepList and uses position for its timer, so both follow the
 * same scrollY. StepList fills the two refs, the scroll view and the top of each step, and
 * scrollToStep reads them when called. Scrolling by step therefore works only once the list is
 * mounted and laid out.
 */
import { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { stepListScrollAnimation } from 'plans/exercise/stepListScrollAnimation';
import { DrawerHandle } from 'ui/DrawerHandle';
import { theme } from 'ui/theme';

/**
 * The one scroll view method used here, which spares the refs the full type of the animated
 * component.
 */
type Scroller = { scrollTo: (o: { y: number; animated: boolean }) => void };
type ScrollAnimation = ReturnType<typeof stepListScrollAnimation>;

export type StepListState = {
  /** Drives the timer above the list: it shrinks as the list scrolls up. */
  position: ScrollAnimation['position'];
  scrollToStep: (index: number) => void;
  scrollY: Animated.Value;
  handle: ScrollAnimation['handle'];
  listRef: RefObject<Scroller | null>;
  /**
   * The y of each step by index, kept in a ref so that measuring causes no render.
   */
  offsetsRef: RefObject<number[]>;
};

/** The scroll state of a player's step list, held by the player so its timer can follow it. */
export function useStepList(): StepListState {
  // The initializer runs once, so the same animated value serves the list and the timer through
  // all renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const animation = useMemo(() => stepListScrollAnimation(scrollY), [scrollY]);
  const listRef = useRef<Scroller | null>(null);
  const offsetsRef = useRef<number[]>([]);
  // Keeps the object the same between renders while the animation is unchanged.
  return useMemo(
    () => ({
      position: animation.position,
      // An index that has not been measured has no offset and goes to 0, the top; without a
      // mounted list nothing happens.
      scrollToStep: (index: number) =>
        listRef.current?.scrollTo({ y: offsetsRef.current[index] ?? 0, animated: true }),
      scrollY,
      handle: animation.handle,
      listRef,
      offsetsRef,
    }),
    [animation, scrollY],
  );
}

export type StepListProps<T> = {
  state: StepListState;
  items: readonly T[];
  /**
   * Gets the index too, so that an item occurring twice can still have two different keys.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  handleTestID?: string;
};

/** A player's steps under a pinned handle that takes the list back to its first step. */
export function StepList<T>({ state, items, keyOf, renderItem, handleTestID }: StepListProps<T>) {
  const { scrollY, handle, listRef, offsetsRef } = state;
  return (
    <Animated.ScrollView
      ref={(node: unknown) => {
        // React passes null on unmount, which turns later scroll calls into no-ops.
        listRef.current = node as Scroller | null;
      }}
      stickyHeaderIndices={[0]}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
      contentContainerStyle={styles.listContent}
    >
      <Animated.View style={[styles.handle, handle]}>
        <DrawerHandle
          onPress={() => listRef.current?.scrollTo({ y: 0, animated: true })}
          accessibilityLabel={t('exercise_back_to_first_step')}
          testID={handleTestID}
        />
      </Animated.View>
      {items.map((item, i) => (
        <View
          key={keyOf(item, i)}
          onLayout={(event) => {
            // This y is relative to the scroll content, the same origin scrollTo uses, so it needs
            // no conversion. It is written again whenever a step's layout changes.
            offsetsRef.current[i] = event.nativeEvent.layout.y;
          }}
        >
          {renderItem(item, i)}
        </View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: 40 },
  handle: { backgroundColor: theme.backgroundColorWhite },
});
