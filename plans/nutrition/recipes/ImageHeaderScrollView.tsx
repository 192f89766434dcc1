/*
 * Lays a fixed picture behind a scroll view that begins with an empty gap, so the card starts low
 * on the picture and slides up across it. The native scroll event drives scrollY, which holds the
 * title still once the card has reached the top. A listener copies each value into radiusY, which
 * flattens the card's upper corners on the way. Pressing the drawer handle scrolls back to the
 * start.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';

import { t } from 'core/i18n';
import { DrawerHandle } from 'ui/DrawerHandle';
import { theme } from 'ui/theme';

const PICTURE_HEIGHT = 300 + theme.headerHeight;
/**
 * The picture ends at 300 + headerHeight and the card starts at 300 - headerHeight, so at rest the
 * card covers the lowest 2 * headerHeight of the picture. With a header of 50 that would be 350,
 * 250 and 100.
 */
const GAP = 300 - theme.headerHeight;
const RADIUS = theme.largeCardBorderRadius;

type ImageHeaderScrollViewProps = {
  imageSource?: string;
  title: ReactNode;
  insets: number;
  children: ReactNode;
  testID?: string;
};

/** The recipe's picture behind a card that scrolls over it; the card's title pins at the top. */
export function ImageHeaderScrollView({
  imageSource,
  title,
  insets,
  children,
  testID,
}: ImageHeaderScrollViewProps) {
  const { width } = useWindowDimensions();
  // Made once per mount: the listener and the native scroll event stay bound to the same values.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The radius cannot be driven on the native path; a listener keeps this copy in step.
  const [radiusY] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => radiusY.setValue(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, radiusY]);

  // Up to GAP the title moves with the card; beyond it pin grows one for one, so at GAP + 40 the
  // title is shifted down by 40 and the scroll is cancelled out. The one unit after GAP gives the
  // extension its slope of 1. The radius runs from RADIUS at offset 106 to 1 at GAP, and GAP must
  // not drop below 106, since an input range may not decrease.
  const { pin, radius, onScroll } = useMemo(
    () => ({
      pin: scrollY.interpolate({
        inputRange: [0, GAP, GAP + 1],
        outputRange: [0, 0, 1],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
      radius: radiusY.interpolate({
        inputRange: [106, GAP],
        outputRange: [RADIUS, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    }),
    [scrollY, radiusY],
  );

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.picture, { top: insets, height: PICTURE_HEIGHT }]}>
        {imageSource ? (
          <Image
            source={{ uri: imageSource }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <Animated.ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ marginTop: insets }}
        testID={testID ? `${testID}.scroll` : undefined}
      >
        <View style={{ height: GAP }} />
        <Animated.View
          style={[styles.card, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
        >
          <Animated.View
            style={[
              styles.titleArea,
              { width: width - 2 * RADIUS, transform: [{ translateY: pin }] },
            ]}
          >
            <DrawerHandle
              onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
              accessibilityLabel={t('recipe_scroll_to_top')}
              testID={testID ? `${testID}.handle` : undefined}
            />
            {title}
          </Animated.View>
          {children}
        </Animated.View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The zIndex keeps the pinned title above the children, which come later in the card and would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.backgroundColorWhite },
  picture: { position: 'absolute', left: 0, right: 0, backgroundColor: theme.backgroundLightGray },
  card: { backgroundColor: theme.backgroundColorWhite, minHeight: 600, paddingBottom: 40 },
  titleArea: {
    alignSelf: 'center',
    backgroundColor: theme.backgroundColorWhite,
    zIndex: 1,
  },
});
