/*
 * Follows an address through openLink and openUrl with the in-app browser, the system opener and
 * the console replaced by mocks. The tests check which opener receives the address, and that
 * failures end in a store error, a console note or silence rather than a rejection.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { openLink, openUrl } from 'core/util/openLink';

// By default the mock offers a custom-tabs browser, so a test must override that answer to reach
// the system fallback on Android.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
    browserPackages: ['com.android.chrome'],
    defaultBrowserPackage: 'com.android.chrome',
  })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const browser = jest.mocked(WebBrowser);
/**
 * This hides the global URL class in this module only; openableUrl still parses with the real one.
 */
const URL = 'https://example.com/reset-password';

describe('openLink', () => {
  const systemOpen = jest.spyOn(Linking, 'openURL');
  // Platform.OS is assigned directly in one test, so the original is kept for afterEach to put
  // back.
  const platform = Platform.OS;

  beforeEach(() => {
    store.dispatch({ type: 'RESET_ERROR' });
    // Clearing drops recorded calls but keeps the mock implementations; the openURL result is set
    // again below.
    jest.clearAllMocks();
    systemOpen.mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  it('opens the page in the in-app browser, full screen and without reader mode', async () => {
    await openLink(URL);
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(URL, {
      readerMode: false,
      presentationStyle: 'fullScreen',
    });
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('falls back to the system opener without a message when no in-app browser exists', async () => {
    Platform.OS = 'android';
    // Both the package list and the default browser must be missing, since either one is enough
    // for the in-app browser to count as available.
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({
      browserPackages: [],
      defaultBrowserPackage: undefined,
      preferredBrowserPackage: undefined,
      servicePackages: [],
    });
    systemOpen.mockRejectedValueOnce(new Error('cannot open'));
    await openLink(URL);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(systemOpen).toHaveBeenCalledWith(URL);
    // openLink does not wait for the system opener, so one timer turn lets its rejection settle
    // before the store is checked for an error.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it('raises the error when the in-app browser fails', async () => {
    // A failing in-app browser is reported through the store and openLink still resolves, so
    // callers need no catch.
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('busy'));
    await openLink(URL);
    expect(store.getState().error).toMatchObject({
      header: t('network_error'),
      message: t('connection_state_failed_desc'),
    });
  });

  it('hands an e-mail address to the system opener', async () => {
    await openLink('mailto:help@example.com');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(systemOpen).toHaveBeenCalledWith('mailto:help@example.com');
  });

  // The tab and leading control character vanish when the address is parsed, which leaves a script
  // or data scheme; a plain prefix test on the raw text would miss these.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script></script>',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'da\tta:text/html,<script></script>',
  ])('opens nothing for %j', async (url) => {
    await openLink(url);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(systemOpen).not.toHaveBeenCalled();
  });
});

describe('openUrl', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  // openURL is already spied on above, so this is the same mock under another name, and it needs
  // its own reset here.
  const open = jest.spyOn(Linking, 'openURL');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
    warn.mockClear();
  });

  it('opens what the system can open', async () => {
    canOpen.mockResolvedValue(true);
    await openUrl('mailto:help@example.com');
    expect(open).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('only notes an address the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl('https://unknown.example/x');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>x</script>',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'da\tta:text/html,<script>x</script>',
  ])('never opens a script address: %j', async (url) => {
    // The system claims it can open everything, so only the scheme check can stop the call.
    canOpen.mockResolvedValue(true);
    await openUrl(url);
    expect(open).not.toHaveBeenCalled();
  });
});
