/*
 * Shows a header and a list of rows, each of which opens another screen of the settings stack. The
 * rows are plain data outside the component; on a press the component hands its navigation object
 * to the row's `open`, which picks the target and its params.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { SettingsStackParamList } from 'core/navigation/types';
import { analytics } from 'platform/analytics';
import { ScreenHeader } from 'ui/ScreenHeader';
import { SettingsListItem } from 'ui/SettingsListItem';
import { theme } from 'ui/theme';

type Navigation = StackNavigationProp<SettingsStackParamList>;
type PrivacyRow = { id: string; title: string; open: (navigation: Navigation) => void };

// Translated once, when the screen is first loaded.
const PRIVACY_POLICY_TITLE = t('privacy_policy', { count: 2 });
/**
 * Titles double as React keys, so they must differ from each other; the id ends up in the test id,
 * as in `hub.dataPrivacy.connectedApps`.
 */
const ROWS: PrivacyRow[] = [
  {
    id: 'privacyPolicy',
    title: PRIVACY_POLICY_TITLE,
    open: (navigation) =>
      navigation.navigate('LegalScreen', {
        type: 'privacy-policy',
        title: PRIVACY_POLICY_TITLE,
        skipInsets: true,
      }),
  },
  {
    id: 'connectedApps',
    title: t('connected_apps'),
    open: (navigation) => {
      // Neither awaited nor left to reject, so a slow or failed log does not hold back the
      // navigation below.
      void analytics.logEvent('connectedApps_screen_open').catch(() => {});
      navigation.navigate('ConnectedApps');
    },
  },
];

export function DataPrivacy() {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.screen} testID="hub.dataPrivacy">
      <ScreenHeader title={t('data_privacy')} onBackPress={() => navigation.goBack()} />
      <View style={styles.list}>
        {ROWS.map((row) => (
          <SettingsListItem
            key={row.title}
            testID={`hub.dataPrivacy.${row.id}`}
            title={row.title}
            onPress={() => row.open(navigation)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  list: { paddingHorizontal: theme.marginHorizontal, paddingTop: 12 },
});
