/*
 * On every focus this screen asks for an unfinished measurement of the signed-in user and keeps
 * the answer in `open`. The description, the disabled buttons and the parameters for Nuvela2 are
 * derived from that one state. Setting it to null is therefore enough to start afresh, and nothing
 * is written to the server from here.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { AddActivityStackParamList } from 'core/navigation/types';
import { store } from 'core/store/store';
import { useIsMounted } from 'core/util/useIsMounted';
import {
  loadOpenNuvela,
  NO_TESTS_DONE,
  testsDone,
  type OpenNuvela,
} from 'measurements/questionnaires/nuvela/nuvelaChooser';
import { QuestionnaireScreen } from 'measurements/questionnaires/questionnaireFrame';
import type { NuvelaTestType } from 'measurements/questionnaires/questionnaireTypes';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { LoadingDots } from 'ui/LoadingDots';
import { theme } from 'ui/theme';

/**
 * The array order is the button order. `title` and `duration` are translation keys, while `type`
 * serves as the key into the finished tests and as the route parameter.
 */
const TESTS: { type: NuvelaTestType; title: string; duration: string }[] = [
  { type: 'mentalHealth', title: 'MENTAL_HEALTH', duration: 'mental_health_test_duration' },
  {
    type: 'healthBehaviour',
    title: 'HEALTH_BEHAVIOUR',
    duration: 'health_behaviour_test_duration',
  },
  { type: 'resilience', title: 'RESILIENCE', duration: 'resilience_test_duration' },
];

/** The lifestyle test chooser: resumes the newest measurement while it is open. */
export function Nuvela() {
  const navigation = useNavigation<NavigationProp<AddActivityStackParamList>>();
  const mounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState<OpenNuvela | null>(null);
  // A ref, since the focus callback must see the current value without being recreated and a
  // change needs no render.
  const running = useRef(false);

  // Focus rather than mount triggers the load, so a test finished in the meantime counts when the
  // user returns. The callback must stay the same between renders: a new one would run the effect
  // again after each state change and keep reloading.
  useFocusEffect(
    useCallback(() => {
      const user = store.getState().user.user;
      // A second focus during a load starts nothing. Without a user `loading` stays false, so the
      // plain chooser is shown.
      if (running.current || !user) return;
      running.current = true;
      setLoading(true);
      void loadOpenNuvela(user, Date.now()).then((found) => {
        // Released before the mounted check, so the flag follows the request and not the life of
        // the screen.
        running.current = false;
        if (!mounted.current) return;
        // This replaces the earlier value even when nothing was found. A measurement set aside
        // with the new measurement button can thus be offered again after the next focus.
        setOpen(found);
        setLoading(false);
      });
    }, [mounted]),
  );

  // With health behaviour finished, its button is disabled and `testsDone` gives 1; with nothing
  // open, the fallback leaves the tests available and the count at 0.
  const done = open?.done ?? NO_TESTS_DONE;
  // A null id makes Nuvela2 save a new measurement, while a real id adds the test to the open one.
  const start = (type: NuvelaTestType) =>
    navigation.navigate('Nuvela2', {
      type,
      existingMeasurementId: open?.id ?? null,
      numberOfTestsDone: testsDone(done),
    });

  // While loading, the dots take the place of the buttons, so no test can start with an id or
  // count that is about to change. The header's back action names its target screen instead of
  // stepping back by one.
  return (
    <QuestionnaireScreen
      title={t('nuvela')}
      onBack={() => navigation.dispatch(StackActions.popTo('AddActivity'))}
      testID="measurements.nuvela"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText weight="bold" style={styles.title}>
          {t('nuvela_screen_1_title')}
        </AppText>
        <AppText style={styles.text} testID="measurements.nuvela.description">
          {open
            ? t('nuvela_screen_1_unfinished_measurement_exist_description', { date: open.date })
            : t('nuvela_screen_1_description')}
        </AppText>
        {loading ? (
          <View style={styles.loading}>
            <LoadingDots testID="measurements.nuvela.loading" />
          </View>
        ) : (
          <View style={styles.buttons}>
            {TESTS.map(({ type, title, duration }) => {
              const label = `${t(title)} (${t(duration)})`;
              return (
                <Button
                  key={type}
                  testID={`measurements.nuvela.test.${type}`}
                  title={label}
                  accessibilityLabel={label}
                  fitOneLine={false}
                  color={theme.white}
                  textStyles={styles.buttonText}
                  disabled={done[type]}
                  onPress={() => start(type)}
                />
              );
            })}
            {open ? (
              <Button
                flat
                testID="measurements.nuvela.newMeasurement"
                title={t('new_measurement')}
                accessibilityLabel={t('new_measurement')}
                color={theme.primaryLightTextColor}
                onPress={() => setOpen(null)}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
    </QuestionnaireScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.marginHorizontal, paddingVertical: 20, gap: 16 },
  title: { fontSize: 18, color: theme.primaryLightTextColor },
  text: { fontSize: 16, color: theme.primaryLightTextColor },
  loading: { alignItems: 'center', paddingVertical: 30 },
  buttons: { gap: 14, marginTop: 10 },
  buttonText: { color: theme.primaryDarkTextColor },
});
