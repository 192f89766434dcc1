/*
 * Hosts a guided exercise: it turns the route's params into cards and an audio address, hands both
 * to the view, and takes care of leaving. There are two ways out. The view's finish callback goes
 * to the finish hook, while the header's confirmed back press logs a cancel and returns.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import type { DiscoverScreenProps } from 'core/navigation/types';
import { guidedAudioUrl, guidedCards } from 'plans/regeneration/guidedExercise';
import { RegenerationExerciseView } from 'plans/regeneration/RegenerationExerciseView';
import { useRegenerationFinish } from 'plans/regeneration/useRegenerationFinish';
import { analytics } from 'platform/analytics';
import { useKeepAwake } from 'platform/keepAwake/useKeepAwake';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

const KEEP_AWAKE_TAG = 'regeneration-exercise';

/** A guided regeneration exercise: its audio under a timer, then the finish. */
export function RegenerationExercise({
  route,
  navigation,
}: DiscoverScreenProps<'RegenerationExercise'>) {
  const params = route.params;
  // Passing the function itself reads the language once, at the first render. A later language
  // change therefore cannot swap the cards or reload the audio in the middle of an exercise.
  const [locale] = useState(getCurrentLocaleShort);
  const cards = useMemo(() => guidedCards(params, locale), [params, locale]);
  const audioUrl = useMemo(() => guidedAudioUrl(params, locale), [params, locale]);
  // While finishing is true, loading dots lie over the lower edge; they let touches through to the
  // view.
  const { finishing, finish } = useRegenerationFinish(navigation, 'regeneration_exercise_finish', {
    regenerationType: params.key,
    customMinutes: params.customMinutes,
  });
  useKeepAwake(KEEP_AWAKE_TAG);

  return (
    <View style={styles.screen} testID="plans.guided">
      <ScreenHeader
        title={t('exercise_execution')}
        shouldConfirmBackPress
        confirmBackPressText={t('confirm_end_regeneration_text')}
        onBackPress={() => {
          // Not awaited, and a failed log is swallowed, so analytics can neither delay nor block
          // going back.
          analytics.logEvent('regeneration_exercise_cancel').catch(() => {});
          navigation.goBack();
        }}
      />
      <RegenerationExerciseView cards={cards} audioUrl={audioUrl} onFinish={finish} />
      {finishing ? (
        <View style={styles.finishing} pointerEvents="none">
          <LoadingDots color={theme.recoveryPrimaryColor} size={8} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundColorWhite },
  finishing: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
