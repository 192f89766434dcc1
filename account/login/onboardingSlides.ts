/*
 * Builds a German and an English slide list from one set of keys, in the same order.
 */
import { t } from 'core/i18n';

export type OnboardingSlide = { key: string; text: string; src: string };

const SLIDE_KEYS = ['onboarding_01', 'onboarding_02', 'onboarding_03', 'onboarding_04'];
/**
 * The picture number is the index plus one after a fixed 0: the first German slide gets
 * onboarding_de_01.jpg. This pattern fits up to nine keys.
 */
const slides = (lang: 'de' | 'en'): OnboardingSlide[] =>
  SLIDE_KEYS.map((key, i) => ({ key, text: t(key), src: `onboarding_${lang}_0${i + 1}.jpg` }));

// Translated once, when this unit is first loaded.
export const onboardingData: Record<'de' | 'en', OnboardingSlide[]> = {
  de: slides('de'),
  en: slides('en'),
};
