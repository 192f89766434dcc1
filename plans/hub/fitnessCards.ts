import type { TrainingPlan } from 'core/store/zenwelTraining';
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
  const targets = plan?.targets;
  const level = t(isAdvancedPlan(plan?.questionnaire?.answers) ? 'advanced' : 'beginner');
  const cards: FitnessCard[] = [];

  if (targets?.strengthPlanName) {
    cards.push({
      key: 'strength',
      title: describe(targets.strengthPlanName) ?? '',
      difficulty: level,
      picture: 'weights',
    });
  }

  if (targets?.endurancePlanName) {
    const subtitleKey = enduranceSubtitleKey(targets.endurancePlanName);
    const next = targets.enduranceList?.[enduranceIndex];
    cards.push({
      key: 'endurance',
      title: t('endurance_training_type', { sportType: '' }).trim(),
      subtitle: subtitleKey ? t(subtitleKey) : undefined,
      difficulty: next?.intensity ? t(`endurance_training_intensity_${next.intensity}`) : undefined,
      minutes: typeof next?.minutes === 'number' && next.minutes > 0 ? next.minutes : undefined,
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
