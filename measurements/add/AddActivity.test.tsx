/*
 * Drives the add screen inside a nested stack whose other routes are small probes, so a test can
 * tell which route opened and come back from it. Fake timers step through the sheet's slide, and
 * its position is read from the rendered transform. Store, translations and entries are the real
 * ones, which ties the expectations to the same entry table the screen renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { config } from 'core/config';
import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { setEnableAddActivityTab } from 'core/store/ui';
import { AddActivity } from 'measurements/add/AddActivity';
import { ADD_ACTIVITY_ENTRIES } from 'measurements/add/addActivityEntries';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from 'measurements/add/addTabTiming';
import { renderInNestedStack, RouteProbe } from 'test/renderScreen';
import { resetApp } from 'test/sessionSupport';

beforeEach(() => jest.useFakeTimers());
// The reset comes first, while the timers are still fake.
afterEach(() => {
  resetApp();
  jest.useRealTimers();
});

/**
 * Takes the place of a destination screen: the route probe makes its name visible as
 * "shown.<name>", and the button goes back, which gives the add screen its focus again.
 */
function BackProbe({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { name: string };
}) {
  return (
    <>
      <RouteProbe route={route} />
      <BackButton onPress={() => navigation.goBack()} />
    </>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="probe.back" onPress={onPress} />;
}

/**
 * Registers just the three routes the sheet can navigate to, under the name of the real stack;
 * these tests need no outer routes.
 */
function renderAddTab() {
  renderInNestedStack(
    [
      { name: 'AddActivity', component: AddActivity },
      { name: 'Nuvela', component: BackProbe as never },
      { name: 'Trevast', component: BackProbe as never },
      { name: 'TireloOptions', component: BackProbe as never },
    ],
    { stackName: 'AddActivityStack', outer: [] },
  );
}

const entry = (icon: string) => screen.getByTestId(`measurements.addActivity.${icon}`);
/**
 * Returns the sheet's current shift in pixels, 0 when it is fully up. Hidden elements are included
 * because the sheet must also be found while another route covers the add screen.
 */
const sheetOffset = () => {
  const style = StyleSheet.flatten(
    screen.getByTestId('measurements.addActivity.sheet', { includeHiddenElements: true }).props
      .style,
  );
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('AddActivity', () => {
  it('offers the six entries and enables the add tab when it is created', () => {
    // Starting from false proves that the true below comes from the screen's own effect and not
    // from the store's initial state.
    act(() => {
      store.dispatch(setEnableAddActivityTab(false));
    });
    renderAddTab();
    expect(store.getState().ui.enableAddActivityTab).toBe(true);
    for (const { icon, title, subtitle } of ADD_ACTIVITY_ENTRIES) {
      expect(entry(icon).props.accessibilityLabel).toBe(t(title));
      expect(screen.getByText(t(subtitle))).toBeTruthy();
    }
  });

  it('opens nuvela at once', () => {
    renderAddTab();
    act(() => jest.advanceTimersByTime(SHEET_OPEN_MS));
    fireEvent.press(entry('nuvela'));
    expect(screen.getByTestId('shown.Nuvela')).toBeTruthy();
  });

  it.each([
    ['trevast', 'Trevast'],
    ['tirelo', 'TireloOptions'],
  ])('%s: the sheet slides down for 300 ms, then %s opens', (icon, route) => {
    renderAddTab();
    act(() => jest.advanceTimersByTime(SHEET_OPEN_MS));
    fireEvent.press(entry(icon));
    // With a close time of 300 ms this stops at 280 ms, when the route must still be absent; the
    // next 40 ms lead to 320 ms, past the end of the slide, whose callback navigates.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS - 20));
    expect(screen.queryByTestId(`shown.${route}`)).toBeNull();
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByTestId(`shown.${route}`)).toBeTruthy();
  });

  it('slides the sheet up on focus, down when it loses focus, and up again on return', () => {
    renderAddTab();
    // The offset starts at the window height, so before any time passes the sheet is still below
    // the screen.
    expect(sheetOffset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(SHEET_OPEN_MS));
    expect(sheetOffset()).toBe(0);
    // Nuvela opens without waiting for the sheet, so the slide down seen next comes from the lost
    // focus and not from the press.
    fireEvent.press(entry('nuvela'));
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    expect(sheetOffset()).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('probe.back'));
    act(() => jest.advanceTimersByTime(SHEET_OPEN_MS));
    expect(sheetOffset()).toBe(0);
  });

  it('opens the location finder with the system’s link opener', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderAddTab();
      // The async act lets the promises behind the link opener settle before the call is checked.
      await act(async () => {
        fireEvent.press(entry('pivarro'));
      });
      expect(open).toHaveBeenCalledWith(config.LOCATION_FINDER_URL);
    } finally {
      canOpen.mockRestore();
      open.mockRestore();
    }
  });

  it.each([
    ['quelo', 'measurements.queloScanner.camera'],
    ['weight', 'measurements.addWeight.input'],
  ])('the %s entry opens its dialog', (icon, shown) => {
    renderAddTab();
    fireEvent.press(entry(icon));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
