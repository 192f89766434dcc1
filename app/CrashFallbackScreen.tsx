/*
 * Stands in for the screen tree after a crash, showing the error text and two ways onward. Both
 * end in resetError; the sending one first builds a report from the error, the component stack and
 * the phone's details, and posts it.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { buildCrashReport, crashErrorText } from 'account/settings/feedbackRequest';
import { usePhoneMetaData } from 'account/settings/phoneMetaData';
import { apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

export type CrashFallbackScreenProps = {
  /**
   * Unknown because JavaScript can throw any value; crashErrorText turns it into the text shown.
   */
  error: unknown;
  /** Restarts the screen tree from scratch. */
  resetError: () => void;
  /** The component stack of the failure. */
  stackTrace: string;
};

export function CrashFallbackScreen({ error, resetError, stackTrace }: CrashFallbackScreenProps) {
  const metaData = usePhoneMetaData();

  const sendAndReset = () => {
    // Collected in full before the restart, since resetError takes this screen and its props away.
    // The request already under way doesn't depend on the screen staying mounted.
    const report = buildCrashReport({
      platform: Platform.OS,
      platformVersion: Platform.Version,
      error,
      stackTrace,
      metaData,
    });
    // Not awaited: the restart must not wait for the network; apiCall handles a failure itself.
    void apiCall({ url: '/user/send-feedback', data: report, requiresNetwork: true });
    resetError();
  };

  return (
    <View testID="app.crash" style={styles.screen}>
      <AppText weight="bold" style={styles.title}>
        {t('some_error_occurred')}
      </AppText>
      <ScrollView style={styles.errorBox}>
        <AppText style={styles.errorText}>{crashErrorText(error)}</AppText>
      </ScrollView>
      <AppText style={styles.help}>{t('help_improve_the_app')}</AppText>
      <Button testID="app.crash.sendAndReset" title={t('send_and_reset')} onPress={sendAndReset} />
      <Button testID="app.crash.skip" flat title={t('skip')} onPress={resetError} />
    </View>
  );
}

/**
 * errorBox doesn't grow, so a short error takes only the room it needs; beyond 200 it scrolls
 * inside the box and leaves space for the buttons.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: theme.marginHorizontal,
    gap: 16,
  },
  title: { fontSize: 20 },
  errorBox: {
    flexGrow: 0,
    maxHeight: 200,
    backgroundColor: theme.backgroundLightGray,
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  errorText: { fontSize: 14 },
  help: { fontSize: 16 },
});
