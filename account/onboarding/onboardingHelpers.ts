/*
 * Supplies the onboarding flow with translated slides and targets, animation factories and a
 * loader for legal documents. The slides and targets are plain data computed at load. The
 * functions keep nothing between calls.
 */
import { Animated, Easing } from 'react-native';

import { legalDocumentPath, normaliseLegalHtml } from 'account/onboarding/legalDocument';
import { apiCall } from 'core/api/apiCall';
import { getCurrentLocaleLong, t } from 'core/i18n';

export type OnboardingSlide = { key: string; text: string; src: string };

const SLIDE_KEYS = ['onboarding_01', 'onboarding_02', 'onboarding_03', 'onboarding_04'];
/**
 * `lang` picks only the picture, while the text comes from `t`. The file number is the position
 * plus one, so the first German slide gets `onboarding_de_01.jpg`. The written-out 0 suits up to
 * nine slides.
 */
const slides = (lang: 'de' | 'en'): OnboardingSlide[] =>
  SLIDE_KEYS.map((key, i) => ({ key, text: t(key), src: `onboarding_${lang}_0${i + 1}.jpg` }));

// Translated once, when this unit is first loaded.
export const onboardingData: Record<'de' | 'en', OnboardingSlide[]> = {
  de: slides('de'),
  en: slides('en'),
};

/**
 * `value` stays the untranslated key, and only `label` is translated, once at load.
 */
export const TARGETS = ['WEIGHT_LOSS', 'MUSCLE_BUILDING', 'HEALTHY_LIVING', 'INCREASE_FITNESS'].map(
  (value) => ({
    value,
    label: t(value),
  }),
);

const ease = Easing.inOut(Easing.cubic);
const easeOut = Easing.out(Easing.cubic);

/**
 * The height is fixed in the animation at this call, so a changed screen height needs a new pair.
 */
export function prepareAnimations(y: Animated.Value, screenHeight: number) {
  return {
    openModal: Animated.timing(y, {
      toValue: 0,
      duration: 300,
      easing: ease,
      useNativeDriver: true,
    }),
    closeModal: Animated.timing(y, {
      toValue: screenHeight,
      duration: 300,
      easing: ease,
      useNativeDriver: true,
    }),
  };
}

export function prepareLoginAnimations(opacity: Animated.Value, x: Animated.Value, width: number) {
  return {
    scrollLeft: Animated.timing(x, {
      toValue: -width,
      duration: 500,
      easing: easeOut,
      useNativeDriver: false,
    }),
    scrollRight: Animated.timing(x, {
      toValue: 0,
      duration: 500,
      easing: easeOut,
      useNativeDriver: false,
    }),
    fadeIn: Animated.timing(opacity, {
      toValue: 0.5,
      duration: 1000,
      easing: easeOut,
      useNativeDriver: true,
    }),
    fadeOut: Animated.timing(opacity, {
      toValue: 0,
      duration: 500,
      easing: easeOut,
      useNativeDriver: true,
    }),
  };
}

export async function prepareLegalDocument(documentType: string): Promise<string | null> {
  const answer = await apiCall<unknown>({
    url: legalDocumentPath(documentType, getCurrentLocaleLong()),
    preferCache: false,
  });
  // An empty or non-text answer gives null, but a rejected request passes on to the caller.
  return typeof answer === 'string' && answer ? normaliseLegalHtml(answer) : null;
}
