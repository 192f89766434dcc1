/*
 * Places the rated answers of one section in the shared details card frame. Card data without a
 * rating passes an empty record to the list, so the card is rendered with its title all the same.
 */
import { AnswerRatingList } from 'measurements/results/kit/AnswerRatingList';
import type { AnswerRating } from 'measurements/results/kit/answerRating';
import { DetailsCardFrame } from 'measurements/results/kit/DetailsCardFrame';

/** The answers of a questionnaire section, each with its rating. */
export function AnswerDetailsCard({
  title,
  cardData,
  testID,
}: {
  title: string;
  cardData: { rating?: Record<string, AnswerRating> };
  testID?: string;
}) {
  return (
    <DetailsCardFrame
      title={title}
      testID={testID}
      spectrumComponent={<AnswerRatingList rating={cardData.rating ?? {}} />}
    />
  );
}
