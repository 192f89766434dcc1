/*
 * Builds the modals that explain the plan figures on the hub's carousel cards: metabolism,
 * recovery and fitness. They hand translated title and body pairs to PlanInfoModal and add a
 * button only while the figure behind the card is 0 or missing. Visibility belongs to the caller:
 * the first two take a boolean and its setter, while the fitness modal keeps visibility and card
 * data in one object. The button passes a closing callback and a navigation callback to
 * closeThenNavigate.
 */
import { t } from 'core/i18n';
import type { NutritionConfig } from 'core/store/zenwelNutrition';
import type { PlanUnitsItem } from 'hub/home/carouselItems';
import { goalLabelKey } from 'hub/home/calorieGoal';
import { METABOLISM_SOURCES } from 'hub/home/metabolismSources';
import { PlanInfoModal } from 'hub/home/PlanInfoModal';
import { SourcesList } from 'hub/home/SourcesList';
import { closeThenNavigate } from 'core/navigation/modalTiming';
import { useHubNavigation } from 'hub/home/useHubNavigation';

/**
 * 0 counts as missing, just like null and undefined, so a plan figure of 0 still offers the
 * button.
 */
const isSet = (value: number | null | undefined) => typeof value === 'number' && value !== 0;

type VisibilityProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

export function MetabolismModal({
  isVisible,
  setIsVisible,
  zenwelNutritionConfig,
}: VisibilityProps & { zenwelNutritionConfig?: NutritionConfig | null }) {
  const { openNutritionQuestionnaire } = useHubNavigation();
  const calories = zenwelNutritionConfig?.calorieConfig;
  // Decides two things: together with the target it picks the goal title, and on its own it
  // decides about the button. With 2100 balanced and 1800 target the title is
  // 'goal_lose_weight_title' and there is no button.
  const balanced = calories?.dailyCaloriesBalanced;
  return (
    <PlanInfoModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      background="metabolism"
      testID="hub.home.metabolismModal"
      sections={[
        [t('resting_metabolic_rate_title'), t('resting_metabolic_rate_description')],
        [t('energy_demand_title'), t('energy_demand_description')],
        [
          t(goalLabelKey(balanced, calories?.dailyCaloriesTarget)),
          t('goal_lose_or_gain_or_maintain_weight_description'),
        ],
      ]}
      extra={<SourcesList sources={METABOLISM_SOURCES} testID="hub.home.metabolismModal.sources" />}
      action={
        isSet(balanced)
          ? null
          : {
              title: t('configure_nutrition_plan'),
              onPress: () =>
                closeThenNavigate(() => setIsVisible(false), openNutritionQuestionnaire),
            }
      }
    />
  );
}

export function RecoveryCardModal({
  isVisible,
  setIsVisible,
  recoveryIndex,
}: VisibilityProps & { recoveryIndex?: number | null }) {
  const { openNuvela } = useHubNavigation();
  return (
    <PlanInfoModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      background="recovery"
      testID="hub.home.recoveryModal"
      sections={[[t('regeneration_modal_title'), t('regeneration_modal_recommendation')]]}
      action={
        isSet(recoveryIndex)
          ? null
          : {
              title: t('start_nuvela'),
              onPress: () => closeThenNavigate(() => setIsVisible(false), openNuvela),
            }
      }
    />
  );
}

/**
 * Partial, so that the closed state needs no card fields; they arrive when a card is pressed.
 */
export type FitnessCardModalData = Partial<PlanUnitsItem> & { isVisible: boolean };

export const closedFitnessCardModal: FitnessCardModalData = { isVisible: false };

export function FitnessCardModal({
  data,
  setData,
}: {
  data: FitnessCardModalData;
  setData: (data: FitnessCardModalData) => void;
}) {
  const { openTrainingQuestionnaire } = useHubNavigation();
  // Keeps type and number. Without the type an endurance modal would switch to the strength texts
  // while closing, and without the number the button would appear.
  const close = () => setData({ ...data, isVisible: false });
  // A missing type falls to the strength texts too.
  const endurance = data.type === 'endurance';
  return (
    <PlanInfoModal
      isVisible={data.isVisible}
      setIsVisible={(isVisible) => setData({ ...data, isVisible })}
      background="fitness"
      testID="hub.home.fitnessModal"
      sections={[
        endurance
          ? [t('endurance_modal_title'), t('endurance_modal_recommendation')]
          : [t('strength_modal_title'), t('strength_modal_recommendation')],
      ]}
      action={
        isSet(data.number)
          ? null
          : {
              title: t('create_training_plan'),
              onPress: () => closeThenNavigate(close, openTrainingQuestionnaire),
            }
      }
    />
  );
}
