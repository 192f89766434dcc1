import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OnboardingSlide } from 'account/onboarding/onboardingHelpers';
import { Logo } from 'ui/Logo';
import { AppText } from 'ui/AppText';
import { InertView } from 'ui/InertView';
import { theme } from 'ui/theme';

const AUTOPLAY_MS = 7000;
const START_LAYER_MS = 2000;
// Until the slide pictures ship, each slide is drawn as a colour field of the brand scale.
const SLIDE_COLORS = ['#96CDFF', '#6FA3FF', '#3877FF', '#002FFF'];
const BAND = ['rgba(255,255,255,0)', theme.white, theme.white] as const;

export type OnboardingSlideshowProps = {
  slides: OnboardingSlide[];
  /** The start layer's text, translated by the caller so that this chunk needs no string tables. */
  motivation: string;
  showOverlay?: boolean;
};

/** The looping background of the start page, with its start layer, texts and page dots. */
export function OnboardingSlideshow({
  slides,
  motivation,
  showOverlay = true,
}: OnboardingSlideshowProps) {
  const { width, height } = useWindowDimensions();
  const [playing, setPlaying] = useState(false);
  const [startLayer] = useState(() => new Animated.Value(1));
  const progress = useSharedValue(0);
  const carousel = useRef<CarouselRef>(null);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(startLayer, { toValue: 0, duration: 500, useNativeDriver: true }).start();
      setPlaying(true);
    }, START_LAYER_MS);
    return () => clearTimeout(timer);
  }, [startLayer]);

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} testID="account.login.slideshow">
      <Carousel
        ref={carousel}
        data={slides}
        keyExtractor={(s) => s.key}
        loop
        autoplay={playing && slides.length > 1}
        autoplayInterval={AUTOPLAY_MS}
        scrollEnabled={showOverlay}
        progress={progress}
        onSnapToItem={setShown}
        style={{ width, height }}
        renderItem={({ item, index }) => (
          <InertView
            inert={index !== shown}
            style={{ width, height }}
            testID={`account.login.slide.${index}`}
          >
            <View
              style={[
                styles.image,
                {
                  height: Math.max(0, height - 140),
                  backgroundColor: SLIDE_COLORS[index % SLIDE_COLORS.length],
                },
              ]}
            />
            <LinearGradient colors={BAND} locations={[0, 0.3, 1]} style={styles.band} />
            {showOverlay ? (
              <AppText style={styles.text} testID={`account.login.slideText.${index}`}>
                {item.text}
              </AppText>
            ) : null}
          </InertView>
        )}
      />
      {showOverlay ? (
        <>
          <Pagination
            count={slides.length}
            progress={progress}
            containerStyle={styles.dots}
            dotStyle={dot}
            activeDotStyle={activeDot}
          />
          {/* The drawn dots are small; each is pressed through a 24 x 24 area centred on it. */}
          <View style={styles.dotTargets}>
            {slides.map((slide, index) => (
              <Pressable
                key={slide.key}
                accessibilityRole="button"
                accessibilityLabel={slide.text}
                accessibilityState={{ selected: index === shown }}
                onPress={() => carousel.current?.scrollTo({ index, animated: true })}
                style={styles.dotTarget}
                testID={`account.login.dot.${index}`}
              />
            ))}
          </View>
        </>
      ) : null}
      <SafeAreaView edges={['top']} style={styles.logo} pointerEvents="none">
        <Logo width={120} height={24} />
      </SafeAreaView>
      <Animated.View pointerEvents="none" style={[styles.startLayer, { opacity: startLayer }]}>
        <AppText weight="bold" lightText style={styles.motivation}>
          {motivation}
        </AppText>
      </Animated.View>
    </GestureHandlerRootView>
  );
}

const DOT_SIZE = 10;
const DOT_TARGET = 24;
const dot = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: DOT_SIZE / 2,
  backgroundColor: theme.buttonBorderColorGray,
};
const activeDot = { ...dot, backgroundColor: theme.primaryColor };

const styles = StyleSheet.create({
  image: { width: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 360 },
  text: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 230,
    fontSize: 18,
    textAlign: 'center',
  },
  // Dots one target apart, so the targets above them neither overlap nor leave gaps.
  dots: {
    position: 'absolute',
    bottom: 200,
    alignSelf: 'center',
    gap: DOT_TARGET - DOT_SIZE,
  },
  dotTargets: {
    position: 'absolute',
    bottom: 200 - (DOT_TARGET - DOT_SIZE) / 2,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  dotTarget: { width: DOT_TARGET, height: DOT_TARGET },
  logo: { position: 'absolute', top: 0, right: 20, paddingTop: 10 },
  startLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  motivation: { fontSize: 40, textAlign: 'center' },
});
