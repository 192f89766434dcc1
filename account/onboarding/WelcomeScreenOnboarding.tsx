/*
 * Greets the user and offers three ways out: back to the login screen, skip to the input screen,
 * or on to the intro pages. Each one logs its event first and then hands the navigation to
 * `afterCloseModal`. The two ways forward pass the route's params along unchanged, so the later
 * screens can still tell which road applies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { afterCloseModal } from 'core/navigation/modalTiming';
import type { AuthStackParamList } from 'core/navigation/types';
import { t } from 'core/i18n';
import { analytics } from 'platform/analytics';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

type Props = StackScreenProps<AuthStackParamList, 'WelcomeScreenOnboarding'>;

/**
 * Fire and forget: a rejected event is dropped, so it cannot disturb the navigation that follows.
 */
const log = (name: string) => analytics.logEvent(name).catch(() => {});

export function WelcomeScreenOnboarding({ navigation, route }: Props) {
  // The drawing is sized by the window height alone: at 800 the box is 400 square and the icon
  // 200. Its `maxWidth` keeps the box within a narrow screen.
  const { height } = useWindowDimensions();
  const params = route.params;
  // The empty dependency list logs the opening once per mount, not on every render.
  useEffect(() => {
    log('welcome_screen_open');
  }, []);

  return (
    <View style={styles.screen} testID="account.welcome.screen">
      <ScreenHeader
        onBackPress={() => {
          log('welcome_screen_back');
          // No params go to the login screen, unlike the two ways forward.
          afterCloseModal(() => navigation.navigate('LoginScreen'));
        }}
        rightButton={
          <Button
            flat
            title={t('SKIP')}
            textStyles={{ color: theme.primaryDarkTextColor }}
            onPress={() => {
              log('welcome_screen_skip');
              // Leaves out the intro pages but arrives with the same params they would have passed
              // on.
              afterCloseModal(() => navigation.navigate('InputScreenOnboarding', params));
            }}
            testID="account.welcome.skip"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.drawing, { width: height / 2, height: height / 2 }]}>
          <Icon name="quelo" size={height / 4} color={theme.primaryColor} />
        </View>
        <AppText weight="bold" style={styles.header}>
          {t('welcome_screen_header_1')}
        </AppText>
        <AppText weight="bold" style={styles.header}>
          {t('welcome_screen_header_2')}
        </AppText>
        <AppText weight="light" style={styles.text}>
          {t('welcome_screen_text')}
        </AppText>
        <Button
          title={t('welcome_screen_button')}
          buttonStyle={styles.button}
          color={theme.primaryColor}
          onPress={() => {
            log('welcome_screen_letsgo');
            afterCloseModal(() => navigation.navigate('IntroScreenOnboarding', params));
          }}
          testID="account.welcome.next"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  content: { alignItems: 'center', paddingHorizontal: 27, paddingBottom: 30 },
  drawing: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  header: { fontSize: 35, textAlign: 'center' },
  text: { fontSize: 18, textAlign: 'center', marginVertical: 16 },
  button: { width: 150 },
});
