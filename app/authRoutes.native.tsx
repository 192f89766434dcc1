// Phone bundles are not split: each screen's code is read in when it is first opened.
import type { ComponentType } from 'react';

import type { AuthStackParamList } from 'core/navigation/types';

/**
 * LoginScreen is left out because the signed-out stack binds it directly.
 */
type LaterRoute = Exclude<keyof AuthStackParamList, 'LoginScreen'>;

/* eslint-disable @typescript-eslint/no-require-imports */
const signUp = () => require('app/signUpScreens') as typeof import('app/signUpScreens');
/**
 * require runs a module on its first call and returns the cached one afterwards, so repeated calls
 * give the same components. The previews load apart from the sign-up screens.
 */
const previews = () => require('app/previewScreens') as typeof import('app/previewScreens');
/* eslint-enable @typescript-eslint/no-require-imports */

const getters: Record<LaterRoute, () => ComponentType<never>> = {
  InputScreenOnboarding: () => signUp().InputScreenOnboarding,
  IntroScreenOnboarding: () => signUp().IntroScreenOnboarding,
  WelcomeScreenOnboarding: () => signUp().WelcomeScreenOnboarding,
  RegistrationV2: () => signUp().RegistrationV2,
  RegistrationV3: () => signUp().RegistrationV3,
  ThirdPartySignIn: () => signUp().ThirdPartySignIn,
  NuvelaSignupPath: () => signUp().NuvelaSignupPath,
  NuvelaResultPreview: () => previews().NuvelaResultPreview,
  QueloResultPreview: () => previews().QueloResultPreview,
};

/**
 * Returns the getter uncalled, as getComponent expects; calling it here would load the screen's
 * module at once.
 */
export const getAuthScreen = (name: LaterRoute) => getters[name];
