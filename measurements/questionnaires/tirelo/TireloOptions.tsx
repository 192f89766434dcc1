/*
 * Decides how a tirelo begins. Each time the screen gains focus it loads the lifestyle data and
 * then the previous tirelo. If there is none, it opens the questionnaire directly with all
 * questions; otherwise it shows two buttons, which pass on the previous answers and whether to
 * renew all of them. Refs carry what the running load needs across renders, while state controls
 * what is drawn.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { resetTabsTo } from 'core/navigation/resetTabs';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { store } from 'core/store/store';
import { useIsMounted } from 'core/util/useIsMounted';
import { QuestionnaireScreen } from 'measurements/questionnaires/questionnaireFrame';
import type { NuvelaData } from 'measurements/questionnaires/tirelo/tireloAnswers';
import {
  loadNuvelaData,
  loadPreviousTirelo,
  type PreviousTirelo,
} from 'measurements/questionnaires/tirelo/tireloOptionsLoad';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

/** Offers to renew the expired immune answers or all of them; a first tirelo starts at once. */
export function TireloOptions() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const params = useRoute<RouteProp<AddActivityStackParamList, 'TireloOptions'>>().params ?? {};
  const mounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [previous, setPrevious] = useState<PreviousTirelo | null>(null);
  // Kept for as long as the screen lives; a later load without one leaves it.
  const nuvelaData = useRef<NuvelaData | null>(null);
  // A ref rather than state, so the check sees the current value at once and a second focus during
  // a load does not start another.
  const running = useRef(false);
  // The load below outlives a render; it goes on with the params of the latest one.
  const paramsRef = useRef(params);
  // Has no dependency list on purpose: it runs after every render and keeps the ref at the latest
  // params.
  useEffect(() => {
    paramsRef.current = params;
  });

  // The callback must stay the same between renders, or the focus effect would run again after
  // each state change and reload without end. For that reason the params are read through a ref
  // and are not a dependency.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the moment of focus, so the screen does not subscribe to the user.
      const user = store.getState().user.user;
      if (running.current || !user) return;
      running.current = true;
      setLoading(true);
      void (async () => {
        // The two loads run one after the other, and both finish before navigation, because the
        // questionnaire fixes its starting answers from this data when it opens.
        const data = await loadNuvelaData(user);
        if (data) nuvelaData.current = data;
        const found = await loadPreviousTirelo(user);
        // Cleared before the mounted check, so the next focus can load again.
        running.current = false;
        if (!mounted.current) return;
        setPrevious(found);
        setLoading(false);
        if (found) return;
        void analytics.logEvent('tirelo_renew_all_selection');
        // No answers are passed, which makes startAnswers begin a first tirelo. popToTop sends
        // back to the add tab, since returning here would open the questionnaire once more.
        navigation.navigate('Tirelo', {
          ...paramsRef.current,
          nuvelaData: nuvelaData.current,
          popToTop: true,
          renew: true,
        });
      })();
    }, [mounted, navigation]),
  );

  // True renews all answers (new_data), false just the expired ones (update_data). Both hand over
  // the full previous list, since the questionnaire needs it to preset and to save.
  const open = (renew: boolean) => {
    if (!previous) return;
    void analytics.logEvent(renew ? 'tirelo_renew_all_selection' : 'tirelo_renew_partly_selection');
    navigation.navigate('Tirelo', {
      ...params,
      answers: previous.answers,
      nuvelaData: nuvelaData.current,
      renew,
    });
    // After a full renewal the old result is dropped, so the dots show until a load on the next
    // focus finds a tirelo again.
    if (renew) setPrevious(null);
  };

  // On the very first render loading is still false and previous is null, so the second half of
  // the condition is what shows the dots then.
  return (
    <QuestionnaireScreen
      title={t('tirelo')}
      testID="measurements.tireloOptions"
      onBack={() =>
        resetTabsTo(navigation as unknown as NavigationProp<ParamListBase>, 'AddActivityStack')
      }
    >
      {loading || !previous ? (
        <View style={styles.loading}>
          <LoadingDots
            size={6}
            color={theme.primaryLightTextColor}
            testID="measurements.tireloOptions.loading"
          />
        </View>
      ) : (
        <View style={styles.content}>
          <AppText style={styles.text} testID="measurements.tireloOptions.description">
            {t('tirelo_options_unfinished_measurement_exist_description', { date: previous.date })}
          </AppText>
          <View style={styles.buttons}>
            {(['update_data', 'new_data'] as const).map((key) => (
              <Button
                key={key}
                testID={`measurements.tireloOptions.${key}`}
                title={t(key)}
                accessibilityLabel={t(key)}
                fitOneLine={false}
                color={theme.white}
                textStyles={styles.buttonText}
                onPress={() => open(key === 'new_data')}
              />
            ))}
          </View>
        </View>
      )}
    </QuestionnaireScreen>
  );
}

/**
 * The content fills the height, with the text at the top and the buttons pushed to the bottom.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 40, alignItems: 'center' },
  content: { flex: 1, justifyContent: 'space-between', padding: theme.marginHorizontal },
  text: { fontSize: 16, color: theme.primaryLightTextColor },
  buttons: { gap: 14, paddingBottom: 20 },
  buttonText: { color: theme.primaryDarkTextColor },
});
