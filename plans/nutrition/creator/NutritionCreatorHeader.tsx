/*
 * Gives the steps a shared header whose back press asks first and then leaves the whole creator,
 * not just one step. The way out comes from a context.
 */
import { createContext, useContext } from 'react';

import { t } from 'core/i18n';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

/** Leaves the whole creator, to wherever it was opened from. */
export const LeaveNutritionCreator = createContext<() => void>(() => {});

export function NutritionCreatorHeader() {
  // Without a provider this is the empty default, and leaving does nothing.
  const leave = useContext(LeaveNutritionCreator);
  return (
    <ScreenHeader
      title={t('create_plan_configuration_header')}
      elementColor={theme.nutritionPrimaryColor}
      headerStyle={{ backgroundColor: theme.backgroundLightGray }}
      onBackPress={leave}
      shouldConfirmBackPress
      confirmBackPressText={t('leave_zenwel_nutrition_creator')}
      testID="nutrition.creator.header"
    />
  );
}
