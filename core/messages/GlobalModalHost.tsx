/*
 * Draws the message held in the error slice as a card that slides in over the app. Two slice flags
 * drive it: showImportantModal says a message is due, isAnyModalShown says a dialog is open, and
 * nextCardVisible turns them and the card's last state into its visibility. Confirming goes back
 * through the slice, which clears the due flag, and that in turn makes the card leave. The text is
 * read from the slice during the slide out too, so the slice has to keep it after confirming.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from 'core/i18n';
import { confirmModal } from 'core/messages/messages';
import { SlideInModal } from 'core/messages/SlideInModal';
import { ModalTypes, type ModalType } from 'core/store/error';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { getFullPrivacyPolicyLink } from 'core/util/legalLinks';
import { openLink } from 'core/util/openLink';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { mediumFont, theme } from 'ui/theme';

/**
 * The icon name also ends up in the icon's testID, so an error card carries
 * messages.card.icon.wrong. Renaming an icon breaks tests that look for it.
 */
const ICONS: Record<ModalType, { name: string; color: string }> = {
  [ModalTypes.ERROR]: { name: 'wrong', color: theme.dangerColor },
  [ModalTypes.INFO]: { name: 'attention', color: theme.infoColor },
  [ModalTypes.SUCCESS]: { name: 'check', color: theme.successColor },
};

/** Whether the card shows, given the last value and the two slice flags. */
export function nextCardVisible(
  current: boolean,
  isAnyModalShown: boolean,
  showImportantModal: boolean,
): boolean {
  // With both flags set the last state stands: a card already up stays when a dialog is opened
  // behind it, and a card not yet up waits until the dialog has gone. For example (true, true,
  // true) gives true and (false, true, true) gives false.
  if (isAnyModalShown && showImportantModal) return current;
  return !isAnyModalShown && showImportantModal;
}

// The app-wide message card; drawn beside the root navigator.
export function GlobalModalHost() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((state) => state.error);
  const insets = useSafeAreaInsets();
  const [cardVisible, setCardVisible] = useState(false);
  // The flags as last seen. They start as false, so a message already due at the first render
  // counts as a change and is shown.
  const [flags, setFlags] = useState({ any: false, due: false });
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value that survives re-renders, so a running shake
  // is not lost.
  const [shake] = useState(() => new Animated.Value(0));

  // State is adjusted during render, so React renders again before anything is drawn with the old
  // visibility. Storing the new flags first ends the loop: on the next pass they match. This can't
  // be a plain derived value, because nextCardVisible depends on what it returned before.
  if (flags.any !== s.isAnyModalShown || flags.due !== s.showImportantModal) {
    setFlags({ any: s.isAnyModalShown, due: s.showImportantModal });
    setCardVisible(nextCardVisible(cardVisible, s.isAnyModalShown, s.showImportantModal));
  }

  const confirm = () => {
    const onClose = s.onClose;
    // The message is confirmed before onClose runs, so the callback finds showImportantModal false
    // and may raise a new message. In the other order that message would meet one still due, and
    // the slice drops a second message.
    dispatch(confirmModal());
    onClose?.();
  };

  const onBackdropPress = () => {
    // SlideInModal sends the system's close request, such as Android's back button, here as well
    // as backdrop taps. Both confirm the card unless the message insists on its button.
    if (!s.confirmWithButton) {
      setDetailsOpen(false);
      confirm();
      return;
    }
    // setValue stops a shake still running, so repeated taps restart from the centre. The four
    // steps of 125 ms move the card left, back, right and back in half a second.
    shake.setValue(0);
    Animated.sequence(
      [-10, 0, 10, 0].map((toValue) =>
        Animated.timing(shake, {
          toValue,
          duration: 125,
          easing: Easing.bounce,
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  // A modalType without an entry in ICONS still gets an icon. It shares its name with the INFO
  // icon and differs only in colour.
  const icon = ICONS[s.modalType as ModalType] ?? { name: 'attention', color: theme.warningColor };
  // Null and an empty string both count as no details, which hides the button and the panel.
  const hasDetails = !!s.details;

  return (
    <SlideInModal
      visible={cardVisible}
      onBackdropPress={onBackdropPress}
      contentStyle={{ marginTop: insets.top }}
      testID="messages.card"
    >
      <Animated.View style={[styles.card, { transform: [{ translateX: shake }] }]}>
        <View style={styles.headerRow}>
          <Icon
            name={icon.name}
            size={20}
            color={icon.color}
            testID={`messages.card.icon.${icon.name}`}
            containerStyle={styles.icon}
          />
          <AppText style={styles.header} testID="messages.card.header">
            {s.header}
          </AppText>
        </View>
        {s.hasLegalChange ? (
          <ScrollView showsVerticalScrollIndicator={false} style={styles.legalBody}>
            <AppText style={styles.body} testID="messages.card.message">
              {s.message}
            </AppText>
            <Button
              flat
              title={t('privacy_policy')}
              onPress={() => {
                // A failed opening is swallowed, so it causes no unhandled rejection; the card
                // stays open either way.
                openLink(getFullPrivacyPolicyLink()).catch(() => {});
              }}
              testID="messages.card.privacyPolicy"
            />
          </ScrollView>
        ) : (
          <AppText style={styles.body} testID="messages.card.message">
            {s.message}
          </AppText>
        )}
        <View style={styles.buttonRow}>
          {hasDetails ? (
            <Button
              flat
              title={t('details')}
              onPress={() => setDetailsOpen((open) => !open)}
              testID="messages.card.details"
            />
          ) : (
            <View />
          )}
          <Button
            testID="messages.card.confirm"
            title={s.confirmButtonText || t('OK')}
            onPress={confirm}
          />
        </View>
        {detailsOpen && hasDetails ? (
          <View testID="messages.card.detailsPanel">
            <ScrollView style={styles.details}>
              {Platform.OS === 'ios' ? (
                <TextInput
                  editable={false}
                  multiline
                  value={s.details ?? ''}
                  style={styles.detailsText}
                  allowFontScaling={false}
                />
              ) : (
                <AppText selectable style={styles.detailsText}>
                  {s.details}
                </AppText>
              )}
            </ScrollView>
            <View style={styles.copyRow}>
              <Button
                flat
                testID="messages.card.copyDetails"
                accessibilityLabel={t('copy_details')}
                icon={<Icon name="content-copy" size={20} color={theme.primaryButtonColor} />}
                onPress={() => {
                  // A refused clipboard write is ignored in the same way, and nothing tells the
                  // user.
                  Clipboard.setStringAsync(s.details ?? '').catch(() => {});
                }}
              />
            </View>
          </View>
        ) : null}
      </Animated.View>
    </SlideInModal>
  );
}

/**
 * Long legal texts and details scroll within their caps of 320 and 200, so they don't stretch the
 * card without limit.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { marginRight: 10 },
  header: { fontSize: 20, flexShrink: 1, color: theme.primaryDarkTextColor },
  body: { fontSize: 15, color: theme.primaryDarkTextColor },
  legalBody: { maxHeight: 320 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  details: { maxHeight: 200, marginTop: 12 },
  detailsText: { fontSize: 15, fontFamily: mediumFont, color: theme.primaryDarkTextColor },
  copyRow: { alignItems: 'flex-end' },
});
