// The login page comes with the signed-out road; its other screens are fetched on the web when
// first opened (or ahead, in the background, once the first screen is drawn).
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from 'app/lazyScreen';
import type { AuthStackParamList } from 'core/navigation/types';
import { theme } from 'ui/theme';

type Screen = ComponentType<Record<string, unknown>>;
type LaterRoute = Exclude<keyof AuthStackParamList, 'LoginScreen'>;

const signUp = () => import('app/signUpScreens');
const previews = () => import('app/previewScreens');

const loaders: Record<LaterRoute, () => Promise<Screen>> = {
  InputScreenOnboarding: () => signUp().then((m) => m.InputScreenOnboarding as Screen),
  IntroScreenOnboarding: () => signUp().then((m) => m.IntroScreenOnboarding as Screen),
  WelcomeScreenOnboarding: () => signUp().then((m) => m.WelcomeScreenOnboarding as Screen),
  RegistrationV2: () => signUp().then((m) => m.RegistrationV2 as Screen),
  RegistrationV3: () => signUp().then((m) => m.RegistrationV3 as Screen),
  ThirdPartySignIn: () => signUp().then((m) => m.ThirdPartySignIn as Screen),
  NuvelaSignupPath: () => signUp().then((m) => m.NuvelaSignupPath as Screen),
  NuvelaResultPreview: () => previews().then((m) => m.NuvelaResultPreview as Screen),
  QueloResultPreview: () => previews().then((m) => m.QueloResultPreview as Screen),
};

function ScreenLoading() {
  return <View style={styles.loading} testID="app.auth.loading" />;
}

const screens = Object.fromEntries(
  Object.entries(loaders).map(([name, load]) => [name, lazyScreen(load, <ScreenLoading />)]),
) as Record<LaterRoute, Screen>;

export const getAuthScreen = (name: LaterRoute) => () => screens[name];

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.backgroundColorWhite },
});
