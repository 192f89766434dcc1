/*
 * Lets the user move to another studio by scanning a code. A scanned text goes with the user's
 * roles to changeStudioByScannedCode, and its outcome decides whether the card closes, shows
 * success or goes on scanning. Two refs filter repeated readings, while the busy state pauses the
 * scanner during the request. Success and the remembered code last until the card has finished
 * hiding, so each opening starts with the scanner.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeStudioByScannedCode } from 'account/settings/studioChange';
import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { QrScanner } from 'platform/qrScanner';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

type Props = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

export function StudioChangeModal({ isVisible, setIsVisible }: Props) {
  const dispatch = useAppDispatch();
  // Undefined while no user is loaded; it is passed on like that, and the check of the roles is
  // left to changeStudioByScannedCode.
  const roles = useAppSelector((s) => s.user.user?.roles);
  const [succeeded, setSucceeded] = useState(false);
  // Cameras report the same code many times a second: one code is handled at a time.
  const handling = useRef(false);
  // The camera keeps reading a code the server did not take: it is not sent again while open.
  const declined = useRef<string | null>(null);
  const [busy, setBusy] = useState(false);

  const close = useCallback(() => setIsVisible(false), [setIsVisible]);

  const onScanned = useCallback(
    (text: string) => {
      if (handling.current || text === declined.current) return;
      // The ref changes at once, whereas setBusy takes effect with the next render. A second
      // reading that arrives in between is stopped by the ref alone.
      handling.current = true;
      setBusy(true);
      changeStudioByScannedCode(text, roles, dispatch)
        .then((outcome) => {
          // Three outcomes: 'refused' closes the card, 'changed' swaps the scanner for the success
          // view, and 'unchanged' keeps scanning but remembers the text. Just the latest such text
          // is held: after A and then B were declined, A would be sent again.
          if (outcome === 'refused') close();
          if (outcome === 'changed') setSucceeded(true);
          if (outcome === 'unchanged') declined.current = text;
        })
        .finally(() => {
          // Released in finally, so a rejected promise does not leave the scanner paused for good.
          handling.current = false;
          setBusy(false);
        });
    },
    [roles, dispatch, close],
  );

  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      onModalHide={() => {
        // Done after the hide, not in close: otherwise the success view would turn back into the
        // scanner while the card is still visible. Forgetting the declined code lets the user try
        // it again after reopening.
        setSucceeded(false);
        declined.current = null;
      }}
      modalStyle={styles.card}
    >
      <View style={styles.strip}>
        <AppText weight="bold" fitOneLine style={styles.title}>
          {t('change_studio')}
        </AppText>
      </View>
      {succeeded ? (
        <View testID="account.studioChange.success" style={styles.success}>
          <Icon name="check" size={35} color={theme.successColor} />
          <AppText style={styles.successText}>{t('studio_change_successful')}</AppText>
        </View>
      ) : (
        <QrScanner
          testID="account.studioChange.scanner"
          active={isVisible && !busy}
          onScanned={onScanned}
          style={styles.scanner}
        />
      )}
      <View style={styles.strip}>
        <Button
          testID="account.studioChange.cancel"
          flat
          caps
          title={t('cancel')}
          onPress={close}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.borderRadius,
    marginHorizontal: theme.marginHorizontal,
    flexShrink: 1,
    overflow: 'hidden',
    shadowColor: theme.cardShadowColor,
    shadowOpacity: 0.05,
    shadowRadius: 15,
    elevation: 5,
  },
  strip: { backgroundColor: theme.backgroundColorWhite, padding: 12, alignItems: 'center' },
  title: { fontSize: 18 },
  scanner: { height: 300 },
  success: { alignItems: 'center', padding: 20 },
  successText: { fontSize: 18, textAlign: 'center', marginTop: 12 },
});
