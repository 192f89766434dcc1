import { t } from 'core/i18n';

// The question the health-behaviour test asks first, before the server's questions.
export const WEEKLY_ACTIVITY_DATA = {
  type: 'weeklyActivity',
  question: t('free_time_activity_nuvela_question'),
  answers: [] as unknown[],
  entities: [
    { label: 'Training', type: 'h', min: 0, max: 60 },
    { type: 'min', min: 0, max: 59 },
  ],
  info: '',
};
