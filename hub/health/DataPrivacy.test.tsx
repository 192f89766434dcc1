/*
 * Mounts the data and privacy screen in a stack with placeholder targets, presses its rows and
 * checks which screen opens and which analytics events were recorded. Timers are faked before each
 * test and run out after a press; afterwards the real timers, the app state and the event list are
 * reset so that nothing carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataPrivacy } from 'hub/health/DataPrivacy';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { renderInStack, resetApp } from 'test/renderScreen';
import { PlaceholderScreen } from 'ui/PlaceholderScreen';

// The stack's transitions run on timers: each test lets them end before it looks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetApp();
  clearRecordedEvents();
});

/**
 * Puts the route's params into the placeholder's name as JSON, so one test id proves the exact
 * params, key order included.
 */
function LegalParams({ route }: { route: { params?: object } }) {
  return <PlaceholderScreen route={{ name: JSON.stringify(route.params) }} />;
}

const renderDataPrivacy = () =>
  renderInStack([
    { name: 'DataPrivacy', component: DataPrivacy },
    { name: 'ConnectedApps', component: PlaceholderScreen as never },
    { name: 'LegalScreen', component: LegalParams as never },
  ]);

describe('DataPrivacy', () => {
  it('logs the connected-apps event and opens the connected apps', async () => {
    renderDataPrivacy();
    expect(screen.getByText('Data & privacy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub.dataPrivacy.connectedApps'));
    // Checked before any timer runs: the event is logged by the press itself, not by the opened
    // screen.
    expect(recordedEvents()).toEqual([{ name: 'connectedApps_screen_open' }]);
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId('placeholder.ConnectedApps')).toBeTruthy();
  });

  it('opens the privacy policy without an event', async () => {
    renderDataPrivacy();
    fireEvent.press(screen.getByText('Privacy Policy'));
    const params = { type: 'privacy-policy', title: 'Privacy Policy', skipInsets: true };
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByTestId(`placeholder.${JSON.stringify(params)}`)).toBeTruthy();
    expect(recordedEvents()).toEqual([]);
  });
});
