/*
 * Pins the calculation and text rules behind the nutrition screens by calling them directly with
 * literal values; no test here sets up a store, server or screen. The tables concentrate on the
 * edges where a rule changes its answer: zero, missing or non-numeric input, values exactly on a
 * limit, and text that is still being typed. Activity numbers go through two functions in a row,
 * since the range check relies on the parser giving null for text that is no number.
 */
import { fieldValue, inRange, SLEEP_RANGE, WORK_RANGE } from 'plans/nutrition/nutritionDataRules';
import { ingredientLines } from 'plans/nutrition/ingredientLines';
import { timeText } from 'plans/nutrition/recipeRecord';
import { mealSizeCalories, typedCalories } from 'plans/nutrition/mealSize';
import {
  chooseOption,
  compactFilters,
  defaultChoice,
  filterEntries,
  hasActiveFilters,
  isOptionChosen,
} from 'plans/nutrition/recipeFilters';
import {
  GREEN,
  readBoundary,
  RED,
  sliderColor,
  targetOf,
  weightLossStart,
  YELLOW,
} from 'plans/nutrition/weightLoss';

describe('meal size', () => {
  // 1501.5 / 3 is exactly 500.5 and goes up to 501, while 1862.3 / 3 is about 620.8 and gives 621.
  // Zero, negative and missing targets suggest nothing rather than 0 kcal.
  it.each([
    [2000, 667],
    [1500, 500],
    [1501.5, 501],
    [1862.3, 621],
    [0, undefined],
    [-300, undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('a daily target of %s suggests %s kcal', (target, meal) => {
    expect(mealSizeCalories(target)).toBe(meal);
  });

  it.each([
    ['12.', 12],
    [450, 450],
    ['', undefined],
    [null, undefined],
    [-5, undefined],
  ])('a typed custom size %p is handed on as %p', (typed, calories) => {
    expect(typedCalories(typed)).toBe(calories);
  });
});

describe('ingredient lines', () => {
  const ing = (id: string, more: object) => ({ id_ingredient: id, ...more });

  // The quantity is multiplied by ten before it is rounded: 0.03 becomes 0.3 and reads ½ although
  // ¼ is nearer, so small amounts go up to the next quarter. Larger ones lose their fraction, as
  // 2.1 reads 2 and 150.4 reads 150. The quantity1 of 500 must not show up in any row.
  it.each([
    [0.03, '½ g Oats'],
    [0.025, '¼ g Oats'],
    [0.06, '¾ g Oats'],
    [0.08, '1 g Oats'],
    [0.21, '2 g Oats'],
    [15.04, '150 g Oats'],
  ])('a scaled quantity of %s per tenth reads %p', (perPortion, line) => {
    const result = ingredientLines([
      ing('a', {
        quantity1: 500,
        quantity1_scaled_per_portion: perPortion,
        unit_short: 'g',
        product: 'Oats',
      }),
    ]);
    expect(result).toEqual({ lines: [line], scaled: true });
  });

  // The first entry for an id wins, so the 50 ml of the second "a" is neither listed nor added to
  // the 250. A quantity of 0 and the text "x" both leave the amount out, but the ingredient keeps
  // its line.
  it('keeps unscaled quantities, leaves out empty parts and lists a repeated ingredient once', () => {
    const result = ingredientLines([
      ing('a', { quantity1: 250, unit_short: 'ml', product: 'Milk', item_addition: '1.5 % fat' }),
      ing('b', { quantity1: 0, product: 'Salt' }),
      ing('a', { quantity1: 50, unit_short: 'ml', product: 'Milk' }),
      ing('c', { quantity1: 'x', product: 'Pepper', item_addition: 'ground' }),
    ]);
    expect(result).toEqual({
      lines: ['250 ml Milk (1.5 % fat)', 'Salt', 'Pepper (ground)'],
      scaled: false,
    });
  });

  it('counts a recipe as scaled when only a repeated ingredient carries a scaled quantity', () => {
    const result = ingredientLines([
      ing('a', { quantity1: 2, product: 'Eggs' }),
      ing('a', { quantity1: 2, quantity1_scaled_per_portion: 0.1, product: 'Eggs' }),
    ]);
    expect(result).toEqual({ lines: ['2 Eggs'], scaled: true });
  });

  it('tolerates a missing list and broken entries', () => {
    expect(ingredientLines(undefined)).toEqual({ lines: [], scaled: false });
    expect(ingredientLines([null as never, ing('a', { product: 'Rice' })]).lines).toEqual(['Rice']);
  });
});

describe('recipe filters', () => {
  // Holds one filter of each supported kind and a slider, which filterEntries has to drop. The
  // time options 10 and 1 are chosen because one text contains the other.
  const set = {
    diet: { name: 'diet', type: 'checkbox', label: 'Diet', value: { vegan: 'Vegan', veg: 'Veg' } },
    time: { name: 'time', type: 'radio', label: 'Time', value: { 10: 'ten', 1: 'one' } },
    other: { name: 'other', type: 'slider', label: 'Other', value: {} },
  } as never;

  it('sends only non-empty texts and lists', () => {
    expect(compactFilters({ diet: [], time: '', kind: 'x', tags: ['a'] })).toEqual({
      kind: 'x',
      tags: ['a'],
    });
    expect(compactFilters(null)).toEqual({});
    expect(hasActiveFilters({ diet: [], time: '' })).toBe(false);
    expect(hasActiveFilters({ time: '1' })).toBe(true);
  });

  // An empty list stands for the state before the filters have loaded, so it must give no entries
  // instead of failing.
  it('reads the groups in key order, leaving out other kinds; a list before loading gives none', () => {
    expect(filterEntries(set).map(([key]) => key)).toEqual(['diet', 'time']);
    expect(filterEntries([])).toEqual([]);
    expect(defaultChoice(set)).toEqual({ diet: [], time: '' });
  });

  // The chosen value is one text, and "10".includes("1") is true, so a radio needs a comparison of
  // the whole text. Pressing the chosen option again keeps it, unlike a checkbox.
  it('a radio press sets its one key, and 10 is not 1', () => {
    const time = (set as Record<string, never>).time;
    const choice = chooseOption({}, 'time', time, '10');
    expect(choice).toEqual({ time: '10' });
    expect(isOptionChosen(time, choice.time, '10')).toBe(true);
    expect(isOptionChosen(time, choice.time, '1')).toBe(false);
    expect(chooseOption(choice, 'time', time, '10')).toEqual({ time: '10' });
  });

  // Keys are appended in the order they were pressed, and the time choice passes through each step
  // unchanged.
  it('a checkbox press appends a key and a second press removes it', () => {
    const diet = (set as Record<string, never>).diet;
    const once = chooseOption({ time: '1' }, 'diet', diet, 'vegan');
    const twice = chooseOption(once, 'diet', diet, 'veg');
    expect(twice).toEqual({ time: '1', diet: ['vegan', 'veg'] });
    expect(chooseOption(twice, 'diet', diet, 'vegan')).toEqual({ time: '1', diet: ['veg'] });
  });
});

describe('weight-loss target', () => {
  // Shared by the slider start and colour tests: green ends at 1, yellow at 2 and the slider at 3.
  const boundary = readBoundary({
    weightLossBoundary: { maxWeightLoss: 3, greenMax: 1, yellowMax: 2 },
  });

  // A maximum of 0 or below means no slider, and the target is then that maximum itself. A missing
  // boundary reads as three zeros, so the second argument is what tells "no answer" apart from
  // "cannot lose".
  it('starts at the green limit, or cannot lose weight, or spans nothing without an answer', () => {
    expect(weightLossStart(boundary, true)).toEqual({ kind: 'slider', maximumValue: 3, target: 1 });
    for (const max of [0, -1]) {
      const b = readBoundary({
        weightLossBoundary: { maxWeightLoss: max, greenMax: 0, yellowMax: 0 },
      });
      expect(weightLossStart(b, true)).toEqual({ kind: 'cannotLose', target: max });
    }
    expect(readBoundary(null)).toEqual({ maxWeightLoss: 0, greenMax: 0, yellowMax: 0 });
    expect(weightLossStart(readBoundary({}), false)).toEqual({ kind: 'noBounds', target: 0 });
  });

  // The start is held between 0 and the maximum of 3: a green limit of 50 starts at 3, and -2
  // starts at 0.
  it.each([
    ['above the maximum', 50, 3],
    ['negative', -2, 0],
  ])('keeps a green limit %s on the slider', (_name, greenMax, start) => {
    const b = readBoundary({ weightLossBoundary: { maxWeightLoss: 3, greenMax, yellowMax: 2 } });
    expect(weightLossStart(b, true)).toEqual({ kind: 'slider', maximumValue: 3, target: start });
  });

  // With limits 1 and 2, 0.5 is green, 1.5 yellow and 2.5 red. Exactly on the limit of 1 the
  // earlier colour stays, whichever it was, hence the two rows that differ only in that colour.
  it.each([
    [1.5, GREEN, YELLOW],
    [2.5, YELLOW, RED],
    [0.5, RED, GREEN],
    [1, RED, RED],
    [1, GREEN, GREEN],
  ])('a move to %s after %s colours the track %s', (value, before, after) => {
    expect(sliderColor(value, before, boundary)).toBe(after);
  });

  // Further decimals are cut off, not rounded: 2.99 gives 2.9, where rounding would give 3.
  it.each([
    [2.99, 2.9],
    [2.38, 2.3],
    [1, 1],
  ])('a position of %s is a target of %s kg', (value, target) => {
    expect(targetOf(value)).toBe(target);
  });
});

describe('activity numbers', () => {
  // Both ends of a range belong to it. Empty text must fail even for the work range, which allows
  // 0, and "0x1f" must fail although Number() would read it as 31, inside that range.
  it.each([
    ['3', SLEEP_RANGE, true],
    ['13', SLEEP_RANGE, true],
    ['2.9', SLEEP_RANGE, false],
    ['13.5', SLEEP_RANGE, false],
    ['7,5', SLEEP_RANGE, true],
    ['0', WORK_RANGE, true],
    ['90', WORK_RANGE, true],
    ['90.5', WORK_RANGE, false],
    ['', WORK_RANGE, false],
    ['abc', WORK_RANGE, false],
    ['0x1f', WORK_RANGE, false],
  ])('%p is %s in its range: %s', (text, range, valid) => {
    expect(inRange(fieldValue(text), range)).toBe(valid);
  });

  // A separator at the end is accepted only after a plain number, so "7," is 7 but "1e1." is null,
  // although 1e1 alone is valid number syntax in JavaScript.
  it.each([
    ['7.', 7],
    ['7,', 7],
    ['0', 0],
    ['0.', 0],
    ['1e1.', null],
    ['8 h.', null],
    ['8h', null],
  ])('reads %p (also ending in a separator) as %p', (text, value) => {
    expect(fieldValue(text)).toBe(value);
  });
});

describe('recipe time text', () => {
  it.each([
    [25, '25 Minutes'],
    ['25', '25 Minutes'],
    [null, 'Minutes'],
    ['abc', 'Minutes'],
    [Infinity, 'Minutes'],
    [undefined, 'Minutes'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(timeText(minutes, 'Minutes')).toBe(text);
  });
});
