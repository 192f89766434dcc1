/*
 * Gives a sign-up page its outer look: a coloured border around a light page with logo, back
 * button and title above the caller's content. It keeps no state and does no navigation of its
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/** The light-grey sign-up page in its primary-coloured frame, with logo, back and title. */
export function SignUpFrame({
  title,
  onBack,
  children,
  testID,
}: {
  title: string;
  /**
   * The caller decides what going back means; RegistrationV3 passes its goBack through
   * afterCloseModal.
   */
  onBack: () => void;
  children: ReactNode;
  /**
   * Also the stem of the back button's id: 'account.registration.screen' gives
   * 'account.registration.screen.back'.
   */
  testID: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.page}>
        <View style={styles.logo}>
          <Icon name="quelo" size={50} color={theme.black} />
        </View>
        <View style={styles.back}>
          <Button
            flat
            title={t('back')}
            textStyles={{ color: theme.primaryDarkTextColor }}
            icon={<Icon name="chevron-left" size={20} />}
            onPress={onBack}
            testID={`${testID}.back`}
          />
        </View>
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * The frame's colour shows as the 6 units of padding around the page. flex: 1 on both lets the
 * page fill the height, which gives a scrolling child a bounded area.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.primaryColor, padding: 6 },
  page: {
    flex: 1,
    backgroundColor: theme.backgroundLightGray,
    paddingHorizontal: 27,
    borderRadius: 20,
  },
  logo: { marginTop: 50, alignItems: 'center', height: 70, justifyContent: 'center' },
  back: { alignItems: 'flex-start' },
  title: { fontSize: 28, marginBottom: 20 },
});
