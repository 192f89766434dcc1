// The signed-out screens after the login page, one chunk of the web build.
export { InputScreenOnboarding } from 'account/onboarding/InputScreenOnboarding';
export { IntroScreenOnboarding } from 'account/onboarding/IntroScreenOnboarding';
export { WelcomeScreenOnboarding } from 'account/onboarding/WelcomeScreenOnboarding';
export { RegistrationV2 } from 'account/registration/RegistrationV2';
export { RegistrationV3 } from 'account/registration/RegistrationV3';
export { ThirdPartySignIn } from 'account/registration/ThirdPartySignIn';
export { NuvelaSignupPath } from 'account/signupPath/NuvelaSignupPath';
