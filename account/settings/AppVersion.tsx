/*
 * Shows the app version and copies it to the clipboard on a tap. The installed version is read
 * once after mounting, with the configured version as fallback.
 */
import * as Application from 'expo-application';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { config } from 'core/config';
import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

/**
 * Shown, and copied on a tap, until the version has been read; it stays if neither source gives
 * one.
 */
const INITIAL_VERSION = '1.0.0';

export function AppVersion() {
  const { t } = useTranslation();
  const [version, setVersion] = useState(INITIAL_VERSION);

  useEffect(() => {
    // The installed version, which may differ from the build's client-version header.
    let shown = true;
    void Promise.resolve(Application.nativeApplicationVersion).then((installed) => {
      // A browser reports no installed version: the app's own version stands in.
      const reported = installed || config.APP_VERSION;
      // Skips the update once the component is gone, and never replaces the text with an empty
      // one.
      if (shown && reported) setVersion(reported);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Pressable
      testID="account.settings.appVersion"
      accessibilityRole="button"
      onPress={() => {
        // Copies exactly what is on screen; a refused clipboard is ignored.
        Clipboard.setStringAsync(version).catch(() => {});
      }}
      style={styles.container}
    >
      <AppText style={styles.text}>{version}</AppText>
      <AppText style={styles.text}>{t('tap_to_copy')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 20 },
  text: { fontSize: 13, color: theme.inputPlaceholderColor },
});
