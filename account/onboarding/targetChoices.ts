import { t } from 'core/i18n';

/** The goals a new user picks from, labelled in the app language. */
export const TARGETS = ['WEIGHT_LOSS', 'MUSCLE_BUILDING', 'HEALTHY_LIVING', 'INCREASE_FITNESS'].map(
  (value) => ({
    value,
    label: t(value),
  }),
);
