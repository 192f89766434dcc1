/*
 * Wraps content in a scroll view and lays a chevron over its top or bottom edge while there is
 * more to see that way. Layout and content-size events meet in one function, which keeps both
 * heights, goes back to the top when either changes and works out whether the content fits. From
 * then on scroll events keep the two edge flags current. The chevrons set no flags themselves:
 * they only scroll, and the resulting events do the rest.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type ScrollIndicatorViewProps = {
  children: ReactNode;
  /**
   * Centres content shorter than the view; taller content fills the space and scrolls as usual.
   */
  centerVertical?: boolean;
  /**
   * Concerns the chevrons only; the platform's own scroll bar has the next setting.
   */
  hideButtons?: boolean;
  hideVerticalScrollIndicator?: boolean;
  buttonIconColor?: string;
  /**
   * Goes to the outer view, against whose edges the chevrons are placed.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A height is undefined until its first event has arrived.
 */
type Heights = { content?: number; view?: number };

export function ScrollIndicatorView({
  children,
  centerVertical = false,
  hideButtons = false,
  hideVerticalScrollIndicator = false,
  buttonIconColor = theme.placeholderColor,
  containerStyle,
  testID = 'ui.scroll',
}: ScrollIndicatorViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Kept outside state: layout and content events can arrive in the same frame.
  const heights = useRef<Heights>({});
  // Both flags start true, so no chevron is drawn before the first measurement.
  const [atTop, setAtTop] = useState(true);
  const [atBottom, setAtBottom] = useState(true);

  // Takes one height at a time and merges it with the other one already stored.
  const measured = (change: Heights) => {
    const next = { ...heights.current, ...change };
    // A repeated event with the same heights must end here, or it would throw the reader back to
    // the top.
    if (next.content === heights.current.content && next.view === heights.current.view) return;
    heights.current = next;
    // Changed content starts again from the top.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    setAtTop(true);
    // Once both heights are known, a view of 500 over content of 300 is already at the bottom,
    // while over content of 1200 it is not.
    setAtBottom(next.content !== undefined && next.view !== undefined && next.view >= next.content);
  };

  const onLayout = (event: LayoutChangeEvent) =>
    measured({ view: event.nativeEvent.layout.height });
  const onContentSizeChange = (_width: number, height: number) => measured({ content: height });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // The one point of tolerance allows for fractional offsets: 500 + 699.5 falls short of 1200
    // but passes 1199.
    setAtBottom(layoutMeasurement.height + contentOffset.y >= contentSize.height - 1);
    setAtTop(contentOffset.y === 0);
  };

  return (
    <View style={containerStyle} testID={testID}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}.view`}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={!hideVerticalScrollIndicator}
        contentContainerStyle={centerVertical ? styles.centred : undefined}
      >
        {children}
      </ScrollView>
      {!hideButtons && !atTop ? (
        <View style={[styles.buttonSlot, styles.top]} pointerEvents="box-none">
          <Button
            flat
            testID={`${testID}.up`}
            buttonStyle={styles.button}
            onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
            accessibilityLabel={t('scroll_up')}
            icon={<Icon name="chevron-up" size={25} color={buttonIconColor} />}
          />
        </View>
      ) : null}
      {!hideButtons && !atBottom ? (
        <View style={[styles.buttonSlot, styles.bottom]} pointerEvents="box-none">
          <Button
            flat
            testID={`${testID}.down`}
            buttonStyle={styles.button}
            onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
            accessibilityLabel={t('scroll_down')}
            icon={<Icon name="chevron-down" size={25} color={buttonIconColor} />}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chevron slots span the full width to centre their button. They are drawn with box-none, so
 * touches beside the button still reach the content below.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  buttonSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  button: { paddingVertical: 0, paddingHorizontal: 5 },
});
