import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from 'core/i18n';
import { openPrivacyPolicy } from 'core/messages/privacyPolicy';
import { confirmModal } from 'core/messages/messages';
import { SlideInModal } from 'core/messages/SlideInModal';
import { ModalTypes, type ModalType } from 'core/store/error';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { mediumFont, theme } from 'ui/theme';

const ICONS: Record<ModalType, { name: string; color: string }> = {
  [ModalTypes.ERROR]: { name: 'wrong', color: theme.dangerColor },
  [ModalTypes.INFO]: { name: 'attention', color: theme.infoColor },
  [ModalTypes.SUCCESS]: { name: 'check', color: theme.successColor },
};

// Stand-in until the kit's Icon is in: a coloured mark under the icon's name.
function TypeIcon({ name, color }: { name: string; color: string }) {
  return (
    <View testID={`messages.card.icon.${name}`} style={[styles.icon, { borderColor: color }]} />
  );
}

function FlatButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Text allowFontScaling={false} style={styles.flatButton}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Whether the card shows, given the last value and the two slice flags. */
export function nextCardVisible(
  current: boolean,
  isAnyModalShown: boolean,
  showImportantModal: boolean,
): boolean {
  if (isAnyModalShown && showImportantModal) return current;
  return !isAnyModalShown && showImportantModal;
}

// The app-wide message card; drawn beside the root navigator.
export function GlobalModalHost() {
  const dispatch = useAppDispatch();
  const s = useAppSelector((state) => state.error);
  const insets = useSafeAreaInsets();
  const [cardVisible, setCardVisible] = useState(false);
  const [flags, setFlags] = useState({ any: false, due: false });
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [shake] = useState(() => new Animated.Value(0));

  if (flags.any !== s.isAnyModalShown || flags.due !== s.showImportantModal) {
    setFlags({ any: s.isAnyModalShown, due: s.showImportantModal });
    setCardVisible(nextCardVisible(cardVisible, s.isAnyModalShown, s.showImportantModal));
  }

  const confirm = () => {
    const onClose = s.onClose;
    dispatch(confirmModal());
    onClose?.();
  };

  const onBackdropPress = () => {
    if (!s.confirmWithButton) {
      setDetailsOpen(false);
      confirm();
      return;
    }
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

  const icon = ICONS[s.modalType as ModalType] ?? { name: 'attention', color: theme.warningColor };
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
          <TypeIcon name={icon.name} color={icon.color} />
          <Text allowFontScaling={false} style={styles.header} testID="messages.card.header">
            {s.header}
          </Text>
        </View>
        {s.hasLegalChange ? (
          <ScrollView showsVerticalScrollIndicator={false} style={styles.legalBody}>
            <Text allowFontScaling={false} style={styles.body} testID="messages.card.message">
              {s.message}
            </Text>
            <FlatButton
              title={t('privacy_policy')}
              onPress={openPrivacyPolicy}
              testID="messages.card.privacyPolicy"
            />
          </ScrollView>
        ) : (
          <Text allowFontScaling={false} style={styles.body} testID="messages.card.message">
            {s.message}
          </Text>
        )}
        <View style={styles.buttonRow}>
          {hasDetails ? (
            <FlatButton
              title={t('details')}
              onPress={() => setDetailsOpen((open) => !open)}
              testID="messages.card.details"
            />
          ) : (
            <View />
          )}
          <Pressable
            testID="messages.card.confirm"
            accessibilityRole="button"
            onPress={confirm}
            style={styles.confirmButton}
          >
            <Text allowFontScaling={false} style={styles.confirmText}>
              {s.confirmButtonText || t('OK')}
            </Text>
          </Pressable>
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
                <Text selectable allowFontScaling={false} style={styles.detailsText}>
                  {s.details}
                </Text>
              )}
            </ScrollView>
            <View style={styles.copyRow}>
              <Pressable
                testID="messages.card.copyDetails"
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => {
                  Clipboard.setStringAsync(s.details ?? '').catch(() => {});
                }}
              >
                <TypeIcon name="content-copy" color={theme.primaryButtonColor} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </SlideInModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: theme.backgroundColorWhite,
    borderRadius: theme.modalCardBorderRadius,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 20, height: 20, borderRadius: 10, borderWidth: 3, marginRight: 10 },
  header: { fontSize: 20, flexShrink: 1, color: theme.primaryDarkTextColor },
  body: { fontSize: 15, color: theme.primaryDarkTextColor },
  legalBody: { maxHeight: 320 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  flatButton: { fontSize: 15, color: theme.primaryButtonColor, paddingVertical: 6 },
  confirmButton: {
    backgroundColor: theme.primaryButtonColor,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  confirmText: { color: theme.backgroundColorWhite, fontSize: 15 },
  details: { maxHeight: 200, marginTop: 12 },
  detailsText: { fontSize: 15, fontFamily: mediumFont, color: theme.primaryDarkTextColor },
  copyRow: { alignItems: 'flex-end' },
});
