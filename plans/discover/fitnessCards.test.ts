/*
 * Checks how a plan becomes the list of fitness cards: which appear, in what order, and what stays
 * blank when plan data is missing or malformed. The helpers build a minimal plan and pass the real
 * translations, so the expected texts depend on the English tables.
 */
import { t } from 'core/i18n';
import type { TrainingPlan, TrainingUnit } from 'core/store/zenwelTraining';
import { enduranceSubtitleKey, fitnessCards } from 'plans/discover/fitnessCards';

/**
 * Named with an underscore to leave the test runner's `describe` usable. It knows a single name;
 * others give null, like a text that is not loaded.
 */
const describe_ = (name: string) => ({ KA1: 'Strength endurance' })[name] ?? null;

/**
 * The lists default to empty and the given targets are spread last, so a test can replace them,
 * even with values of the wrong type.
 */
function plan(targets: Partial<TrainingPlan['targets']>, answers: string[] = []): TrainingPlan {
  return {
    questionnaire: { answers },
    targets: { strengthList: [], enduranceList: [], ...targets },
  };
}

const cards = (p: TrainingPlan | null, enduranceIndex = 0) =>
  fitnessCards({ plan: p, enduranceIndex, describe: describe_, t });

/**
 * The index picks the unit, not `doneDate`: index 0 would show the first one although it is done.
 */
const endurance: TrainingUnit[] = [
  { minutes: 30, intensity: 'GT1', doneDate: 1 },
  { minutes: 35, intensity: 'KT' },
];

describe('the fitness cards', () => {
  it('without a plan shows one beginner home-workout card', () => {
    expect(cards(null)).toEqual([
      {
        key: 'home-workout',
        title: 'Home Workout',
        difficulty: 'beginner',
        picture: 'homeWorkout',
      },
    ]);
  });

  it('shows strength, endurance and home workout in this order, from the next units', () => {
    // Index 1 selects the second unit, hence the 35 minutes and the short interval. The two
    // answers make the level advanced on both the strength and home cards.
    const shown = cards(
      plan({ strengthPlanName: 'KA1', endurancePlanName: 'FITNESS_2', enduranceList: endurance }, [
        'INCREASE_FITNESS',
        'BIGGER_2_YEARS',
      ]),
      1,
    );
    expect(shown).toEqual([
      { key: 'strength', title: 'Strength endurance', difficulty: 'advanced', picture: 'weights' },
      {
        key: 'endurance',
        title: 'Endurance training',
        subtitle: 'fitness oriented',
        difficulty: 'Short interval',
        minutes: 35,
        picture: 'running',
      },
      {
        key: 'home-workout',
        title: 'Home Workout',
        difficulty: 'advanced',
        picture: 'homeWorkout',
      },
    ]);
  });

  it('past the last endurance unit the card has neither difficulty nor minutes', () => {
    // Index 2 is one past the two units. No strength plan is set, so the first card is the
    // endurance one.
    const [card] = cards(
      plan({ endurancePlanName: 'HEALTHY_LIFE_2', enduranceList: endurance }),
      2,
    );
    expect(card).toMatchObject({ key: 'endurance', subtitle: 'health oriented' });
    expect(card.difficulty).toBeUndefined();
    expect(card.minutes).toBeUndefined();
  });

  it.each([0, null, undefined])('a next unit with %s minutes shows no minutes', (minutes) => {
    const [card] = cards(
      plan({ endurancePlanName: 'FITNESS_1', enduranceList: [{ intensity: 'GT2', minutes }] }),
    );
    expect(card.difficulty).toBe('Fast endurance run');
    expect(card.minutes).toBeUndefined();
  });

  it('a strength plan without its description text keeps an empty title', () => {
    // The card must remain with an empty title: dropping it would hide a plan whose text is not
    // loaded yet.
    expect(cards(plan({ strengthPlanName: 'HIIT1' }))[0]).toMatchObject({
      key: 'strength',
      title: '',
    });
  });

  // Two rows contain two parts each. 'FITNESS_HEALTHY_LIFE' gives the fitness text because the
  // table's order decides, not the order within the name.
  it.each([
    ['HEALTHY_LIFE_1', 'health_oriented'],
    ['FITNESS_3', 'endurance_training_fitness'],
    ['PERFORMANCE_1', 'endurance_training_performance'],
    ['HEALTHY_LIFE_PERFORMANCE', 'endurance_training_performance'],
    ['FITNESS_HEALTHY_LIFE', 'endurance_training_fitness'],
    ['OTHER', undefined],
  ])('the plan %s is %s', (name, key) => {
    expect(enduranceSubtitleKey(name)).toBe(key);
  });

  it('an unknown intensity code shows no difficulty, not its text key', () => {
    const [card] = cards(
      plan({ endurancePlanName: 'FITNESS_1', enduranceList: [{ intensity: 'XYZ', minutes: 20 }] }),
    );
    // The translation returns the key itself for an unknown entry, so the card has to compare the
    // two and drop it.
    expect(card.difficulty).toBeUndefined();
    expect(card.minutes).toBe(20);
  });

  it.each([
    ['a number', { endurancePlanName: 5, strengthPlanName: 7 }],
    ['a record', { endurancePlanName: { de: 'x' }, strengthPlanName: ['KA1'] }],
    ['a list that is no list', { endurancePlanName: 'FITNESS_1', enduranceList: 'GT1' }],
    ['a list of odd entries', { endurancePlanName: 'FITNESS_1', enduranceList: [null, 3] }],
  ])('plan fields of the wrong type (%s) count as missing', (_, targets) => {
    // The cast lets malformed plans past the type checker, as stored or received data could be.
    const shown = cards(plan(targets as never));
    // Only a textual endurance name yields that card, so the first two rows leave just the home
    // workout.
    expect(shown.map((c) => c.key)).toEqual(
      typeof targets.endurancePlanName === 'string'
        ? ['endurance', 'home-workout']
        : ['home-workout'],
    );
    // A list that is really the text 'GT1' must not be indexed by character, and null or 3 is no
    // unit; the card stays without details.
    if (shown[0].key === 'endurance') {
      expect(shown[0].difficulty).toBeUndefined();
      expect(shown[0].minutes).toBeUndefined();
    }
  });

  it('reads minutes sent as text as a number', () => {
    const [card] = cards(
      plan({
        endurancePlanName: 'FITNESS_1',
        enduranceList: [{ intensity: 'GT1', minutes: '25' as never }],
      }),
    );
    expect(card.minutes).toBe(25);
  });
});
