/*
 * Renders the intro screen in a stack and checks that only the shown page can be found by its
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IntroScreenOnboarding } from 'account/onboarding/IntroScreenOnboarding';
import { t } from 'core/i18n';
import { renderInStack, resetApp } from 'test/renderScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

afterEach(resetApp);

it('keeps the pages beside the shown one away from screen readers', () => {
  renderInStack([
    { name: 'IntroScreenOnboarding', component: IntroScreenOnboarding as never },
    { name: 'InputScreenOnboarding', component: PlaceholderScreen as never },
  ]);
  expect(screen.getByText(t('intro_screen_1_header'))).toBeTruthy();
  // The list's data holds all three pages, so this passes only if the second one is hidden from
  // the query.
  expect(screen.queryByText(t('intro_screen_2_header'))).toBeNull();
  fireEvent.press(screen.getByTestId('account.intro.next'));
  expect(screen.getByText(t('intro_screen_2_header'))).toBeTruthy();
  // After the press the roles are swapped.
  expect(screen.queryByText(t('intro_screen_1_header'))).toBeNull();
});
