// The login page comes with the signed-out road; its other screens are fetched on the web when
// first opened (or ahead, in the background, once the first screen is drawn).
import type { ComponentType } from 'react';

import { lazyScreens } from 'app/lazyScreen';
import type { AuthStackParamList } from 'core/navigation/types';

type Screen = ComponentType<Record<string, unknown>>;
type LaterRoute = Exclude<keyof AuthStackParamList, 'LoginScreen'>;

const signUp = () => import('app/signUpScreens');
const previews = () => import('app/previewScreens');
const fromSignUp = (name: keyof Awaited<ReturnType<typeof signUp>>) => () =>
  signUp().then((m) => m[name] as Screen);
const fromPreviews = (name: keyof Awaited<ReturnType<typeof previews>>) => () =>
  previews().then((m) => m[name] as Screen);

const screens = lazyScreens<LaterRoute>(
  {
    InputScreenOnboarding: fromSignUp('InputScreenOnboarding'),
    IntroScreenOnboarding: fromSignUp('IntroScreenOnboarding'),
    WelcomeScreenOnboarding: fromSignUp('WelcomeScreenOnboarding'),
    RegistrationV2: fromSignUp('RegistrationV2'),
    RegistrationV3: fromSignUp('RegistrationV3'),
    ThirdPartySignIn: fromSignUp('ThirdPartySignIn'),
    NuvelaSignupPath: fromSignUp('NuvelaSignupPath'),
    NuvelaResultPreview: fromPreviews('NuvelaResultPreview'),
    QueloResultPreview: fromPreviews('QueloResultPreview'),
  },
  'app.auth.loading',
);

export const getAuthScreen = (name: LaterRoute) => () => screens[name];
