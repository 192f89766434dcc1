/*
 * Draws the two-button question about a changed training target. TargetChangeModal only shows
 * texts and reports presses to its callbacks; ForcedTargetChangeModal wraps it, reads the target
 * from the store and supplies callbacks that hide the modal and clear the forced-change flag.
 * Visibility stays with the parent, through isVisible and setIsVisible.
 */
import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { setHasForcedUserTargetChange } from 'core/store/ui';
import { MODAL_NAVIGATION_DELAY } from 'core/navigation/modalTiming';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';

export type TargetChangeModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title?: string;
  description?: string;
  /**
   * A translation key, not display text: it goes through t before it enters the default
   * description. Ignored when description is given.
   */
  newTarget?: string;
  /**
   * Neither button hides the modal by itself, so both handlers must call setIsVisible(false) if it
   * is to close.
   */
  onPressOk: () => void;
  onPressConfigureManually: () => void;
  /**
   * Prefix for the buttons' ids too: the default yields hub.targetChangeModal.ok and
   * hub.targetChangeModal.manual.
   */
  testID?: string;
};

/** Asks to accept a new training target; the callbacks decide whether it closes. */
export function TargetChangeModal({
  isVisible,
  setIsVisible,
  title,
  description,
  newTarget = '',
  onPressOk,
  onPressConfigureManually,
  testID = 'hub.targetChangeModal',
}: TargetChangeModalProps) {
  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={commonStyles.modalCard}
      testID={testID}
    >
      <AppText weight="bold" style={styles.title}>
        {title ?? t('target_change')}
      </AppText>
      <AppText style={styles.description}>
        {description ?? t('quick_training_target_change', { target: t(newTarget) })}
      </AppText>
      <Button
        fullWidth
        fitOneLine={false}
        title={t('yes_lets_go')}
        accessibilityLabel={t('yes_lets_go')}
        onPress={onPressOk}
        testID={`${testID}.ok`}
        buttonStyle={styles.ok}
      />
      <Button
        flat
        fullWidth
        fitOneLine={false}
        title={t('no_choose_yourself')}
        accessibilityLabel={t('no_choose_yourself')}
        onPress={onPressConfigureManually}
        testID={`${testID}.manual`}
        buttonStyle={styles.manual}
      />
    </CustomModal>
  );
}

/** Tells that the forced plan generation changed the target; either answer clears the flag. */
export function ForcedTargetChangeModal({
  isVisible,
  setIsVisible,
  onNavigateToManualConfig,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  onNavigateToManualConfig: () => void;
}) {
  const dispatch = useAppDispatch();
  // Only the first entry of the target list is shown; a missing user or an empty list gives an
  // empty string, so t always gets a string.
  const target = useAppSelector((s) => s.user.user?.target?.[0]) ?? '';
  return (
    <TargetChangeModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      description={t('target_was_changed_desc', { target: t(target) })}
      testID="hub.forcedTargetChangeModal"
      onPressOk={() => {
        setIsVisible(false);
        dispatch(setHasForcedUserTargetChange(false));
      }}
      onPressConfigureManually={() => {
        setIsVisible(false);
        dispatch(setHasForcedUserTargetChange(false));
        // Navigation waits 350 ms after the modal is told to hide, so it can slide away before the
        // screen changes.
        setTimeout(onNavigateToManualConfig, MODAL_NAVIGATION_DELAY);
      }}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  description: { fontSize: 16, marginTop: 24 },
  ok: { marginTop: 24 },
  manual: { marginTop: 12 },
});
