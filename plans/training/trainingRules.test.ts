/*
 * Pins down the training rules with tables of inputs and expected results: raising an endurance
 * level, telling advanced plans, picking sport types and estimating muscle gain. The functions are
 * called directly with plain values, so no server or store is needed.
 */
import {
  hasNextLevel,
  isAdvancedPlan,
  muscleGainKg,
  nextLevelAnswers,
  sportTypeOptions,
} from 'plans/training/trainingRules';

describe('the next endurance level', () => {
  // One entry goes up per call. MIN_15 is raised before MIN_30 wherever it stands, so MIN_30,
  // MIN_15 becomes MIN_30, MIN_30; of two MIN_15 the first is taken. MIN_60 is the top.
  it.each([
    [['HEALTHY_LIVING', 'MIN_15', 'MIN_30'], true, ['HEALTHY_LIVING', 'MIN_30', 'MIN_30']],
    [['MIN_30', 'X'], true, ['MIN_60', 'X']],
    [['MIN_15', 'MIN_15'], true, ['MIN_30', 'MIN_15']],
    [['MIN_30', 'MIN_15'], true, ['MIN_30', 'MIN_30']],
    [['HEALTHY_LIVING', 'MIN_60'], false, ['HEALTHY_LIVING', 'MIN_60']],
    [['HEALTHY_LIVING'], false, ['HEALTHY_LIVING']],
    [[], false, []],
  ])('%j: next level %s, raised to %j', (answers, next, raised) => {
    expect(hasNextLevel(answers)).toBe(next);
    expect(nextLevelAnswers(answers)).toEqual(raised);
  });

  it('never changes the stored answers', () => {
    // Frozen, so a write to the input would throw instead of passing unnoticed.
    const answers = Object.freeze(['MIN_15']);
    expect(nextLevelAnswers(answers)).not.toBe(answers);
    expect(nextLevelAnswers(null)).toEqual([]);
    expect(hasNextLevel(undefined)).toBe(false);
  });

  it.each([
    [['SMALLER_2_YEARS'], false],
    [['BIGGER_2_YEARS'], true],
    [undefined, false],
  ])('%j counts as advanced: %s', (answers, advanced) => {
    expect(isAdvancedPlan(answers)).toBe(advanced);
  });
});

describe('the sport types of an endurance unit', () => {
  const a = (code: string) => ({ _id: `ba-${code}`, code, title: code, met: 7 });
  const server = [a('20061'), a('12010'), a('99999'), a('02013'), a('12070'), a('02073')];

  // HEALTHY_LIFE_1 gets 12010 alone, but falls back to the general four when the server's list
  // lacks it. The order of the codes counts as well.
  it.each([
    ['FITNESS_1', server, ['20061', '02013', '12070', '02073']],
    ['HEALTHY_LIFE_2', server, ['20061', '02013', '12070', '02073']],
    ['HEALTHY_LIFE_1', server, ['12010']],
    [
      'HEALTHY_LIFE_1',
      server.filter((x) => x.code !== '12010'),
      ['20061', '02013', '12070', '02073'],
    ],
    ['FITNESS_1', [a('99999')], []],
    ['FITNESS_1', null, []],
  ])('%s with %#: %j', (typeName, list, codes) => {
    expect(sportTypeOptions(list, typeName).map((o) => o.code)).toEqual(codes);
  });
});

describe('the muscle-gain hint', () => {
  // For 80 kg and value 12 the sum is 80 × 0.01 × 12 ÷ 4 = 2.4; BIGGER_2_YEARS halves it to 1.2.
  it.each([
    [80, ['SMALLER_2_YEARS'], 12, 2.4],
    [80, ['BIGGER_2_YEARS'], 12, 1.2],
    [80, ['SMALLER_2_YEARS'], 10, 2],
    // Halves go up, also where the product lands just below them (84 × 0.01 × 5 ÷ 4 = 1.05).
    [100, ['SMALLER_2_YEARS'], 1, 0.3],
    [84, ['SMALLER_2_YEARS'], 5, 1.1],
    [61.5, [], 8, 0.6],
    [undefined, ['SMALLER_2_YEARS'], 12, null],
    [Number.NaN, ['SMALLER_2_YEARS'], 12, null],
    [80, ['SMALLER_2_YEARS'], undefined, null],
  ])('%s kg, %j, value %s: %s kg', (weight, answers, value, gain) => {
    expect(muscleGainKg({ weight, answers, value })).toBe(gain);
  });

  // The result is a number, not fixed-decimal text, so no trailing zero reaches the hint.
  it('writes 2.0 as 2', () => {
    expect(String(muscleGainKg({ weight: 80, answers: ['SMALLER_2_YEARS'], value: 10 }))).toBe('2');
  });
});
