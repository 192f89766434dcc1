/*
 * Draws a header row with a title between a left and a right element, padded by the top safe-area
 * inset, and can ask before going back. The title lies in an absolute box, so its place depends on
 * whether there is a left element, not on how wide that element is. A back press passes through
 * one handler, which either calls the caller's action or opens a dialog; there only OK calls that
 * action.
 */
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { commonStyles } from 'ui/commonStyles';
import { Icon } from 'ui/Icon';
import { KitModal } from 'ui/ModalWrapper';
import { theme } from 'ui/theme';

export type ScreenHeaderProps = {
  title?: string;
  /**
   * Its presence draws the back arrow, which takes the place of any leftButton.
   */
  onBackPress?: () => void;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  /**
   * Colours the title and the back arrow; buttons passed in keep their own colours.
   */
  elementColor?: string;
  /**
   * The dialog is mounted only while this is true.
   */
  shouldConfirmBackPress?: boolean;
  confirmBackPressText?: string;
  /**
   * Styles the row inside the padding; of these values only the background also reaches the frame.
   */
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const BACK_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function ScreenHeader({
  title,
  onBackPress,
  leftButton,
  rightButton,
  elementColor = theme.primaryDarkTextColor,
  shouldConfirmBackPress = false,
  confirmBackPressText,
  headerStyle,
  testID = 'ui.header',
}: ScreenHeaderProps) {
  // Read without the hook so that a header outside a safe-area provider still draws.
  const insets = useContext(SafeAreaInsetsContext);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Taken out of the style because the inset padding belongs to the frame around the row, and that
  // strip would otherwise keep no colour. Flattening an absent style gives undefined, hence the
  // optional access.
  const background = StyleSheet.flatten(headerStyle)?.backgroundColor;
  // Chooses between a centred title and one flush with the left edge.
  const hasLeft = Boolean(onBackPress) || Boolean(leftButton);

  const pressBack = () => {
    if (shouldConfirmBackPress) setConfirmVisible(true);
    else onBackPress?.();
  };

  // The empty view holds the left place: the row spreads its children apart, and a lone right
  // button would move to the left end. The absolute title box does not count in that layout.
  let left: ReactNode = <View />;
  if (onBackPress) {
    left = (
      <Button
        flat
        testID={`${testID}.back`}
        accessibilityLabel={t('back')}
        onPress={pressBack}
        hitSlop={BACK_HIT_SLOP}
        buttonStyle={styles.backButton}
        icon={<Icon name="arrow-back" size={30} color={elementColor} />}
      />
    );
  } else if (leftButton) {
    left = leftButton;
  }

  return (
    <View
      style={{ paddingTop: insets?.top ?? 0, backgroundColor: background }}
      testID={`${testID}.frame`}
    >
      <View style={[styles.row, headerStyle]} testID={testID}>
        <View
          pointerEvents="none"
          testID={`${testID}.titleBox`}
          style={[styles.titleBox, hasLeft ? styles.titleCentred : styles.titleLeft]}
        >
          <AppText
            testID={`${testID}.title`}
            style={[styles.title, { color: elementColor }, !hasLeft && styles.titleTextLeft]}
          >
            {title ?? ''}
          </AppText>
        </View>
        {left}
        {rightButton ?? <View />}
      </View>
      {shouldConfirmBackPress ? (
        <KitModal
          isVisible={confirmVisible}
          setIsVisible={setConfirmVisible}
          modalStyle={commonStyles.modalCard}
        >
          <AppText weight="bold" fitOneLine style={styles.confirmHeading}>
            {t('confirm')}
          </AppText>
          <AppText style={styles.confirmText}>{confirmBackPressText}</AppText>
          <View style={styles.confirmButtons}>
            <Button
              flat
              title={t('CANCEL')}
              testID={`${testID}.confirm.cancel`}
              buttonStyle={styles.confirmButton}
              onPress={() => setConfirmVisible(false)}
            />
            <Button
              title={t('OK')}
              testID={`${testID}.confirm.ok`}
              buttonStyle={styles.confirmButton}
              onPress={() => {
                // The dialog closes before the action runs, so it does not stay open if the header
                // remains mounted afterwards.
                setConfirmVisible(false);
                onBackPress?.();
              }}
            />
          </View>
        </KitModal>
      ) : null}
    </View>
  );
}

/**
 * Equal insets of 40 centre the title on the row itself: in a row 300 wide the box runs from 40 to
 * 260, with its middle at 150.
 */
const styles = StyleSheet.create({
  row: {
    height: theme.headerHeight,
    marginHorizontal: theme.marginHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  backButton: { minHeight: 44, paddingLeft: 0 },
  titleBox: { position: 'absolute', top: 0, bottom: 0, right: 40, justifyContent: 'center' },
  titleCentred: { left: 40, alignItems: 'center' },
  titleLeft: { left: 0, alignItems: 'flex-start' },
  title: { fontSize: 20, textAlign: 'center' },
  titleTextLeft: { textAlign: 'left' },
  confirmHeading: { fontSize: 20 },
  confirmText: { fontSize: 16, marginVertical: 15 },
  confirmButtons: { flexDirection: 'row' },
  confirmButton: { flex: 1 },
});
