/*
 * Starts the plan creation when the screen mounts and shows a waiting picture meanwhile. When a
 * plan comes back it waits CREATION_SHOW_MS longer, stores the plan and returns to the hub.
 * Without a plan it stays where it is and only takes the dots away, as createNutritionPlan raises
 * the error itself. A session mark taken before the request ties the delayed steps to the user who
 * began them.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { t } from 'core/i18n';
import type { NutritionCreationScreenProps } from 'core/navigation/types';
import { useAppDispatch } from 'core/store/hooks';
import { isCurrentSession, sessionDispatch, takeSessionMark } from 'core/store/sessionMark';
import { setZenwelNutrition } from 'core/store/zenwelNutrition';
import { updateZenwel } from 'core/util/updateZenwel';
import { NutritionCreatorHeader } from 'plans/nutrition/creator/NutritionCreatorHeader';
import { createNutritionPlan } from 'plans/nutrition/creator/nutritionCreation';
import { AppText } from 'ui/AppText';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

/** How long the waiting screen shows at least once the plan is there. */
export const CREATION_SHOW_MS = 2000;

export function ZenwelNutritionCreationLoading({
  navigation,
}: NutritionCreationScreenProps<'ZenwelNutritionCreationLoading'>) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);

  // Both dependencies must keep their identity while the screen is mounted: a new one would run
  // the effect again and start another creation.
  useEffect(() => {
    // The wait runs on when the screen is left, but the plan is the user's who created it: once
    // that session has ended it is dropped, never stored for the next user.
    const mark = takeSessionMark();
    void createNutritionPlan().then((plan) => {
      // Null stands for a failed creation and also for a session that ended during it; in the
      // second case no error was raised.
      if (!plan) {
        setFailed(true);
        return;
      }
      // The time counts from the plan's arrival, not from mounting: a creation that takes 3 s
      // keeps the screen up for about 5 s.
      setTimeout(() => {
        // Asked again here because a sign-out can fall within the two seconds, after the last
        // check createNutritionPlan made.
        if (!isCurrentSession(mark)) return;
        const own = sessionDispatch(dispatch);
        // The plan is in the store before the hub comes up. The update after it is not awaited, so
        // the hub may show before that has finished.
        own(setZenwelNutrition(plan));
        void updateZenwel(own);
        // The Discover stack keeps one plan hub, under nothing.
        navigation.dispatch(StackActions.popTo('DiscoveryHubScreen'));
      }, CREATION_SHOW_MS);
    });
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="nutrition.creator.loading">
      <NutritionCreatorHeader />
      <View style={styles.centre}>
        <Svg width={230} height={230} viewBox="0 0 230 230">
          <Circle cx={115} cy={115} r={100} fill={theme.backgroundColorWhite} />
          <Rect
            x={70}
            y={60}
            width={90}
            height={115}
            rx={10}
            fill="none"
            stroke={theme.nutritionPrimaryColor}
            strokeWidth={6}
          />
          <Path
            d="M88 95h54M88 118h54M88 141h34"
            stroke={theme.nutritionPrimaryColor}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
        {failed ? null : (
          <LoadingDots
            color={theme.inputPlaceholderColor}
            size={8}
            accessibilityLabel={t('tarvel_loading_please_wait')}
            testID="nutrition.creator.loading.dots"
          />
        )}
        <AppText style={styles.wait}>{t('tarvel_loading_please_wait')}</AppText>
        <AppText style={styles.route}>{t('tarvel_loading_your_route')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.marginHorizontal,
  },
  wait: { fontSize: 16, marginTop: 40, textAlign: 'center' },
  route: { fontSize: 20, marginTop: 40, textAlign: 'center' },
});
