// The items of the hub's three recommendation carousels.
import { t } from 'core/i18n';
import type { NutritionConfig } from 'core/store/zenwelNutrition';
import type { ZenwelRecommendation, ZenwelRecommendations } from 'core/store/zenwelRecommendations';
import type { TrainingPlan } from 'core/store/zenwelTraining';

export type RecommendationItem = {
  key: string;
  text: string;
  recommendation: ZenwelRecommendation;
};

/**
 * A null number means there is no figure yet, and the cards read it out as '-'. The regeneration
 * item has no type, since only the fitness modal needs one.
 */
export type PlanUnitsItem = {
  key: 'endurancePerWeek' | 'strengthPerWeek' | 'regeneration1';
  type?: 'endurance' | 'strength';
  number: number | null;
  text: string;
};

export type MetabolismItem = {
  key: 'metabolism';
  basalMetabolicRate?: number;
  dailyCaloriesBalanced?: number;
  dailyCaloriesTarget?: number;
};

/**
 * The members share no tag field. The cards tell them apart by the recommendation field, by the
 * key 'metabolism' and, for recovery, by position.
 */
export type CarouselItem = RecommendationItem | PlanUnitsItem | MetabolismItem;

/**
 * Takes unknown because the stored lists may be absent or of another shape; what is not an array
 * gives an empty list. Empty entries are dropped before mapping, which would otherwise fail on
 * entry.key, and the order is kept.
 */
function recommendationItems(list: unknown): RecommendationItem[] {
  if (!Array.isArray(list)) return [];
  return (list as (ZenwelRecommendation | null | undefined)[])
    .filter((entry): entry is ZenwelRecommendation => !!entry)
    .map((entry) => ({ key: entry.key, text: entry.short, recommendation: entry }));
}

const isSet = (n: unknown): n is number => typeof n === 'number' && n !== 0;

/**
 * Puts the weekly training targets ahead of the fitness recommendations. Endurance 0 and strength
 * 3 give only the strength card; with neither set both cards appear with null, so the carousel
 * still offers a way to a plan.
 */
export function getFitnessData({
  zenwelTraining,
  zenwelRecommendations,
}: {
  zenwelTraining?: TrainingPlan | null;
  zenwelRecommendations?: ZenwelRecommendations | null;
}): CarouselItem[] {
  const endurance = zenwelTraining?.targets?.endurancePerWeek;
  const strength = zenwelTraining?.targets?.strengthPerWeek;
  // Lets the two checks below pass together when there is no figure at all; otherwise each card
  // needs its own.
  const neither = !isSet(endurance) && !isSet(strength);
  const items: CarouselItem[] = [];
  if (isSet(endurance) || neither) {
    items.push({
      key: 'endurancePerWeek',
      type: 'endurance',
      number: isSet(endurance) ? endurance : null,
      text: t('endurance_per_week'),
    });
  }
  if (isSet(strength) || neither) {
    items.push({
      key: 'strengthPerWeek',
      type: 'strength',
      number: isSet(strength) ? strength : null,
      text: t('strength_per_week'),
    });
  }
  return [...items, ...recommendationItems(zenwelRecommendations?.fitnessIndex)];
}

/**
 * The metabolism item comes first even without a nutrition plan, then bare with just its key, so
 * its card can still open the metabolism modal.
 */
export function getNutritionData({
  zenwelNutritionConfig,
  zenwelRecommendations,
}: {
  zenwelNutritionConfig?: NutritionConfig | null;
  zenwelRecommendations?: ZenwelRecommendations | null;
}): CarouselItem[] {
  const calories = zenwelNutritionConfig?.calorieConfig;
  const metabolism: MetabolismItem = { key: 'metabolism' };
  // Absent values stay absent rather than showing as undefined members.
  if (calories?.basalMetabolicRate !== undefined)
    metabolism.basalMetabolicRate = calories.basalMetabolicRate;
  if (calories?.dailyCaloriesBalanced !== undefined)
    metabolism.dailyCaloriesBalanced = calories.dailyCaloriesBalanced;
  if (calories?.dailyCaloriesTarget !== undefined)
    metabolism.dailyCaloriesTarget = calories.dailyCaloriesTarget;
  return [metabolism, ...recommendationItems(zenwelRecommendations?.nutritionIndex)];
}

/** Regeneration units per week: a lower recovery index asks for more. */
export function regenerationUnitsPerWeek(recoveryIndex?: number | null): number | null {
  // NaN has the type number but would fail the comparisons below, so it is sorted out here along
  // with missing values.
  if (typeof recoveryIndex !== 'number' || Number.isNaN(recoveryIndex)) return null;
  // The bounds are tested from the top, so the order matters: 6.9 fails the first, passes 4 and
  // gives 4 units. Below 1 no band applies and the result is null.
  if (recoveryIndex >= 7) return 3;
  if (recoveryIndex >= 4) return 4;
  if (recoveryIndex >= 1) return 5;
  return null;
}

export function getRegenerationData({
  zenwelRecommendations,
  recoveryIndex,
}: {
  zenwelRecommendations?: ZenwelRecommendations | null;
  recoveryIndex?: number | null;
}): CarouselItem[] {
  // The units item has to stay first, because RecoveryRecommendationCard treats index 0 as units.
  // It is present even when the number is null.
  return [
    {
      key: 'regeneration1',
      number: regenerationUnitsPerWeek(recoveryIndex),
      text: t('regeneration_per_week'),
    },
    ...recommendationItems(zenwelRecommendations?.recoveryIndex),
  ];
}
