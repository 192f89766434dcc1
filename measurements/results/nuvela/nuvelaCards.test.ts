/*
 * Checks which cards a nuvela result yields and in what order, then how a score and its total
 * become donut slices, centre text and legend. The first table flattens the cards to strings such
 * as score:resilience, so order and absence are compared in one go. The second works on
 * scoreCardData directly, without a nuvela result.
 */
import { nuvelaCards } from 'measurements/results/nuvela/nuvelaCards';
import { scoreCardData } from 'measurements/results/scoreCardData';

const rated = {
  data: { scoredPoints: 18, totalPoints: 30, unit: 'points' },
  rating: { positionInRange: 3 },
};
const details = { rating: { q1: { question: 'Q', answer: 'A', positionInRange: 3 } } };

describe('nuvela cards', () => {
  // In the second case the result lists resilience first, yet healthBehaviour leads the expected
  // cards: the order comes from the section list, not from the keys of the result.
  it.each([
    [
      'only health behaviour rated',
      { healthBehaviour: rated, healthBehaviourDetails: details, mentalHealth: {}, resilience: {} },
      false,
      ['score:healthBehaviour', 'details:healthBehaviour', 'recommendations'],
    ],
    [
      'everything rated, in the section order',
      {
        resilience: rated,
        mentalHealth: rated,
        healthBehaviour: rated,
        mentalHealthDetails: details,
        willpowerIndex: { data: { willpowerIndex: 7 }, rating: {} },
      },
      false,
      [
        'score:healthBehaviour',
        'score:mentalHealth',
        'details:mentalHealth',
        'score:resilience',
        'willpower',
        'recommendations',
      ],
    ],
    [
      'a preview has no recommendations',
      { healthBehaviour: rated },
      true,
      ['score:healthBehaviour'],
    ],
    [
      'a block without rating is not done',
      { healthBehaviour: { data: {} } },
      false,
      ['recommendations'],
    ],
    ['no result', undefined, false, ['recommendations']],
  ])('%s', (_name, result, isPreview, expected) => {
    const cards = nuvelaCards(result as Record<string, unknown> | undefined, isPreview);
    expect(cards.map((c) => ('name' in c ? `${c.kind}:${c.name}` : c.kind))).toEqual(expected);
  });

  // The second slice is the rest up to the total. For 7.6 of 10 the subtraction leaves
  // 2.4000000000000004 in floating point; the centre rounds to 8 while the legend keeps 7.6.
  it.each([
    [18, 30, [18, 12], '18', '18 / 30'],
    [42, 60, [42, 18], '42', '42 / 60'],
    [7.6, 10, [7.6, 2.4000000000000004], '8', '7.6 / 10'],
  ])('%s of %s: donut %j, centre %s, legend %s', (scored, total, slices, centre, legend) => {
    const card = scoreCardData({ unit: 'points' }, { label: 'L', scored, total });
    expect(card.slices).toEqual(slices);
    expect(card.centre).toBe(centre);
    expect(card.legend).toEqual([{ label: 'L', value: legend, unit: 'points' }]);
  });
});
