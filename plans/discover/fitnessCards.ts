import type { TrainingPlan } from 'core/store/zenwelTraining';
import { readFiniteNumber } from 'core/util/format';
import { isAdvancedPlan } from 'plans/training/trainingRules';

export type FitnessCardKey = 'strength' | 'endurance' | 'home-workout';
export type FitnessPicture = 'weights' | 'running' | 'homeWorkout';

export type FitnessCard = {
  key: FitnessCardKey;
  title: string;
  subtitle?: string;
  /** Shown as "-" when missing. */
  difficulty?: string;
  /** Planned minutes of the next unit; none or 0 shows nothing. */
  minutes?: number;
  picture: FitnessPicture;
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

// Tried in this order: the last part the plan name contains wins.
const ORIENTATIONS: [string, string][] = [
  ['HEALTHY_LIFE', 'health_oriented'],
  ['FITNESS', 'endurance_training_fitness'],
  ['PERFORMANCE', 'endurance_training_performance'],
];

export function enduranceSubtitleKey(planName: string): string | undefined {
  let key: string | undefined;
  for (const [part, text] of ORIENTATIONS) if (planName.includes(part)) key = text;
  return key;
}

// Plan fields of the wrong type count as missing, each on its own.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The translated text of `key`, or nothing when the tables have none (never the key itself). */
function knownText(t: Translate, key: string): string | undefined {
  const text = t(key);
  return text && text !== key ? text : undefined;
}

/** The cards of the fitness section: strength and endurance when the plan has them, always home. */
export function fitnessCards({
  plan,
  enduranceIndex,
  describe,
  t,
}: {
  plan: TrainingPlan | null | undefined;
  enduranceIndex: number;
  /** The training description text of a plan name or intensity, if loaded. */
  describe: (name: string) => string | null | undefined;
  t: Translate;
}): FitnessCard[] {
  const targets = isRecord(plan?.targets) ? plan.targets : undefined;
  const level = t(isAdvancedPlan(plan?.questionnaire?.answers) ? 'advanced' : 'beginner');
  const cards: FitnessCard[] = [];

  const strengthPlanName = textOf(targets?.strengthPlanName);
  if (strengthPlanName) {
    cards.push({
      key: 'strength',
      title: describe(strengthPlanName) ?? '',
      difficulty: level,
      picture: 'weights',
    });
  }

  const endurancePlanName = textOf(targets?.endurancePlanName);
  if (endurancePlanName) {
    const subtitleKey = enduranceSubtitleKey(endurancePlanName);
    const list: unknown[] = Array.isArray(targets?.enduranceList) ? targets.enduranceList : [];
    const next = isRecord(list[enduranceIndex]) ? list[enduranceIndex] : undefined;
    const intensity = textOf(next?.intensity);
    const minutes = readFiniteNumber(next?.minutes);
    cards.push({
      key: 'endurance',
      title: t('endurance_training_type', { sportType: '' }).trim(),
      subtitle: subtitleKey ? t(subtitleKey) : undefined,
      difficulty: intensity ? knownText(t, `endurance_training_intensity_${intensity}`) : undefined,
      minutes: minutes !== null && minutes > 0 ? minutes : undefined,
      picture: 'running',
    });
  }

  cards.push({
    key: 'home-workout',
    title: t('home_training_type'),
    difficulty: level,
    picture: 'homeWorkout',
  });
  return cards;
}
