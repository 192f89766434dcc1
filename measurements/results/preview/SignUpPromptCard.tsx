/*
 * Draws the two sign-up offers of a result preview: a coach card with a checklist of reasons, and
 * a flat button. Neither holds state or navigates; each hands its press to the callback it was
 * given. The caller therefore decides where each leads, when the card is mounted and when the
 * button is disabled.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { KandoroSaysCard } from 'ui/KandoroSaysCard';
import { theme } from 'ui/theme';

/** The coach card that invites a person without an account to sign up. */
export function SignUpPromptCard({
  lines,
  onSignUp,
  hideHeader,
  style,
}: {
  /**
   * Translation keys, not finished text. Each one is also the React key of its row, so the list
   * must not hold the same key twice; an empty list leaves only the advice and the button.
   */
  lines: string[];
  onSignUp: () => void;
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <KandoroSaysCard
      advice={t('take_advantage_of_a_free_kandoro_account')}
      hideHeader={hideHeader}
      showArrow={false}
      style={style}
      testID="measurements.preview.signUpCard"
      primaryButton={
        <Button
          title={t('signup_now')}
          accessibilityLabel={t('signup_now')}
          fullWidth
          onPress={onSignUp}
          testID="measurements.preview.signUpCard.signUp"
        />
      }
    >
      {lines.map((key) => (
        <View key={key} style={styles.line}>
          <Icon name="check-circle" size={16} color={theme.successColor} />
          <AppText style={styles.text}>{t(key)}</AppText>
        </View>
      ))}
    </KandoroSaysCard>
  );
}

/** The flat sign-up button under a previewed result; it rests while the card shows. */
export function FlatSignUpButton({
  disabled,
  onPress,
}: {
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      flat
      title={t('signup_now')}
      accessibilityLabel={t('signup_now')}
      color={theme.primaryColor}
      disabled={disabled}
      onPress={onPress}
      testID="measurements.preview.signUp"
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  text: { flex: 1, fontSize: 14 },
});
