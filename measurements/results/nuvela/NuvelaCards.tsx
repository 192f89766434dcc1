/*
 * Adapts nuvela result blocks to the shared score and answer cards. Titles are looked up in
 * InfoData.nuvela, by section name for the two section cards and under a fixed key for the
 * willpower index. The section name also ends up in the testID, which keeps the cards of several
 * sections apart.
 */
import type { AnswerRating } from 'measurements/results/kit/answerRating';
import { InfoData } from 'measurements/results/kit/InfoData';
import type { ResultValueBlock } from 'measurements/results/kit/types';
import { AnswerDetailsCard } from 'measurements/results/AnswerDetailsCard';
import type { NuvelaSection } from 'measurements/results/nuvela/nuvelaReminder';
import { PointsScoreCard } from 'measurements/results/PointsScoreCard';
import { theme } from 'ui/theme';

export function NuvelaScoreCard({
  cardData,
  name,
}: {
  cardData: ResultValueBlock;
  name: NuvelaSection;
}) {
  const info = InfoData.nuvela[name];
  return (
    <PointsScoreCard
      title={info.header}
      info={info}
      block={cardData}
      scored={cardData.data.scoredPoints}
      total={cardData.data.totalPoints}
      testID={`measurements.nuvela.score.${name}`}
    />
  );
}

export function NuvelaDetailsCard({
  cardData,
  name,
}: {
  /**
   * Here rating is a map of answer ratings by key, unlike the single rating with positionInRange
   * that the score card's block carries.
   */
  cardData: { rating?: Record<string, AnswerRating> };
  name: NuvelaSection;
}) {
  return (
    <AnswerDetailsCard
      title={InfoData.nuvela[name].header}
      cardData={cardData}
      testID={`measurements.nuvela.details.${name}`}
    />
  );
}

/**
 * The block holds no total to read here, so the scale's end is the constant 10. An index of 7 with
 * the unit points is written as "7 points".
 */
export function WillpowerIndexCard({ willpowerIndex }: { willpowerIndex: ResultValueBlock }) {
  const info = InfoData.nuvela.willpowerIndex;
  return (
    <PointsScoreCard
      title={info.header}
      info={info}
      block={willpowerIndex}
      scored={willpowerIndex.data.willpowerIndex}
      total={10}
      // The index is read on its own scale: its legend writes it without "/ 10".
      showTotal={false}
      colorScale={theme.defaultColorScale}
      testID="measurements.nuvela.willpower"
    />
  );
}
