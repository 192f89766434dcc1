/*
 * Draws the hub's header: a title bar with the settings button, and below it the greeting and the
 * health index. The bar's colours follow the position of the sheet that scrolls over the header.
 * The measured height goes back to the parent through setHeaderHeight, so the parent can place its
 * content below. Name comes from the store, while the indices come in as props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from 'core/i18n';
import type { ZenwelStackParamList } from 'core/navigation/types';
import { useAppSelector } from 'core/store/hooks';
import type { ZenwelIndices } from 'core/store/zenwelRecommendations';
import { greetingName, healthIndexRatingKey } from 'hub/home/healthIndexRating';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type ZenwelHomeHeaderProps = {
  /**
   * Gets the laid-out height plus 10, again whenever the layout changes, for instance when the
   * rating lines appear.
   */
  setHeaderHeight: (height: number) => void;
  /** The distance of the sheet's top edge from the top of the screen. */
  scrollPosition: Animated.AnimatedInterpolation<number>;
  zenwelIndices: Partial<ZenwelIndices>;
};

export function ZenwelHomeHeader({
  setHeaderHeight,
  scrollPosition,
  zenwelIndices,
}: ZenwelHomeHeaderProps) {
  const navigation = useNavigation<NavigationProp<ZenwelStackParamList>>();
  const insets = useSafeAreaInsets();
  const firstname = useAppSelector((s) => s.user.user?.firstname);
  const healthIndex = zenwelIndices?.healthIndex;
  // Null while the index is 0 or missing, which selects the empty spacer below. The bounds are
  // exclusive: 8 still gives 'health_index_good', and 8.1 gives 'health_index_awesome'.
  const ratingKey = healthIndexRatingKey(healthIndex);

  // At 0 the sheet has reached the top of the screen, and at theme.headerHeight it is one bar
  // height below. Clamping holds the end colours outside that range, so the bar stays in the
  // primary colour while the sheet is further down.
  const colourRange = { inputRange: [0, theme.headerHeight], extrapolate: 'clamp' as const };
  const barColour = scrollPosition.interpolate({
    ...colourRange,
    outputRange: [theme.backgroundLightGray, theme.primaryColor],
  });
  // Uses the same range as the bar, so the title turns dark just as the bar turns light gray and
  // stays readable.
  const titleColour = scrollPosition.interpolate({
    ...colourRange,
    outputRange: [theme.textColorDark, theme.textColorLight],
  });

  // The header is positioned absolutely, so it has to add the top inset itself to stay clear of
  // the status bar. The inset is not part of the reported height.
  return (
    <View
      style={[styles.header, { top: insets.top }]}
      onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height + 10)}
      testID="hub.home.header"
    >
      <Animated.View style={[styles.bar, { backgroundColor: barColour }]}>
        <AppText isAnimated style={[styles.title, { color: titleColour }]}>
          {t('my_kandoro')}
        </AppText>
        <View style={styles.settings}>
          <Button
            flat
            testID="hub.zenwel.settings"
            accessibilityLabel={t('settings')}
            buttonStyle={styles.settingsButton}
            icon={<Icon name="settings" size={20} color={theme.textColorLight} />}
            onPress={() => navigation.navigate('SettingsStack', { screen: 'Settings' })}
          />
        </View>
      </Animated.View>
      <View style={styles.body}>
        <AppText weight="bold" style={styles.greeting} testID="hub.home.greeting">
          {t('greeting', { name: greetingName(firstname) })}
        </AppText>
        {ratingKey ? (
          <>
            <AppText style={styles.rating} testID="hub.home.healthIndexText">
              {t('health_index_text', { rating: t(ratingKey) })}
            </AppText>
            <AppText weight="bold" style={styles.score} testID="hub.home.healthIndexScore">
              {String(healthIndex)}
              <AppText weight="bold" style={[styles.score, styles.outOf]}>
                /10
              </AppText>
            </AppText>
          </>
        ) : (
          <View style={styles.noIndex} />
        )}
      </View>
    </View>
  );
}

/**
 * The settings button is taken out of the bar's flow so that the title stays centred on the full
 * width. The noIndex spacer keeps some room under the greeting while there is no rating.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0 },
  bar: { height: theme.headerHeight, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 20 },
  settings: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  settingsButton: { height: theme.headerHeight, paddingHorizontal: 16 },
  body: { paddingHorizontal: theme.marginHorizontal, paddingTop: 33 },
  greeting: { fontSize: 30, color: theme.textColorLight },
  rating: { fontSize: 24, color: theme.textColorLight, marginTop: 4 },
  score: { fontSize: 16, color: theme.textColorLight, marginTop: 4 },
  outOf: { color: theme.backgroundLightGray, fontFamily: theme.lightFont },
  noIndex: { height: 25 },
});
