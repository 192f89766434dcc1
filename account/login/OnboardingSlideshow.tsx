/*
 * Draws a full-screen looping pager and lays the dots, the logo and a start layer over it. After
 * two seconds one timer both fades the start layer and switches autoplay on. The pager owns the
 * current page and reports it through onPageChange; the selected dot is drawn from that report, so
 * a press only asks the pager to move. Siblings are drawn in order, which is why the start layer
 * comes last and covers the logo too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OnboardingSlide } from 'account/login/onboardingSlides';
import { Logo } from 'ui/Logo';
import { AppText } from 'ui/AppText';
import { LoopPager, type LoopPagerHandle } from 'ui/LoopPager';
import { theme } from 'ui/theme';

const AUTOPLAY_MS = 7000;
const START_LAYER_MS = 2000;
// Until the slide pictures ship, each slide is drawn as a colour field of the brand scale.
const SLIDE_COLORS = ['#96CDFF', '#6FA3FF', '#3877FF', '#002FFF'];
/**
 * The fade starts from white at zero alpha and is solid from 0.3 on: in a band 360 high that is
 * 108 below its top. On a page 800 high the colour field ends at 660 while the band is solid from
 * 548, so the field's lower edge does not show.
 */
const BAND = ['rgba(255,255,255,0)', theme.white, theme.white] as const;

export type OnboardingSlideshowProps = {
  slides: OnboardingSlide[];
  /** The start layer's text, translated by the caller so that this chunk needs no string tables. */
  motivation: string;
  /**
   * When false, texts and dots are not rendered and swiping is off, but the timer and autoplay run
   * on. A return to the start page therefore shows whichever slide is then current.
   */
  showOverlay?: boolean;
};

/** The looping background of the start page, with its start layer, texts and page dots. */
export function OnboardingSlideshow({
  slides,
  motivation,
  showOverlay = true,
}: OnboardingSlideshowProps) {
  const { width, height } = useWindowDimensions();
  // While this is false the pager gets null as its autoplay time, so the first slide's rest does
  // not run out under the start layer.
  const [playing, setPlaying] = useState(false);
  // Made once through the lazy initialiser and kept for the component's life. A new value on a
  // later render would jump back to 1 and cover the slides again.
  const [startLayer] = useState(() => new Animated.Value(1));
  const pager = useRef<LoopPagerHandle>(null);
  // Set by the pager alone, so the dots follow swipes, autoplay and presses in the same way.
  const [shown, setShown] = useState(0);

  // startLayer never changes, so the timer is set once on mount and not again when props change.
  // The cleanup stops it from setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Autoplay is switched on as the fade starts, not when it ends, so the 500 ms fade falls
      // within the first slide's rest.
      Animated.timing(startLayer, { toValue: 0, duration: 500, useNativeDriver: true }).start();
      setPlaying(true);
    }, START_LAYER_MS);
    return () => clearTimeout(timer);
  }, [startLayer]);

  return (
    <View style={StyleSheet.absoluteFill} testID="account.login.slideshow">
      <LoopPager
        ref={pager}
        pageCount={slides.length}
        width={width}
        height={height}
        autoplayMs={playing ? AUTOPLAY_MS : null}
        swipeEnabled={showOverlay}
        onPageChange={setShown}
        pageTestID={(index) => `account.login.slide.${index}`}
        renderPage={(index) => (
          <>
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
                {slides[index].text}
              </AppText>
            ) : null}
          </>
        )}
      />
      {showOverlay ? (
        // The drawn dots are small; each is pressed through a 24 x 24 area centred on it, and the
        // areas touch, so the dots stand one area apart.
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <Pressable
              key={slide.key}
              accessibilityRole="button"
              accessibilityLabel={slide.text}
              accessibilityState={{ selected: index === shown }}
              onPress={() => pager.current?.goTo(index)}
              style={styles.dotTarget}
              testID={`account.login.dot.${index}`}
            >
              <View style={[styles.dot, index === shown && styles.activeDot]} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <SafeAreaView edges={['top']} style={styles.logo} pointerEvents="none">
        <Logo width={120} height={24} />
      </SafeAreaView>
      <Animated.View pointerEvents="none" style={[styles.startLayer, { opacity: startLayer }]}>
        <AppText weight="bold" lightText style={styles.motivation}>
          {motivation}
        </AppText>
      </Animated.View>
    </View>
  );
}

/**
 * The press area is 14 larger than the drawn dot, 7 on each side. The row is placed at 200 - 7 =
 * 193, which leaves the drawn dot's lower edge at 200.
 */
const DOT_SIZE = 10;
const DOT_TARGET = 24;

/**
 * The start layer stays mounted at opacity 0 after its fade. It covers the whole screen, so its
 * pointerEvents of none is what lets touches reach the dots and the pager.
 */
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
  dots: {
    position: 'absolute',
    bottom: 200 - (DOT_TARGET - DOT_SIZE) / 2,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  dotTarget: {
    width: DOT_TARGET,
    height: DOT_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.buttonBorderColorGray,
  },
  activeDot: { backgroundColor: theme.primaryColor },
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
