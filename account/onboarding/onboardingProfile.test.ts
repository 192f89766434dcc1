/*
 * Checks that each road leads to the right route and profile, and which answers it needs before
 * confirming. The three roads share one set of answers, so differences in the result come from the
 * params.
 */
import {
  buildOnboardingProfile,
  canConfirm,
  nextSignupRoute,
  type OnboardingAnswers,
  type OnboardingParams,
} from 'account/onboarding/onboardingProfile';

/**
 * The weight of 61 differs from the 78.4 and 66 in the params, so the expected profile shows which
 * source was used.
 */
const answers: OnboardingAnswers = {
  gender: 'female',
  birthday: 315532800000,
  birthdayValid: true,
  height: 168,
  weight: 61,
};

describe('the onboarding roads', () => {
  it.each<[string, OnboardingParams, string, Record<string, unknown>]>([
    [
      'ordinary',
      undefined,
      'ThirdPartySignIn',
      { gender: 'female', birthday: 315532800000, height: 168, weight: 61 },
    ],
    [
      'quelo',
      { hasQuelo: true, isRestrictedQuelo: false, queloId: 'q1', weight: 78.4, email: 'q@x.de' },
      'RegistrationV3',
      {
        email: 'q@x.de',
        gender: 'female',
        birthday: 315532800000,
        height: 168,
        weight: 78.4,
        queloId: 'q1',
      },
    ],
    [
      'restricted quelo',
      { hasQuelo: true, isRestrictedQuelo: true, queloId: 'q2', weight: 66, email: 'r@x.de' },
      'ThirdPartySignIn',
      { email: 'r@x.de', gender: 'female', birthday: 315532800000, height: 168, weight: 61 },
    ],
  ])('%s road', (_name, params, route, profile) => {
    expect(nextSignupRoute(params)).toBe(route);
    // `toEqual` treats a key set to undefined like a missing one, so this does not tell the two
    // apart.
    expect(buildOnboardingProfile(params, answers)).toEqual(profile);
  });

  it('needs the weight only on the roads that ask for it', () => {
    const noWeight = { ...answers, weight: null };
    expect(canConfirm(undefined, noWeight)).toBe(false);
    expect(canConfirm({ hasQuelo: true, isRestrictedQuelo: true }, noWeight)).toBe(false);
    // Leaving out `isRestrictedQuelo` counts as unrestricted, so no typed weight is needed.
    expect(canConfirm({ hasQuelo: true }, noWeight)).toBe(true);
    expect(canConfirm(undefined, { ...answers, birthdayValid: false })).toBe(false);
    expect(canConfirm(undefined, { ...answers, gender: null })).toBe(false);
  });
});
