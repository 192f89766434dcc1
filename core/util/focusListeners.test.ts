/*
 * Runs the focus helpers against the real store and reads back the recorded analytics events. Two
 * helpers return a listener object whose `focus` must be called, while
 * handleOnFlexibleStatusBarScreenFocus acts at once. Events and colours are shared state, so both
 * are reset before each test.
 */
import { store } from 'core/store/store';
import {
  handleOnFlexibleStatusBarScreenFocus,
  logRouteNameOnFocus,
  statusBarColorListener,
} from 'core/util/focusListeners';
import { clearRecordedEvents, recordedEvents } from 'platform/analytics';
import { theme } from 'ui/theme';

const LONG_ROUTE = 'SettingsProfileFieldEditScreen'; // 30 characters

/**
 * Logging is asynchronous and not awaited by the helpers; one timer turn lets pending promise
 * callbacks finish before the events are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('focus listeners', () => {
  beforeEach(() => {
    clearRecordedEvents();
    store.dispatch({ type: 'RESET_UI' });
  });

  // The 30-character name is cut to its first 27, so the event ends in "scr"; "Splash" is shorter
  // and stays whole.
  it.each([
    [LONG_ROUTE, 'screen_view_settingsprofilefieldeditscr'],
    ['Splash', 'screen_view_splash'],
  ])('logRouteNameOnFocus logs %p as %p', async (name, event) => {
    const listeners = logRouteNameOnFocus({ route: { name } });
    listeners.focus();
    // A second focus logs again: repeats are not filtered out.
    listeners.focus();
    await flush();
    expect(recordedEvents()).toEqual([{ name: event }, { name: event }]);
  });

  it('handleOnFlexibleStatusBarScreenFocus logs the whole name and sets both colours', async () => {
    handleOnFlexibleStatusBarScreenFocus({
      route: { name: LONG_ROUTE },
      textColor: '#ffffff',
      backgroundColor: '#3877ff',
    });
    await flush();
    expect(recordedEvents()).toEqual([{ name: `screen_view_${LONG_ROUTE.toLowerCase()}` }]);
    expect(store.getState().ui).toMatchObject({
      statusBarTextColor: '#ffffff',
      statusBarColor: '#3877ff',
    });
  });

  it('statusBarColorListener sets the default colours on focus', () => {
    statusBarColorListener().focus();
    expect(store.getState().ui).toMatchObject({
      statusBarTextColor: theme.primaryDarkTextColor,
      statusBarColor: theme.backgroundLightGray,
    });
  });
});
