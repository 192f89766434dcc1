/*
 * Collects the first answers for a nutrition plan and stores them just before moving on to the
 * duration step. The number fields live in local state with a verdict renewed on blur and on Next,
 * while the pickers start from the stored questionnaire. Alongside, one effect copies the user's
 * body data into the store, and another asks the server for a measured resting rate. If there is
 * one, a card opens, and its answer is stored at once, independent of Next.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import type { NutritionCreationScreenProps } from 'core/navigation/types';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import {
  clearRestingMetabolicRate,
  setFreeTime,
  setRestingMetabolicRate,
  setSleep,
  setUserData,
  setWork,
} from 'core/store/zenwelNutrition';
import {
  ActivityTypePicker,
  type ActivityChoice,
} from 'plans/nutrition/creator/ActivityTypePicker';
import { NutritionCreatorHeader } from 'plans/nutrition/creator/NutritionCreatorHeader';
import {
  OstrelRecommendationCard,
  readOstrelMeasurement,
  type OstrelMeasurement,
} from 'plans/nutrition/creator/OstrelRecommendationCard';
import { fieldValue, inRange, SLEEP_RANGE, WORK_RANGE } from 'plans/nutrition/nutritionDataRules';
import { PlanCreatorStep } from 'plans/nutrition/PlanCreatorStep';
import { getAge } from 'plans/nutrition/profileHelpers';
import { FormTextInput } from 'ui/FormTextInput';
import { theme } from 'ui/theme';

/**
 * `valid` is undefined until the first check. Typing keeps the last verdict; only blur or Next
 * renews it.
 */
type Field = { text: string; valid: boolean | undefined };

/**
 * An answer without an id counts as no choice, so `{ met: 4 }` gives null. With an id but no met
 * it is a choice whose met is null.
 */
const choiceOf = (
  c: { _id?: string | null; met?: number | null } | undefined,
): ActivityChoice | null => (c && c._id ? { _id: c._id, met: c.met ?? null } : null);

/** Step 1: sleep, weekly work, the kind of work and the free-time activity. */
export function NutritionData({ navigation }: NutritionCreationScreenProps<'NutritionData'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const { workTypes, freeTimeActivityTypes, zenwelNutritionConfig } = useAppSelector(
    (s) => s.zenwelNutrition,
  );
  const questionnaire = zenwelNutritionConfig.questionnaire;
  // The start values are fixed, not read from the questionnaire: a stored 5 hours of sleep still
  // opens as 8, and Next overwrites the 5.
  const [sleep, setSleepField] = useState<Field>({ text: '8', valid: undefined });
  const [work, setWorkField] = useState<Field>({ text: '40', valid: undefined });
  // The initialiser runs on the first render only; a choice stored later comes in through the
  // checks below.
  const [workChoice, setWorkChoice] = useState(() => choiceOf(questionnaire?.work));
  const [freeChoice, setFreeChoice] = useState(() => choiceOf(questionnaire?.freeTimeActivity));
  const [measurement, setMeasurement] = useState<OstrelMeasurement | null>(null);
  const [cardVisible, setCardVisible] = useState(false);

  // The pickers follow the stored choice until the user picks, also when the types load late.
  const storedWork = choiceOf(questionnaire?.work);
  const storedFree = choiceOf(questionnaire?.freeTimeActivity);
  // Setting state during rendering makes React render again at once. The null check ends this:
  // with a choice set, the line is skipped, so a user's pick is not replaced.
  if (!workChoice && storedWork) setWorkChoice(storedWork);
  if (!freeChoice && storedFree) setFreeChoice(storedFree);

  const { _id: userId, height, weight, birthday, gender } = user ?? {};
  // Depends on the single values and not on the user object, so a new object with the same values
  // does not dispatch again.
  useEffect(() => {
    if (!userId) return;
    dispatch(
      setUserData({ userId, height, weight, age: getAge({ birthday }) ?? undefined, gender }),
    );
  }, [dispatch, userId, height, weight, birthday, gender]);

  useEffect(() => {
    // Cleared on unmounting, so that a late answer sets no state.
    let active = true;
    void apiCall<unknown>({ url: '/zenwel/nutrition/intelligence' }).then((answer) => {
      if (!active) return;
      const found = readOstrelMeasurement(answer);
      // Without a usable measurement the card stays closed and the step works on its own.
      if (!found) return;
      setMeasurement(found);
      setCardVisible(true);
    });
    return () => {
      active = false;
    };
  }, []);

  const check = (field: Field, range: { min: number; max: number }) => ({
    ...field,
    valid: inRange(fieldValue(field.text), range),
  });

  const next = () => {
    // Checked again because a field that was never left, such as the prefilled 8, has no verdict
    // yet. The results are kept in constants, since the state set below is not readable before the
    // next render.
    const sleepChecked = check(sleep, SLEEP_RANGE);
    const workChecked = check(work, WORK_RANGE);
    setSleepField(sleepChecked);
    setWorkField(workChecked);
    // Both verdicts are set before this return, so two wrong fields show their messages together.
    // Nothing is stored unless all four answers are there.
    if (!sleepChecked.valid || !workChecked.valid || !workChoice || !freeChoice) return;
    // The casts here and below rely on the range checks above, which have already stopped text
    // without a usable number.
    dispatch(setSleep(fieldValue(sleep.text) as number));
    dispatch(setWork({ ...workChoice, hoursPerWeek: fieldValue(work.text) as number }));
    dispatch(setFreeTime(freeChoice));
    navigation.navigate('SelectPlanDuration');
  };

  const rangeMessage = (range: { min: number; max: number }) => t('INPUT_SHOULD_BE_BETWEEN', range);

  return (
    <View style={styles.screen} testID="nutrition.creator.data">
      <NutritionCreatorHeader />
      <PlanCreatorStep
        description={t('nutrition_data_1_description')}
        header={t('nutrition_data_1_sub_header')}
        onPressNext={next}
        testID="nutrition.creator.data.step"
      >
        <View style={styles.fields}>
          <FormTextInput
            type="decimal"
            placeholder={t('nutrition_data_sleep_hours_input_label')}
            appendix={t('HOURS')}
            value={sleep.text}
            onChange={(text) => setSleepField({ text, valid: sleep.valid })}
            onBlur={() => setSleepField(check(sleep, SLEEP_RANGE))}
            isValid={sleep.valid}
            errorMessage={rangeMessage(SLEEP_RANGE)}
            testID="nutrition.creator.sleep"
          />
          <FormTextInput
            type="decimal"
            placeholder={t('nutrition_data_work_hours_input_label')}
            appendix={t('HOURS')}
            value={work.text}
            onChange={(text) => setWorkField({ text, valid: work.valid })}
            onBlur={() => setWorkField(check(work, WORK_RANGE))}
            isValid={work.valid}
            errorMessage={rangeMessage(WORK_RANGE)}
            testID="nutrition.creator.work"
          />
          <ActivityTypePicker
            label={t('nutrition_data_select_work_type_label')}
            types={workTypes}
            value={workChoice}
            onChange={setWorkChoice}
            testID="nutrition.creator.workType"
          />
          <ActivityTypePicker
            label={t('nutrition_data_select_free_time_type_label')}
            types={freeTimeActivityTypes}
            value={freeChoice}
            onChange={setFreeChoice}
            testID="nutrition.creator.freeTime"
          />
        </View>
      </PlanCreatorStep>
      <OstrelRecommendationCard
        measurement={measurement}
        isVisible={cardVisible}
        onUseMeasurement={() => {
          // Narrows the type; the card is only opened after a measurement was set.
          if (measurement) {
            dispatch(
              setRestingMetabolicRate({ restingMetabolicRate: measurement.restingMetabolicRate }),
            );
          }
          setCardVisible(false);
        }}
        onUseCalculation={() => {
          // A rate stored in an earlier run has to go, or the questionnaire sent to the server
          // would still carry it.
          dispatch(clearRestingMetabolicRate());
          setCardVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  fields: { gap: 18, paddingHorizontal: theme.marginHorizontal },
});
