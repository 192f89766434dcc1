/*
 * Lets the user switch the device's health store on or off. The platform picks one row
 * description, which supplies the logo, label, store flag and analytics event. Switching on sets
 * the flag first and then uploads health data, with dots shown until the upload settles; switching
 * off just clears the flag.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { SettingsStackParamList } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { setGoogleFitEnabled, setHealthKitEnabled } from 'core/store/healthKit';
import type { RootState } from 'core/store/rootReducer';
import { useIsMounted } from 'core/util/useIsMounted';
import { AppleHealthLogo } from 'hub/health/AppleHealthLogo';
import { ConnectedAppSwitchRow } from 'hub/health/ConnectedAppSwitchRow';
import { uploadHealthDataFromConnectedApps } from 'hub/health/connectedAppsUpload';
import { GoogleFitLogo } from 'hub/health/GoogleFitLogo';
import { analytics } from 'platform/analytics';
import { healthStoreFlavour } from 'platform/healthStore';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/**
 * Keyed by the values healthStoreFlavour() returns, so a new flavour needs an entry here. Logo,
 * flag, action and event must belong to the same store, or the switch would show one flag and
 * change another.
 */
const PLATFORM_ROWS = {
  appleHealth: {
    Logo: AppleHealthLogo,
    label: 'apple_health',
    isEnabled: (s: RootState) => s.healthKit.healthKitEnabled,
    setEnabled: setHealthKitEnabled,
    event: 'connectedApps_switch_ios_info',
  },
  googleFit: {
    Logo: GoogleFitLogo,
    label: 'google_fit',
    isEnabled: (s: RootState) => s.healthKit.googleFitEnabled,
    setEnabled: setGoogleFitEnabled,
    event: 'connectedApps_switch_android_info',
  },
} as const;

export function ConnectedApps() {
  const navigation = useNavigation<StackNavigationProp<SettingsStackParamList>>();
  const dispatch = useAppDispatch();
  const row = PLATFORM_ROWS[healthStoreFlavour()];
  const isEnabled = useAppSelector(row.isEnabled);
  const user = useAppSelector((s) => s.user.user);
  const calorieConfig = useAppSelector(
    (s) => s.zenwelNutrition.zenwelNutritionConfig?.calorieConfig,
  );
  // The upload sends what the screen held when it was first drawn.
  const firstDrawn = useRef({ user, calorieConfig });
  const [loading, setLoading] = useState(false);
  const mounted = useIsMounted();

  // Switching on runs in a fixed order: log, set the flag, show the dots, upload. The flag is
  // therefore already true while data is being read.
  const onValueChange = (value: boolean) => {
    // Logging is not awaited and its failure is swallowed, so analytics can neither delay nor
    // block the switch.
    void analytics.logEvent(row.event).catch(() => {});
    dispatch(row.setEnabled(value));
    if (!value) return;
    setLoading(true);
    const { user: shownUser, calorieConfig: shownConfig } = firstDrawn.current;
    // finally clears the dots after success and failure alike. The flag is not put back here:
    // after a refused store, the switch turns off because the store value changes during the
    // upload.
    void uploadHealthDataFromConnectedApps(shownUser, shownConfig).finally(() => {
      // The upload can outlast the screen, so the local state is touched only while it is still
      // mounted.
      if (mounted.current) setLoading(false);
    });
  };

  return (
    <View style={styles.screen} testID="hub.connectedApps">
      <ScreenHeader
        title={t('connected_apps')}
        // Also when a notification opened this screen, back leads to the settings menu, which
        // then takes this screen's place.
        onBackPress={() => navigation.dispatch(StackActions.popTo('Settings'))}
      />
      <View style={styles.content}>
        <ConnectedAppSwitchRow
          isEnabled={isEnabled}
          isLoading={loading}
          label={t(row.label)}
          onValueChange={onValueChange}
          leftComponent={<row.Logo />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { paddingHorizontal: theme.marginHorizontal, paddingTop: 24 },
});
