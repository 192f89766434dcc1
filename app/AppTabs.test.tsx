/*
 * Renders the signed-in tabs against the real store, presses them by test id and reads back what
 * changed: labels, the status bar colours, the visible screen and the recorded analytics events.
 * Two of the stacks are replaced by placeholders, whose test ids show which screen is open. Store,
 * event record and clock are shared by the cases, so each case starts with a reset of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppTabs } from 'app/AppTabs';
import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { setEnableAddActivityTab } from 'core/store/ui';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { theme } from 'ui/theme';

// The hub and the measurement list load from the servers when they mount; these tests are
// about the tabs alone.
jest.mock('hub/ZenwelStack', () => {
  // Loaded inside the factory because Jest lifts mock calls above the imports, where an imported
  // component would not be ready yet.
  const { PlaceholderScreen } = jest.requireActual('ui/PlaceholderScreen');
  return { ZenwelStack: () => <PlaceholderScreen route={{ name: 'ZenwelScreen' }} /> };
});
jest.mock('measurements/MeasurementStack', () => {
  const { PlaceholderScreen } = jest.requireActual('ui/PlaceholderScreen');
  return { MeasurementStack: () => <PlaceholderScreen route={{ name: 'MeasurementList' }} /> };
});

function renderTabs() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <AppTabs />
      </NavigationContainer>
    </Provider>,
  );
}

const press = (tab: string) => fireEvent.press(screen.getByTestId(`app.tabs.${tab}`));
/**
 * Reads the store anew on each call, so the same helper works before and after a press.
 */
const statusBar = () => {
  const { statusBarColor, statusBarTextColor } = store.getState().ui;
  return [statusBarColor, statusBarTextColor];
};

// A tab switch finishes on a timer of the tab view; the clock stays held so it cannot fire late.
beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so a colour or a disabled tab from one case would otherwise
  // reach the next.
  store.dispatch({ type: 'HARD_RESET_ALL' });
  clearRecordedEvents();
});
// Gives the real clock back so that the held one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('signed-in tabs', () => {
  it('names each tab for screen readers', () => {
    renderTabs();
    // Pairs each tab's route name with the translation key of its label.
    for (const [tab, key] of [
      ['ZenwelStack', 'tab_hub'],
      ['DiscoverStack', 'tab_plans'],
      ['AddActivityStack', 'tab_add'],
      ['Statistics', 'tab_statistics'],
      ['MeasurementStack', 'tab_scans'],
    ]) {
      expect(screen.getByTestId(`app.tabs.${tab}`).props.accessibilityLabel).toBe(t(key));
    }
  });

  it('opens on the hub tab with light text on the primary colour', () => {
    renderTabs();
    expect(screen.getByTestId('placeholder.ZenwelScreen')).toBeTruthy();
    expect(statusBar()).toEqual([theme.primaryColor, theme.primaryLightTextColor]);
  });

  it('hands the status bar back as transparent with dark text when the hub tab loses focus', () => {
    renderTabs();
    press('DiscoverStack');
    expect(statusBar()).toEqual([theme.transparentColor, theme.primaryDarkTextColor]);
    // The add tab sets the primary colours itself, which shows that the transparent bar is not
    // simply left in place.
    press('AddActivityStack');
    expect(statusBar()).toEqual([theme.primaryColor, theme.primaryLightTextColor]);
  });

  it('ignores presses on the add tab while it is disabled', () => {
    renderTabs();
    // Wrapped in act so that the tabs have rendered with the new flag before the press.
    act(() => {
      store.dispatch(setEnableAddActivityTab(false));
    });
    press('AddActivityStack');
    // The query form returns null for an absent element, where the get form would throw. The hub
    // must also still be visible, not merely mounted.
    expect(screen.queryByTestId('measurements.addActivity')).toBeNull();
    expect(screen.getByTestId('placeholder.ZenwelScreen')).toBeVisible();

    // Enabling the tab and repeating the press proves that the flag stopped the first one, and not
    // a wrong test id.
    act(() => {
      store.dispatch(setEnableAddActivityTab(true));
    });
    press('AddActivityStack');
    expect(screen.getByTestId('measurements.addActivity')).toBeTruthy();
  });

  it('logs the statistics screen view each time that tab gains focus', () => {
    renderTabs();
    press('Statistics');
    // Leaving in between is what makes the third press a new focus. Two visits give two events, so
    // logging on mount alone would fail here.
    press('MeasurementStack');
    press('Statistics');
    const views = recordedEvents().filter((e) => e.name === 'screen_view_statistics');
    expect(views).toHaveLength(2);
  });
});
