import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { RegistrationV2 } from 'account/registration/RegistrationV2';
import { ThirdPartySignIn } from 'account/registration/ThirdPartySignIn';
import { NuvelaSignupPath } from 'account/signupPath/NuvelaSignupPath';
import { fadeScreenOptions } from 'core/navigation/transitions';
import type { AuthStackParamList } from 'core/navigation/types';
import { NuvelaResultPreview } from 'measurements/results/preview/NuvelaResultPreview';
import { QueloResultPreview } from 'measurements/results/preview/QueloResultPreview';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const Stack = createStackNavigator<AuthStackParamList>();

// A sample profile, as the start page would have handed it on.
const PROFILE = { gender: 'female' as const, birthday: 631152000000, height: 168, weight: 61.5 };

/**
 * The sign-up road's screens that no control of the app opens, reachable on the web build by
 * "?demo=signup-previews&route=<name>" so that they can be walked and checked.
 */
export function SignUpPreviewsDemo() {
  const route = new URLSearchParams(window.location.search).get('route');
  const initial = route === 'QueloResultPreview' ? route : 'NuvelaSignupPath';
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={fadeScreenOptions}>
        <Stack.Screen name="NuvelaSignupPath" component={NuvelaSignupPath} />
        <Stack.Screen name="NuvelaResultPreview" component={NuvelaResultPreview} />
        <Stack.Screen
          name="QueloResultPreview"
          component={QueloResultPreview}
          initialParams={{ queloId: 'q-preview-1', userData: PROFILE }}
        />
        <Stack.Screen name="RegistrationV2" component={RegistrationV2} />
        <Stack.Screen name="ThirdPartySignIn" component={ThirdPartySignIn} />
        <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
