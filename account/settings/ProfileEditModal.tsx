/*
 * Draws the card in which a profile value is edited and moves it between the form, the waiting
 * dots and a success or failure text. The caller passes the form as children and does the saving
 * itself: OK hands onConfirm two setters, and after that press the card changes only through them
 * or by closing. If the caller uses neither, for instance because the input is not valid, the form
 * stays open with what was typed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { LoadingDots } from 'ui/LoadingDots';
import { commonStyles } from 'ui/commonStyles';
import { theme } from 'ui/theme';

export type EditCardState = 'editing' | 'saving' | 'saved' | 'failed';

export type ProfileEditModalProps = {
  header: string;
  isVisible: boolean;
  /**
   * Calling setSaving(false) has no effect: the dots stay until setResult is called or the card is
   * hidden or reopened.
   */
  onConfirm: (
    setSaving: (saving: boolean) => void,
    setResult: (result: 'saved' | 'failed') => void,
  ) => void;
  onDismiss: () => void;
  /** Called once the card has finished hiding, for whatever reason. */
  onHidden?: () => void;
  children: ReactNode;
  isIOSBirthday?: boolean;
};

export function ProfileEditModal({
  header,
  isVisible,
  onConfirm,
  onDismiss,
  onHidden,
  children,
  isIOSBirthday = false,
}: ProfileEditModalProps) {
  const [state, setState] = useState<EditCardState>('editing');

  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compared during render, so a reopened card shows its form at once instead of after an effect.
  // Storing the new value in the same branch ends the comparison; without it React would render
  // again and again.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setState('editing');
  }

  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={(visible) => {
        if (!visible) onDismiss();
      }}
      onModalHide={() => {
        // Reset after the hide has ended, so a result text does not turn back into the form while
        // the card is still on its way out.
        setState('editing');
        onHidden?.();
      }}
      modalStyle={[commonStyles.modalCard, isIOSBirthday && styles.fullWidth]}
    >
      <AppText weight="bold" fitOneLine style={styles.header}>
        {header}
      </AppText>
      {state === 'editing' ? (
        <>
          {children}
          <View style={styles.buttons}>
            <Button
              testID="account.profile.edit.cancel"
              flat
              title={t('CANCEL')}
              onPress={onDismiss}
            />
            <Button
              testID="account.profile.edit.ok"
              title={t('OK')}
              buttonStyle={styles.ok}
              onPress={() =>
                onConfirm(
                  (saving) => saving && setState('saving'),
                  (result) => setState(result),
                )
              }
            />
          </View>
        </>
      ) : null}
      {state === 'saving' ? <LoadingDots color={theme.primaryColor} /> : null}
      {state === 'saved' ? (
        <AppText style={styles.result}>{t('profile_update_success')}</AppText>
      ) : null}
      {state === 'failed' ? (
        <AppText style={styles.result}>{t('profile_update_fail')}</AppText>
      ) : null}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  fullWidth: { paddingHorizontal: 0 },
  header: { fontSize: 18, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  ok: { minWidth: 100 },
  result: { fontSize: 16, textAlign: 'center' },
});
