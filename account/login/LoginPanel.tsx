import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginForm, type LoginFormProps } from 'account/login/LoginForm';
import { QueloForm, type QueloFormProps } from 'account/login/QueloForm';
import { t } from 'core/i18n';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { InertView } from 'ui/InertView';
import { theme } from 'ui/theme';

export type LoginPanelProps = {
  x: Animated.Value;
  width: number;
  showLoginPage: boolean;
  queloFormShown: boolean;
  busy: boolean;
  onStart: () => void;
  onOpenLogin: () => void;
  onOpenQuelo: () => void;
  onBack: () => void;
  login: LoginFormProps;
  quelo: QueloFormProps;
};

/** The start page and the second page side by side on a strip twice the window wide. */
export function LoginPanel(p: LoginPanelProps) {
  return (
    // Touches beside the buttons fall through to the slideshow, so that it can be swiped.
    <Animated.View
      pointerEvents="box-none"
      style={[styles.strip, { width: p.width * 2, transform: [{ translateX: p.x }] }]}
    >
      <InertView
        inert={p.showLoginPage}
        pointerEvents="box-none"
        style={[styles.page, { width: p.width }]}
        testID="account.login.startPage"
      >
        <View style={styles.startButtons}>
          <Button
            title={t('lets_start')}
            isLoading={p.busy}
            onPress={p.onStart}
            testID="account.login.start"
          />
          <Button
            title={t('LOGIN')}
            outline
            isLoading={p.busy}
            onPress={p.onOpenLogin}
            testID="account.login.openLogin"
          />
          {/* A filled primary button: a flat title had too little contrast on the blue start layer. */}
          <Button
            // Too long for one line in German; the web cannot shrink a title to fit.
            fitOneLine={false}
            textStyles={styles.wrappedTitle}
            title={t('quelo_email_exist')}
            onPress={p.onOpenQuelo}
            testID="account.login.openQuelo"
          />
        </View>
      </InertView>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        style={[styles.page, { width: p.width }]}
      >
        <InertView inert={!p.showLoginPage} style={styles.fill} testID="account.login.secondPage">
          <Pressable
            style={styles.fill}
            onPress={Keyboard.dismiss}
            accessible={false}
            focusable={false}
          >
            {p.showLoginPage ? (
              <SafeAreaView edges={['top']} style={styles.backRow}>
                <Button
                  flat
                  onPress={p.onBack}
                  testID="account.login.back"
                  accessibilityLabel={t('back')}
                  icon={<Icon name="arrow-back" size={30} color={theme.white} />}
                />
              </SafeAreaView>
            ) : null}
            <View style={styles.secondPage}>
              {p.queloFormShown ? <QueloForm {...p.quelo} /> : <LoginForm {...p.login} />}
            </View>
          </Pressable>
        </InertView>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
  fill: { flex: 1 },
  wrappedTitle: { textAlign: 'center' },
  backRow: { alignItems: 'flex-start', paddingLeft: 10 },
  // Kept below the slideshow's page dots, which stand 200 points above the bottom.
  startButtons: { position: 'absolute', left: 27, right: 27, bottom: 16, gap: 8 },
  secondPage: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    padding: 20,
    borderRadius: theme.modalCardBorderRadius,
    backgroundColor: theme.backgroundColorWhite,
  },
});
