/*
 * Shows a single recommendation in an InfoModalCard, with the drawing of the carousel it came
 * from. The caller holds texts and visibility together in one object, starts from the closed value
 * and replaces the object when a card is pressed.
 */
import { t } from 'core/i18n';
import { InfoModalCard, infoTextStyles } from 'hub/home/InfoModalCard';
import type { TopicName } from 'ui/TopicDrawing';
import { AppText } from 'ui/AppText';

export type RecommendationModalData = {
  isVisible: boolean;
  short: string;
  what: string;
  how: string;
  title: string;
  /**
   * The empty value stands for no recommendation chosen yet; the modal then uses the 'health'
   * drawing.
   */
  img: 'fitnessIndex' | 'nutritionIndex' | 'recoveryIndex' | '';
};

export const closedRecommendationModal: RecommendationModalData = {
  isVisible: false,
  short: '',
  what: '',
  how: '',
  title: '',
  img: '',
};

/**
 * Leaving '' out of the keys makes the compiler ask for a drawing whenever another img value is
 * added.
 */
const DRAWINGS: Record<Exclude<RecommendationModalData['img'], ''>, TopicName> = {
  fitnessIndex: 'fitness',
  nutritionIndex: 'nutrition',
  recoveryIndex: 'recovery',
};

export function RecommendationModal({
  data,
  setData,
}: {
  data: RecommendationModalData;
  setData: (data: RecommendationModalData) => void;
}) {
  return (
    <InfoModalCard
      isVisible={data.isVisible}
      // Closing keeps the texts, so the card does not empty while it slides away.
      setIsVisible={(isVisible) => setData({ ...data, isVisible })}
      background={data.img ? DRAWINGS[data.img] : 'health'}
      testID="hub.home.recommendationModal"
    >
      <AppText weight="bold" style={infoTextStyles.firstTitle}>
        {data.title || t('your_kandoro_recommendation')}
      </AppText>
      <AppText style={[infoTextStyles.body, { marginTop: 12 }]}>{data.what}</AppText>
      <AppText style={infoTextStyles.body}>{data.how}</AppText>
    </InfoModalCard>
  );
}
