/*
 * Provides the shared frame of the questionnaire screens: header, sliding card, loading dots,
 * question counter with chevrons, and the notice after a failed save. `useSlide` owns the animated
 * offset, and `QuestionCard` applies it as a vertical shift, so a screen passes the offset from
 * one to the other. The components keep no questionnaire state; positions, enabled flags and
 * handlers come in as props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from 'core/i18n';
import { useAppDispatch } from 'core/store/hooks';
import { setEnableAddActivityTab } from 'core/store/ui';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/** The card's slide in and out. */
export const SLIDE_MS = 500;
/**
 * Starts fast and slows down towards the end of the slide.
 */
const easeOut = Easing.out(Easing.cubic);

/** While a questionnaire is focused, a press on the add tab's button is ignored. */
export function useAddTabLock(): void {
  const dispatch = useAppDispatch();
  // The callback must stay the same between renders, or the focus effect would clean up and run
  // again on each one, switching the tab off and on.
  useFocusEffect(
    useCallback(() => {
      dispatch(setEnableAddActivityTab(false));
      // Runs when the screen loses focus or unmounts, so the tab works again on other screens.
      return () => {
        dispatch(setEnableAddActivityTab(true));
      };
    }, [dispatch]),
  );
}

/** An offset from the window height to 0 and back, each in 500 ms with a cubic ease-out. */
export function useSlide() {
  const { height } = useWindowDimensions();
  // Created once, in the first render, at the full window height: the card starts below the
  // visible area until `slideIn` is called.
  const [offset] = useState(() => new Animated.Value(height));
  const move = useCallback(
    (toValue: number, then?: () => void) => {
      // `then` runs when the animation ends, also when a later slide on the same value cuts it
      // short, as the finished flag is not looked at.
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: easeOut,
        // One driver for every slide: the mobility card also follows JS-driven scroll values.
        useNativeDriver: false,
      }).start(() => then?.());
    },
    [offset],
  );
  const slideIn = useCallback((then?: () => void) => move(0, then), [move]);
  // Uses the current window height, so after a rotation the function changes and slides by the new
  // distance.
  const slideOut = useCallback((then?: () => void) => move(height, then), [move, height]);
  return { offset, slideIn, slideOut };
}

export function QuestionnaireScreen({
  title,
  onBack,
  children,
  testID,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader
        title={title}
        onBackPress={onBack}
        elementColor={theme.primaryLightTextColor}
        headerStyle={styles.header}
      />
      {children}
    </View>
  );
}

/**
 * Without an offset the card stays in place. With one, its transform comes last in the style list
 * and replaces a transform given in `style`.
 */
export function QuestionCard({
  offset,
  children,
  style,
}: {
  offset?: Animated.Value;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View
      style={[styles.card, style, offset ? { transform: [{ translateY: offset }] } : null]}
      testID="measurements.questionnaire.card"
    >
      {children}
    </Animated.View>
  );
}

export const CardLoading = () => (
  <View style={styles.loading}>
    <LoadingDots size={8} color={theme.primaryColor} testID="measurements.questionnaire.loading" />
  </View>
);

/**
 * `hidden` makes the chevron transparent but keeps its space, so the row does not shift. Whether
 * it reacts to a press depends on `enabled` alone.
 */
export function Chevron({
  direction,
  enabled,
  onPress,
  hidden = false,
}: {
  /**
   * Also the last part of the test id, as in `measurements.questionnaire.back`.
   */
  direction: 'back' | 'forward';
  enabled: boolean;
  onPress: () => void;
  hidden?: boolean;
}) {
  const back = direction === 'back';
  return (
    <View style={hidden ? styles.hidden : null}>
      <Button
        flat
        disabled={!enabled}
        testID={`measurements.questionnaire.${direction}`}
        accessibilityLabel={t(back ? 'previous_question' : 'next_question')}
        onPress={onPress}
        buttonStyle={styles.chevron}
        icon={
          <Icon
            name={back ? 'chevron-left' : 'chevron-right'}
            size={28}
            color={enabled ? theme.primaryDarkTextColor : theme.drawerHandleColor}
          />
        }
      />
    </View>
  );
}

/** Back chevron, "Question n/length" and forward chevron. */
export function CounterRow(props: {
  /**
   * 1-based and shown as given: 3 of 8 reads "3/8". The row does not limit it, so the caller must
   * keep it within `length`.
   */
  n: number;
  length: number;
  /**
   * The caller decides at which questions each direction is open; the row does not derive this
   * from `n`.
   */
  backEnabled: boolean;
  forwardEnabled: boolean;
  onBack: () => void;
  onForward: () => void;
}) {
  return (
    <View style={styles.row}>
      <Chevron direction="back" enabled={props.backEnabled} onPress={props.onBack} />
      <AppText weight="light" style={styles.counter} testID="measurements.questionnaire.counter">
        {`${t('QUESTION')} ${props.n}/${props.length}`}
      </AppText>
      <Chevron direction="forward" enabled={props.forwardEnabled} onPress={props.onForward} />
    </View>
  );
}

/** Shown in place of the question after a save that did not go through. */
export function SaveFailed({ onRetry }: { onRetry: () => void }) {
  // Sends nothing itself: the press goes to `onRetry`, and the caller removes the notice once a
  // new save starts.
  return (
    <View style={styles.failed} testID="measurements.questionnaire.saveFailed">
      <AppText style={styles.failedText}>{t('save_failed_description')}</AppText>
      <Button
        title={t('send_again')}
        accessibilityLabel={t('send_again')}
        testID="measurements.questionnaire.sendAgain"
        onPress={onRetry}
        fitOneLine={false}
      />
    </View>
  );
}

/**
 * `flex: 1` on both the screen and the card lets the card fill the space below the header. The
 * chevrons' minimum size keeps the touch area larger than the 28-point icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primaryColor },
  header: { backgroundColor: theme.primaryColor },
  card: {
    flex: 1,
    marginTop: 20,
    backgroundColor: theme.backgroundLightGray,
    borderTopLeftRadius: theme.largeCardBorderRadius,
    borderTopRightRadius: theme.largeCardBorderRadius,
    paddingHorizontal: theme.marginHorizontal,
    paddingTop: 16,
  },
  loading: { paddingVertical: 40, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { minHeight: 44, minWidth: 44, paddingHorizontal: 0 },
  hidden: { opacity: 0 },
  counter: { fontSize: 13, color: theme.primaryDarkTextColor },
  failed: { paddingVertical: 30, gap: 20 },
  failedText: { fontSize: 16, textAlign: 'center', color: theme.primaryDarkTextColor },
});
