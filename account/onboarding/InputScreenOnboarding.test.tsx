import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InputScreenOnboarding } from 'account/onboarding/InputScreenOnboarding';
import type { OnboardingParams } from 'account/onboarding/onboardingProfile';
import type { AuthStackParamList } from 'core/navigation/types';
import { store } from 'core/store/store';
import { AppText } from 'ui/AppText';

const Stack = createStackNavigator<AuthStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Shows = ({ route }: { route: { name: string; params?: object } }) => (
  <AppText testID={`shown.${route.name}`}>{JSON.stringify(route.params)}</AppText>
);

function renderInput(params: OnboardingParams) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="InputScreenOnboarding"
              component={InputScreenOnboarding}
              initialParams={params}
            />
            <Stack.Screen name="ThirdPartySignIn" component={Shows} />
            <Stack.Screen name="RegistrationV3" component={Shows} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

async function answer(withWeight: boolean) {
  fireEvent.press(screen.getByTestId('account.input.gender.female'));
  fireEvent.press(screen.getByTestId('account.input.birthday'));
  fireEvent.press(screen.getByTestId('account.input.birthdaySheet.done'));
  fireEvent.press(screen.getByTestId('account.input.height'));
  fireEvent.press(screen.getByTestId('account.input.heightSheet.done'));
  if (withWeight) {
    fireEvent.press(screen.getByTestId('account.input.weight'));
    fireEvent.press(screen.getByTestId('account.input.weightSheet.done'));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the two onboarding roads', () => {
  it.each<[string, OnboardingParams, boolean, string, Record<string, unknown>]>([
    [
      'ordinary',
      undefined,
      true,
      'ThirdPartySignIn',
      { gender: 'female', birthday: Date.UTC(1980, 0, 1), height: 175, weight: 75 },
    ],
    [
      'quelo',
      {
        hasQuelo: true,
        isRestrictedQuelo: false,
        queloId: 'q1',
        weight: 78.4,
        email: 'q@example.com',
      },
      false,
      'RegistrationV3',
      {
        email: 'q@example.com',
        gender: 'female',
        birthday: Date.UTC(1980, 0, 1),
        height: 175,
        weight: 78.4,
        queloId: 'q1',
      },
    ],
    [
      'restricted quelo',
      {
        hasQuelo: true,
        isRestrictedQuelo: true,
        queloId: 'q2',
        weight: 66,
        email: 'r@example.com',
      },
      true,
      'ThirdPartySignIn',
      {
        email: 'r@example.com',
        gender: 'female',
        birthday: Date.UTC(1980, 0, 1),
        height: 175,
        weight: 75,
      },
    ],
  ])('%s road', async (_name, params, asksWeight, route, profile) => {
    renderInput(params);
    expect(screen.queryByTestId('account.input.weight') !== null).toBe(asksWeight);
    await answer(asksWeight);
    fireEvent.press(screen.getByTestId('account.input.confirm'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(JSON.parse(screen.getByTestId(`shown.${route}`).props.children)).toEqual(profile);
  });

  it('keeps confirm disabled on the ordinary road until the weight is given', async () => {
    renderInput(undefined);
    await answer(false);
    expect(screen.getByTestId('account.input.confirm').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
