import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OnboardingProfile } from 'account/onboarding/onboardingProfile';
import { RegistrationV3 } from 'account/registration/RegistrationV3';
import type { AuthStackParamList } from 'core/navigation/types';
import { store } from 'core/store/store';
import { resetApp } from 'test/sessionSupport';
import { startLocalServers } from 'test/localServers';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

const servers = startLocalServers();
const Stack = createStackNavigator<AuthStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const profile: OnboardingProfile = {
  gender: 'female',
  birthday: 315532800000,
  height: 170,
  weight: 62,
};

function renderRegistration(params: OnboardingProfile = profile) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="RegistrationV3" component={RegistrationV3} initialParams={params} />
            <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const signups = () =>
  servers.current.state.requests.filter((r) => r.path === '/api/user/create-app-v2');

function fill(email: string | null, password: string) {
  const name = screen.getByTestId('account.registration.firstname');
  fireEvent.changeText(name, 'Ben');
  fireEvent(name, 'blur');
  if (email !== null) fireEvent.changeText(screen.getByTestId('account.registration.email'), email);
  fireEvent.changeText(screen.getByTestId('account.registration.password'), password);
}

beforeEach(() => resetApp());

describe('RegistrationV3', () => {
  it.each([
    ['a password of 7 characters', 'ben@example.com', '1234567'],
    ['a bad e-mail', 'ben@example', '12345678'],
  ])('sends nothing with %s', async (_name, email, password) => {
    renderRegistration();
    fill(email, password);
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.registration.submit'));
    });
    expect(signups()).toHaveLength(0);
  });

  it('sends one sign-up for a double press, with the consents and the onboarding answers', async () => {
    renderRegistration();
    fill(' Ben@Example.com ', '12345678');
    fireEvent.press(screen.getByTestId('account.newsletter.checkbox'));
    const submit = screen.getByTestId('account.registration.submit');
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(store.getState().auth.isSignedOut).toBe(false));
    expect(signups()).toHaveLength(1);
    expect(signups()[0].body).toEqual({
      email: 'ben@example.com',
      firstname: 'Ben',
      postcode: '00000',
      countrycode: 'DE',
      password: '12345678',
      gender: 'female',
      birthday: 315532800000,
      weight: 62,
      height: 170,
      target: ['HEALTHY_LIVING'],
      consent: {
        add: [
          { type: 'privacyPolicy', version: '4.0', platform: 'app' },
          { type: 'termsAndConditions', version: '1.0', platform: 'app' },
          { type: 'newsletter', platform: 'app' },
        ],
      },
      locale: 'en-GB',
    });
  });

  it('signs up with the name on screen while its field still has the focus', async () => {
    renderRegistration();
    fireEvent.changeText(screen.getByTestId('account.registration.firstname'), 'Ben');
    fireEvent.changeText(screen.getByTestId('account.registration.email'), 'ben@example.com');
    fireEvent.changeText(screen.getByTestId('account.registration.password'), '12345678');
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.registration.submit'));
    });
    await waitFor(() => expect(signups()).toHaveLength(1));
    expect(signups()[0].body).toMatchObject({ firstname: 'Ben', email: 'ben@example.com' });
  });

  it('on the quelo road sends the checked e-mail and shows the agreement line', async () => {
    renderRegistration({
      ...profile,
      email: 'quelo@example.com',
      queloId: 'q-quelo-1',
      weight: 78.4,
    });
    expect(screen.queryByTestId('account.registration.email')).toBeNull();
    expect(screen.getByTestId('account.agreement')).toBeTruthy();
    fill(null, 'abcdefgh');
    await act(async () => {
      fireEvent.press(screen.getByTestId('account.registration.submit'));
    });
    await waitFor(() => expect(signups()).toHaveLength(1));
    expect(signups()[0].body).toMatchObject({
      email: 'quelo@example.com',
      queloId: 'q-quelo-1',
      weight: 78.4,
    });
  });
});
