/*
 * Lets the user pick a plan length in weeks and writes it to the store on the way to the next
 * step. The choices come from the store, or from the initial state when the stored list has no
 * positive number. The pick stays in local state until Next is pressed, so leaving the screen
 * another way does not change the stored duration.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { NutritionCreationScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { initialZenwelNutritionState, setDuration } from 'core/store/zenwelNutrition';
import { NutritionCreatorHeader } from 'plans/nutrition/creator/NutritionCreatorHeader';
import { PlanCreatorStep } from 'plans/nutrition/PlanCreatorStep';
import { FormPicker } from 'ui/FormPicker';
import { theme } from 'ui/theme';

/** Step 2: the plan's length in weeks. */
export function SelectPlanDuration({
  navigation,
}: NutritionCreationScreenProps<'SelectPlanDuration'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.zenwelNutrition.durationOptions);
  // A saved state from an older build may lack the list: the app's own choices stand in.
  const options =
    Array.isArray(stored) && stored.some((w) => typeof w === 'number' && w > 0)
      ? stored.filter((w) => typeof w === 'number' && w > 0)
      : initialZenwelNutritionState.durationOptions;
  // Read on the first render only: a list that changes later does not move the pick. A stored [0,
  // 4, 8] gives the options [4, 8] and starts at 4.
  const [weeks, setWeeks] = useState(options[0]);

  return (
    <View style={styles.screen} testID="nutrition.creator.duration">
      <NutritionCreatorHeader />
      <PlanCreatorStep
        description={t('plan_duration_description')}
        header={t('plan_duration_header')}
        onPressNext={() => {
          // Dispatched before navigating, so the next screen already finds the chosen weeks in the
          // store.
          dispatch(setDuration({ weeks }));
          navigation.navigate('NutritionData2');
        }}
        testID="nutrition.creator.duration.step"
      >
        <View style={styles.fields}>
          <FormPicker
            label={t('plan_duration_input_label')}
            items={options.map((w) => ({ label: `${w} ${t('WEEKS')}`, value: w }))}
            value={weeks}
            onChange={(value) => {
              // A value that is not a number is ignored and the last pick stands.
              if (typeof value === 'number') setWeeks(value);
            }}
            testID="nutrition.creator.weeks"
          />
        </View>
      </PlanCreatorStep>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  fields: { paddingHorizontal: theme.marginHorizontal },
});
