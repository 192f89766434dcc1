/*
 * Shows a camera dialog that turns one scanned code into an assigned measurement and then opens
 * its result screen. The camera hands each text to onScanned, which lets assignScannedQuelo do the
 * parsing, the request and the notices for failures, and acts here on the outcome alone. A ref and
 * two state flags decide when the camera may read: not while a code is being handled, and not
 * while the incorrect-result notice is open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { CustomModal } from 'core/messages/CustomModal';
import { useAppDispatch } from 'core/store/hooks';
import { NAVIGATE_DELAY_MS } from 'measurements/add/addTabTiming';
import { assignScannedQuelo } from 'measurements/add/queloAssignment';
import { QueloInvalidResultModal } from 'measurements/add/QueloInvalidResultModal';
import { QrScanner } from 'platform/qrScanner';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { InertView } from 'ui/InertView';
import { theme } from 'ui/theme';

type Props = { isVisible?: boolean; setIsVisible: (visible: boolean) => void };

export function QueloQrScannerModal({ isVisible = false, setIsVisible }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [invalidResultShown, setInvalidResultShown] = useState(false);
  // Cameras report a code many times a second: one code is handled at a time.
  const [busy, setBusy] = useState(false);
  // The guard needs a ref as well as the busy state. A ref changes at once, while state reaches
  // the camera only with the next render, so a second report of the same code in between would
  // otherwise send a second assignment.
  const handling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during the wait cancels the pending navigation, so a screen that is gone does not
  // move the user.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScanned = useCallback(
    (text: string) => {
      if (handling.current) return;
      handling.current = true;
      setBusy(true);
      void assignScannedQuelo(text, dispatch).then((outcome) => {
        handling.current = false;
        setBusy(false);
        // The dialog stays open for this outcome alone. The notice covers it, and closing the
        // notice makes the camera active again for another try.
        if (outcome.kind === 'invalidResult') {
          setInvalidResultShown(true);
          return;
        }
        setIsVisible(false);
        // Unknown codes and failures end here with the dialog closed, since assignScannedQuelo has
        // already dealt with their notices. Only an assigned outcome carries a measurementId to
        // navigate with.
        if (outcome.kind !== 'assigned') return;
        // The dialog is told to close first and the result opens 350 ms later, so the two
        // transitions do not run together.
        timer.current = setTimeout(() => {
          navigation.navigate('QueloResult', {
            measurement: { _id: outcome.measurementId, name: 'quelo', title: t('QUELO') },
          });
        }, NAVIGATE_DELAY_MS);
      });
    },
    [dispatch, navigation, setIsVisible],
  );

  return (
    <CustomModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      modalStyle={[styles.card, commonStyles.shadowStyle]}
      testID="measurements.queloScanner"
    >
      <InertView inert={invalidResultShown} style={styles.scanner}>
        <View style={[styles.band, styles.top]}>
          <AppText weight="bold" fitOneLine style={styles.title}>
            {t('add_quelo_header')}
          </AppText>
        </View>
        <QrScanner
          testID="measurements.queloScanner.camera"
          // Reads again once the incorrect-result notice is closed.
          active={isVisible && !busy && !invalidResultShown}
          onScanned={onScanned}
          style={styles.camera}
        />
        <View style={[styles.band, styles.bottom]}>
          <Button
            testID="measurements.queloScanner.cancel"
            flat
            caps
            title={t('cancel')}
            onPress={() => setIsVisible(false)}
          />
        </View>
      </InertView>
      <QueloInvalidResultModal
        isVisible={invalidResultShown}
        setIsVisible={setInvalidResultShown}
      />
    </CustomModal>
  );
}

/**
 * The card clips its content to the rounded corners, and its shrinking lets it stay within a low
 * screen although the camera keeps a height of 300.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    marginHorizontal: theme.marginHorizontal,
    flexShrink: 1,
    overflow: 'hidden',
  },
  band: { backgroundColor: theme.backgroundColorWhite, padding: 12, alignItems: 'center' },
  top: {
    borderTopLeftRadius: theme.modalCardBorderRadius,
    borderTopRightRadius: theme.modalCardBorderRadius,
  },
  bottom: {
    borderBottomLeftRadius: theme.modalCardBorderRadius,
    borderBottomRightRadius: theme.modalCardBorderRadius,
  },
  scanner: { flexShrink: 1 },
  title: { fontSize: 18 },
  camera: { height: 300 },
});
