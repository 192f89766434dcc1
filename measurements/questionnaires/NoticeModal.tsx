/*
 * Shows a modal card with an attention icon, a title, a message, an optional list of checked lines
 * and an OK button. Visibility belongs to the parent: the same setter goes to the modal wrapper
 * and to the OK button, so either way of closing ends in the parent's state.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { KitModal } from 'ui/ModalWrapper';
import { theme } from 'ui/theme';

export type NoticeModalProps = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  message: string;
  /**
   * Each line is also its React key, so the lines of one notice must differ. Without the list no
   * check rows are drawn.
   */
  checks?: string[];
  /**
   * Names the box inside the modal, and the OK button adds ".ok" to it, so a notice with the id
   * "a.notice" has the button "a.notice.ok".
   */
  testID: string;
};

/** The attention notice at the start of a questionnaire; OK or a tap beside it closes it. */
export function NoticeModal({
  isVisible,
  setIsVisible,
  title,
  message,
  checks = [],
  testID,
}: NoticeModalProps) {
  return (
    <KitModal isVisible={isVisible} setIsVisible={setIsVisible} modalStyle={commonStyles.modalCard}>
      <View testID={testID} style={styles.box}>
        <Icon name="attention" size={40} color={theme.warningIconColor} />
        <AppText weight="bold" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.text}>{message}</AppText>
        {checks.map((line) => (
          <View key={line} style={styles.check}>
            <Icon name="check" size={20} color={theme.primaryColor} />
            <AppText style={styles.checkText}>{line}</AppText>
          </View>
        ))}
        <Button
          title={t('OK')}
          accessibilityLabel={t('OK')}
          testID={`${testID}.ok`}
          buttonStyle={styles.ok}
          onPress={() => setIsVisible(false)}
        />
      </View>
    </KitModal>
  );
}

/**
 * The box centres its children, so the check rows and the button stretch themselves to use the
 * full width. Within a row the text takes the space beside the icon and wraps there.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { fontSize: 20, marginTop: 10, textAlign: 'center', color: theme.primaryDarkTextColor },
  text: {
    fontSize: 16,
    marginVertical: 15,
    textAlign: 'center',
    color: theme.primaryDarkTextColor,
  },
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 8,
    marginBottom: 8,
  },
  checkText: { fontSize: 16, flex: 1, color: theme.primaryDarkTextColor },
  ok: { alignSelf: 'stretch', marginTop: 10 },
});
