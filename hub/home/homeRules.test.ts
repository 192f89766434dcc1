/*
 * Pins down the home screen's pure rules with tables of inputs and expected results: the rating
 * text key for an index, the name used in the greeting, and the questionnaire buttons on offer.
 */
import { greetingName, healthIndexRatingKey } from 'hub/home/healthIndexRating';
import { personalisationButtons } from 'hub/home/personalisation';

describe('health index rating', () => {
  // A limit belongs to the band below it: 8 is still good, 8.5 is awesome. Zero gives no rating,
  // like a missing index.
  it.each([
    [8.5, 'health_index_awesome'],
    [8, 'health_index_good'],
    [6.01, 'health_index_good'],
    [6, 'health_index_average'],
    [4, 'health_index_low'],
    [2.1, 'health_index_low'],
    [2, 'health_index_bad'],
    [0.1, 'health_index_bad'],
    [0, null],
    [undefined, null],
  ])('rates %p as %p', (index, key) => {
    expect(healthIndexRatingKey(index)).toBe(key);
  });

  it.each([
    ['anna', 'Anna'],
    ['ANNA', 'ANNA'],
    ['élodie', 'Élodie'],
    ['', ''],
    [undefined, ''],
  ])('greets %p as %p', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });
});

describe('personalisation buttons', () => {
  // The first row's nutritionIndex of 0 counts as missing.
  it.each([
    [{ fitnessIndex: 7, nutritionIndex: 0, recoveryIndex: 5, immunIndex: 3 }, true, false],
    [{ fitnessIndex: 7, nutritionIndex: 6, recoveryIndex: 5, immunIndex: 3 }, false, false],
    [{ fitnessIndex: 7, nutritionIndex: 6, recoveryIndex: 5, immunIndex: 0 }, false, true],
    [{ fitnessIndex: 7, nutritionIndex: 6 }, true, true],
  ])('indices %p offer nuvela %p and tirelo %p', (indices, nuvela, tirelo) => {
    expect(personalisationButtons(indices)).toEqual({ nuvela, tirelo });
  });
});
