/*
 * Turns one carousel item into a card for the fitness, nutrition or recovery carousel and decides
 * what a press opens. Recommendation items open the shared recommendation modal with their texts,
 * while plan figures and the calorie summary open the modal of their own topic. The cards keep no
 * state: they report through the setters they are given. They depend on the lists built in
 * carouselItems, both for the kinds of item they may meet and, for recovery, for the order.
 */
import { t } from 'core/i18n';
import type {
  CarouselItem,
  MetabolismItem,
  PlanUnitsItem,
  RecommendationItem,
} from 'hub/home/carouselItems';
import { CarouselCard, RecommendationContent, UnitsContent } from 'hub/home/CarouselCard';
import { DailyCalorieSummary } from 'hub/home/DailyCalorieSummary';
import type { RecommendationModalData } from 'hub/home/RecommendationModal';
import { theme } from 'ui/theme';

/**
 * Receives the whole units item along with the visibility, since the fitness modal picks its texts
 * by type and its button by number.
 */
export type FitnessCardOpener = (data: PlanUnitsItem & { isVisible: boolean }) => void;

type CardProps = {
  item: CarouselItem;
  index: number;
  cardWidth: number;
  setRecommendationModalData: (data: RecommendationModalData) => void;
};

/**
 * Plan units and metabolism items have no recommendation field, so its presence tells the kinds
 * apart; an empty value does not pass either.
 */
const isRecommendation = (item: CarouselItem): item is RecommendationItem =>
  'recommendation' in item && !!item.recommendation;
const isMetabolism = (item: CarouselItem): item is MetabolismItem => item.key === 'metabolism';

function openRecommendation(
  item: RecommendationItem,
  img: RecommendationModalData['img'],
  set: CardProps['setRecommendationModalData'],
) {
  // The modal data takes plain strings, so absent texts become ''. An empty title makes
  // RecommendationModal show its general heading instead.
  const { short, what, how, title } = item.recommendation;
  set({ isVisible: true, img, short, what: what ?? '', how: how ?? '', title: title ?? '' });
}

/**
 * Metabolism items carry no text, hence the check before reading it.
 */
const labelOf = (item: CarouselItem) => ('text' in item ? item.text : '');

export function FitnessRecommendationCard({
  item,
  index,
  cardWidth,
  setRecommendationModalData,
  openFitnessCard,
}: CardProps & { openFitnessCard: FitnessCardOpener }) {
  const testID = `hub.home.fitness.card.${item.key}`;
  if (isRecommendation(item)) {
    return (
      <CarouselCard
        topic="fitness"
        index={index}
        cardWidth={cardWidth}
        testID={testID}
        accessibilityLabel={item.text}
        onPress={() => openRecommendation(item, 'fitnessIndex', setRecommendationModalData)}
      >
        <RecommendationContent text={item.text} />
      </CarouselCard>
    );
  }
  // The cast rests on getFitnessData, whose list holds plan units and recommendations only. A
  // metabolism item passed here would show neither number nor label.
  const units = item as PlanUnitsItem;
  return (
    <CarouselCard
      topic="fitness"
      index={index}
      cardWidth={cardWidth}
      testID={testID}
      accessibilityLabel={`${units.text} ${units.number ?? '-'}`}
      onPress={() => openFitnessCard({ ...units, isVisible: true })}
    >
      <UnitsContent number={units.number} label={units.text} color={theme.fitnessPrimaryColor} />
    </CarouselCard>
  );
}

export function NutritionRecommendationCard({
  item,
  index,
  cardWidth,
  setRecommendationModalData,
  setMetabolismModalVisible,
}: CardProps & { setMetabolismModalVisible: (visible: boolean) => void }) {
  const testID = `hub.home.nutrition.card.${item.key}`;
  // Checked first because this item has no text or recommendation to show; its figures go to
  // DailyCalorieSummary, absent ones as undefined.
  if (isMetabolism(item)) {
    return (
      <CarouselCard
        topic="nutrition"
        index={index}
        cardWidth={cardWidth}
        testID={testID}
        accessibilityLabel={t('daily_calorie_goal_header')}
        onPress={() => setMetabolismModalVisible(true)}
      >
        <DailyCalorieSummary
          cardWidth={cardWidth}
          basalMetabolicRate={item.basalMetabolicRate}
          dailyCaloriesBalanced={item.dailyCaloriesBalanced}
          dailyCaloriesTarget={item.dailyCaloriesTarget}
        />
      </CarouselCard>
    );
  }
  // Null disables the card below, and the same value guards the press handler.
  const recommendation = isRecommendation(item) ? item : null;
  return (
    <CarouselCard
      topic="nutrition"
      index={index}
      cardWidth={cardWidth}
      testID={testID}
      accessibilityLabel={labelOf(item)}
      disabled={!recommendation}
      onPress={() => {
        if (recommendation) {
          openRecommendation(recommendation, 'nutritionIndex', setRecommendationModalData);
        }
      }}
    >
      <RecommendationContent text={labelOf(item)} />
    </CarouselCard>
  );
}

export function RecoveryRecommendationCard({
  item,
  index,
  cardWidth,
  setRecommendationModalData,
  setRecoveryCardModalVisible,
}: CardProps & { setRecoveryCardModalVisible: (visible: boolean) => void }) {
  const testID = `hub.home.recovery.card.${item.key}`;
  // Position decides here, not the item's shape: getRegenerationData puts the units item first.
  // The index must therefore be the place in that list, and another item at 0 would be shown as
  // units.
  if (index === 0) {
    // A number of null is read out as '-', so the label stays complete before there is a recovery
    // index.
    const units = item as PlanUnitsItem;
    return (
      <CarouselCard
        topic="recovery"
        index={index}
        cardWidth={cardWidth}
        testID={testID}
        accessibilityLabel={`${units.text} ${units.number ?? '-'}`}
        onPress={() => setRecoveryCardModalVisible(true)}
      >
        <UnitsContent number={units.number} label={units.text} color={theme.recoveryPrimaryColor} />
      </CarouselCard>
    );
  }
  return (
    <CarouselCard
      topic="recovery"
      index={index}
      cardWidth={cardWidth}
      testID={testID}
      accessibilityLabel={labelOf(item)}
      onPress={() => {
        // The check also narrows the type for openRecommendation; an item without a recommendation
        // leaves the press without effect.
        if (isRecommendation(item)) {
          openRecommendation(item, 'recoveryIndex', setRecommendationModalData);
        }
      }}
    >
      <RecommendationContent text={labelOf(item)} />
    </CarouselCard>
  );
}
