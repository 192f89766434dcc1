import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { OnboardingSlide } from 'account/onboarding/onboardingHelpers';
import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

const AUTOPLAY_MS = 7000;
const START_LAYER_MS = 2000;
// Until the slide pictures ship, each slide is drawn as a colour field of the brand scale.
const SLIDE_COLORS = ['#96CDFF', '#6FA3FF', '#3877FF', '#002FFF'];

export type OnboardingSlideshowProps = { slides: OnboardingSlide[]; showOverlay?: boolean };

/** The looping background of the start page, with its start layer, texts and page dots. */
export function OnboardingSlideshow({ slides, showOverlay = true }: OnboardingSlideshowProps) {
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [startLayer] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(startLayer, { toValue: 0, duration: 500, useNativeDriver: true }).start();
      setPlaying(true);
    }, START_LAYER_MS);
    return () => clearTimeout(timer);
  }, [startLayer]);

  useEffect(() => {
    if (!playing || slides.length < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % slides.length), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [playing, slides.length]);

  const slide = slides[index];
  return (
    <View style={StyleSheet.absoluteFill} testID="account.login.slideshow">
      <View
        style={[
          styles.image,
          { height: Math.max(0, height - 140), backgroundColor: SLIDE_COLORS[index % 4] },
        ]}
      />
      <View style={styles.band} />
      {showOverlay && slide ? (
        <>
          <AppText style={styles.text} testID="account.login.slideText">
            {slide.text}
          </AppText>
          <View style={styles.dots}>
            {slides.map((s, i) => (
              <Button
                key={s.key}
                flat
                onPress={() => setIndex(i)}
                testID={`account.login.slideDot.${i}`}
                accessibilityLabel={s.text}
                buttonStyle={[styles.dot, i === index && styles.dotActive]}
              />
            ))}
          </View>
        </>
      ) : null}
      <Animated.View pointerEvents="none" style={[styles.startLayer, { opacity: startLayer }]}>
        <AppText weight="bold" lightText style={styles.motivation}>
          {t('signup_motivation')}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 360,
    backgroundColor: theme.white,
    opacity: 0.95,
  },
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
    bottom: 200,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    minHeight: 10,
    padding: 0,
    marginHorizontal: 4,
    borderRadius: 5,
    backgroundColor: theme.buttonBorderColorGray,
  },
  dotActive: { backgroundColor: theme.primaryColor },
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
