import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/** How the creation stack is left: back to the home hub tab, or back one Discover screen. */
export const LeaveTrainingCreator = createContext<() => void>(() => {});

export function TrainingCreatorHeader({ testID }: { testID: string }) {
  const leave = useContext(LeaveTrainingCreator);
  return (
    <ScreenHeader
      title={t('create_plan_configuration_header')}
      elementColor={theme.fitnessPrimaryColor}
      headerStyle={styles.header}
      onBackPress={leave}
      shouldConfirmBackPress
      confirmBackPressText={t('leave_zenwel_training_creator')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ header: { backgroundColor: theme.backgroundLightGray } });
