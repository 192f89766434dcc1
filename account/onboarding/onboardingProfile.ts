// The two onboarding roads and the profile handed to the sign-up screen.
import type { OnboardingParams, OnboardingProfile } from 'core/navigation/types';

export type { OnboardingParams, OnboardingProfile, SignupStatus } from 'core/navigation/types';

/**
 * Null marks a question that has not been answered yet.
 */
export type OnboardingAnswers = {
  gender: 'male' | 'female' | null;
  birthday: number | null;
  birthdayValid: boolean | null;
  height: number | null;
  weight: number | null;
};

/**
 * Missing params mean the ordinary road, and so does a restricted quelo.
 */
export function isQueloRoad(params: OnboardingParams): boolean {
  return params?.hasQuelo === true && params.isRestrictedQuelo !== true;
}

export function canConfirm(params: OnboardingParams, a: OnboardingAnswers): boolean {
  const common = a.gender !== null && a.birthdayValid === true && a.height !== null;
  // The quelo road takes its weight from the params, so a missing typed weight must not block it.
  return isQueloRoad(params) ? common : common && a.weight !== null;
}

export function buildOnboardingProfile(
  params: OnboardingParams,
  a: OnboardingAnswers,
): OnboardingProfile {
  const quelo = isQueloRoad(params);
  // The fallbacks stand in for null answers only. `canConfirm` already refuses a null gender or
  // height.
  const profile: OnboardingProfile = {
    gender: a.gender ?? 'male',
    birthday: a.birthday ?? 0,
    height: a.height ?? 0,
    weight: quelo ? params?.weight : a.weight,
  };
  if (params?.email !== undefined) profile.email = params.email;
  // This looks at the restriction alone, not at `hasQuelo`. Without an id the key is left out.
  if (params?.isRestrictedQuelo !== true && params?.queloId !== undefined) {
    profile.queloId = params.queloId;
  }
  return profile;
}

export const nextSignupRoute = (params: OnboardingParams) =>
  isQueloRoad(params) ? ('RegistrationV3' as const) : ('ThirdPartySignIn' as const);
