/*
 * Fills in the onboarding input screen as a user would and checks where confirm leads and with
 * which profile. The route parameters decide the road: whether the weight is asked for, which
 * screen follows and which values are carried along. The two target screens are replaced by
 * probes, so the parameters they receive can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { InputScreenOnboarding } from 'account/onboarding/InputScreenOnboarding';
import type { OnboardingParams } from 'account/onboarding/onboardingProfile';
import { renderInStack, RouteProbe, shownParams } from 'test/renderScreen';

/**
 * Both targets are registered whatever the case, so a wrong turn shows up as missing parameters on
 * the expected route.
 */
function renderInput(params: OnboardingParams) {
  renderInStack([
    {
      name: 'InputScreenOnboarding',
      component: InputScreenOnboarding as ComponentType,
      initialParams: params,
    },
    { name: 'ThirdPartySignIn', component: RouteProbe },
    { name: 'RegistrationV3', component: RouteProbe },
  ]);
}

/**
 * Each sheet is closed with done and no value is picked, so the answers are the sheets' starting
 * values: 1 January 1980, 175 and 75. withWeight must match the road, because getByTestId throws
 * when the weight field is not there.
 */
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
  // The columns are the road, the route parameters, whether the weight is asked for, the next
  // screen and the profile it gets. The quelo road keeps its given weight of 78.4 and its queloId.
  // The restricted one asks again, so 75 replaces the given 66, and its queloId is not passed on.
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
    // Lets 300 ms of fake time pass inside an async act, so timers and promises started by the
    // press settle before the target is read.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Compares the whole profile, so an extra value such as a queloId on the restricted road fails
    // too.
    expect(shownParams(route)).toEqual(profile);
  });

  it('keeps confirm disabled on the ordinary road until the weight is given', async () => {
    renderInput(undefined);
    // Everything but the weight is answered, so the missing weight is what keeps the button
    // disabled.
    await answer(false);
    expect(screen.getByTestId('account.input.confirm').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});
