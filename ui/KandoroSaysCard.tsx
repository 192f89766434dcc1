/*
 * Draws a card that lies over the lower edge of its parent, bounces in once when mounted and can
 * be folded. The hook supplies an opacity and a scale that both follow one animated value, while
 * the fold is local state turned by the arrow button. Folding takes away the advice and the
 * children but keeps the header row and the buttons, so the actions stay in reach.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

export type KandoroSaysCardProps = {
  advice?: string;
  children?: ReactNode;
  primaryButton?: ReactElement;
  secondaryButton?: ReactElement;
  /**
   * Without the arrow the card offers no control for folding, so it stays as it was first drawn.
   */
  showArrow?: boolean;
  /**
   * Read only for the first render; a later change does not fold or unfold a mounted card.
   */
  isCollapsed?: boolean;
  /**
   * Drops the header text alone; the icon and the arrow stay.
   */
  hideHeader?: boolean;
  /**
   * Comes last in the style list, so it can move the card, but a transform or opacity given here
   * replaces that of the bounce.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function useBounceIn() {
  // The initialiser runs once, so every render shares one value and the bounce does not start
  // again.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native driver, so the animation runs from JS there.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      delay: 250,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  // The card is fully opaque from progress 0.3, where its scale is 0.3 + 0.3 * 0.7 = 0.51. The
  // bounce later falls back to 0.75, a scale of 0.825, without fading again.
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
}

export function KandoroSaysCard({
  advice,
  children,
  primaryButton,
  secondaryButton,
  showArrow = true,
  isCollapsed = false,
  hideHeader = false,
  style,
  testID = 'ui.kandoroSays',
}: KandoroSaysCardProps) {
  const [collapsed, setCollapsed] = useState(isCollapsed);
  const bounce = useBounceIn();
  // The button row is drawn even when empty, so its top margin depends on this.
  const hasButtons = Boolean(primaryButton || secondaryButton);

  return (
    <Animated.View style={[styles.card, bounce, style]} testID={testID}>
      <View style={styles.header}>
        <Icon name="reminder" size={20} />
        {hideHeader ? null : (
          <AppText fitOneLine style={styles.headerText}>
            {t('kandoro_sagt_card_header')}
          </AppText>
        )}
        {showArrow ? (
          <View style={styles.arrowSlot}>
            <Button
              flat
              testID={`${testID}.toggle`}
              buttonStyle={styles.arrow}
              onPress={() => setCollapsed((value) => !value)}
              accessibilityLabel={t(collapsed ? 'expand' : 'collapse')}
              icon={<Icon name={collapsed ? 'chevron-up' : 'chevron-down'} size={16} />}
            />
          </View>
        ) : null}
      </View>
      {!collapsed && advice ? <AppText style={styles.advice}>{advice}</AppText> : null}
      {!collapsed && children ? (
        <ScrollView style={styles.content} testID={`${testID}.content`}>
          {children}
        </ScrollView>
      ) : null}
      <View
        testID={`${testID}.buttons`}
        style={[
          styles.buttons,
          { marginTop: hasButtons ? 10 : 0 },
          secondaryButton ? styles.spread : styles.centred,
        ]}
      >
        {secondaryButton}
        {primaryButton}
      </View>
    </Animated.View>
  );
}

/**
 * Android takes the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 10,
    left: theme.marginHorizontal,
    right: theme.marginHorizontal,
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.listCardBorderRadius,
    paddingHorizontal: 20,
    paddingVertical: 15,
    elevation: 5,
    shadowColor: theme.cardShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { fontSize: 16, marginLeft: 15 },
  arrowSlot: { flex: 1, alignItems: 'flex-end' },
  arrow: { paddingVertical: 0, paddingRight: 0 },
  advice: { fontSize: 16, lineHeight: 22, marginTop: 18 },
  content: { marginTop: 18 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
