/*
 * Building blocks for the onboarding forms: a divider, a tappable value row, a bottom sheet and an
 * option wheel. They keep no state of their own. The caller passes in the value or visibility and
 * changes it in the callbacks, so a sheet stays open until its owner sets `visible` to false.
 */
import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/**
 * `width` is the thickness of the line, which is why it is used as the height.
 */
export function OnboardingDivider({ width = 1 }: { width?: number }) {
  return <View style={{ height: width, backgroundColor: theme.onboardingButtonColor }} />;
}

/**
 * A null value shows the `choose` text in grey instead.
 */
export function PickerValueRow({
  value,
  onPress,
  testID,
}: {
  value: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.valueRow} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppText style={[styles.value, !value && styles.empty]}>{value ?? t('choose')}</AppText>
      <Icon name="chevron-right" size={20} />
    </Pressable>
  );
}

/** A bottom sheet without a darkened backdrop; a tap beside it calls `onBackdrop`. */
export function BottomSheet({
  visible,
  onBackdrop,
  onDone,
  children,
  testID,
}: {
  visible: boolean;
  onBackdrop: () => void;
  onDone: () => void;
  children: ReactNode;
  testID: string;
}) {
  // `onRequestClose`, which Android's back button triggers, takes the same path as a tap beside
  // the sheet.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onBackdrop}>
      <Pressable style={styles.backdrop} onPress={onBackdrop} testID={`${testID}.backdrop`} />
      <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
        <View style={styles.done}>
          <Button
            flat
            title={t('complete_profile_date_done')}
            onPress={onDone}
            testID={`${testID}.done`}
          />
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Works with positions, not texts: `onChange` reports the index in `options`. The texts serve as
 * keys, so they must be unique within one wheel.
 */
export function OptionWheel({
  options,
  index,
  onChange,
  testID,
}: {
  options: string[];
  index: number | null;
  onChange: (index: number) => void;
  testID: string;
}) {
  // A null index displays the first option, while the caller's own index stays null.
  return (
    <Picker
      selectedValue={index ?? 0}
      onValueChange={(_, i) => onChange(i)}
      testID={testID}
      style={styles.wheel}
    >
      {options.map((o, i) => (
        <Picker.Item key={o} label={o} value={i} color={theme.primaryDarkTextColor} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  valueRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  value: { fontSize: 16, textAlign: 'right' },
  empty: { color: theme.textColorGray },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: theme.backgroundColorWhite, paddingBottom: 10 },
  done: { alignItems: 'flex-end' },
  wheel: { minHeight: 44 },
});
