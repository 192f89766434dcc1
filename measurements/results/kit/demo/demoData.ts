// Sample values for the kit's demo page, shaped as the measurement servers send them (their texts
// stand in for the server's own).
import type { ResultValueBlock } from '../types';

/**
 * Range names from lowest to highest. Their order matters, because a rating refers to them by
 * position, counted from 1 as in bodyPartColor: position 4 is "Normal" here, but "High" in the
 * scale of five.
 */
const SEVEN = ['Very low', 'Low', 'Slightly low', 'Normal', 'Good', 'Very good', 'Excellent'];
const FIVE = ['Very low', 'Low', 'Normal', 'High', 'Very high'];

/**
 * Builds one muscle block in kg on the scale of five; segment(6.5, 5) is 6.5 kg rated "Very high".
 * The blocks share the same FIVE array, so changing it through one of them would change them all.
 */
const segment = (total: number, positionInRange: number): ResultValueBlock => ({
  data: { total, unit: 'kg' },
  rating: { positionInRange, ranges: FIVE },
});

/**
 * The samples cover special shapes as well as plain ones. The water ranges swap the fourth name
 * for a pair of texts, one with a line break tag, and still count seven, so position 4 points at
 * that pair. The satisfies check keeps the exact fields of the water data, which lets the demo
 * read intracellular and extracellular by name. Among the answers, the 0 for stress becomes an
 * empty text in answerText although its position 1 still colours one cell, and just the sleep
 * entry carries an info text.
 */
export const demoResult = {
  water: {
    data: { total: 40.2, intracellular: 25.1, extracellular: 15.1, unit: 'l' },
    rating: {
      positionInRange: 4,
      ranges: [...SEVEN.slice(0, 3), ['Normal<br>balanced water', 'Normal'], ...SEVEN.slice(4)],
    },
  } satisfies ResultValueBlock,
  muscleMass: segment(33.4, 4),
  muscleDistribution: {
    trunk: segment(15.8, 3),
    rightArm: segment(2.4, 4),
    leftArm: segment(2.3, 3),
    rightLeg: segment(6.5, 5),
    leftLeg: segment(6.4, 2),
  },
  energyShares: [62, 38],
  /** Values with the table keys of their labels. */
  bodyParts: [
    { value: 33.4, labelKey: 'MUSCLE_MASS', unit: 'kg' },
    { value: 17.9, labelKey: 'FAT_MASS', unit: 'kg' },
    { value: 40.2, labelKey: 'WATER', unit: 'kg' },
  ],
  lungs: { values: [2.46, 2.31], percent: 64 },
  stress: { value: 34 },
  restingHeartrate: 62,
  recommendations: [
    {
      key: 'WATER',
      result: 'Your water balance is good.',
      recommendation: 'Keep drinking about 2 litres a day, more on training days.',
    },
    {
      key: 'MUSCLE',
      result: 'Your left leg has less muscle than your right.',
      recommendation: 'Add single-leg exercises to your training twice a week.',
    },
  ],
  answers: {
    sleep: {
      question: 'How many hours do you sleep a night?',
      answer: '6 to 7 hours',
      info: 'Adults need seven to nine hours of sleep for full recovery.',
      positionInRange: 3,
    },
    steps: {
      question: 'How many steps do you walk a day?',
      answer: 'More than 10,000',
      positionInRange: 5,
    },
    stress: { question: 'How often do you feel stressed?', answer: 0, positionInRange: 1 },
  },
};
