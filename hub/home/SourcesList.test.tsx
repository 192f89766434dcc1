/*
 * Checks that SourcesList gives a link button to an https source and none to script addresses, and
 * that a press reaches the in-app browser rather than the system's opener.
 */
import * as WebBrowser from 'expo-web-browser';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SourcesList } from 'hub/home/SourcesList';

// Replaces the native browser module, which cannot run under Jest, and reports one browser that
// supports custom tabs.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

it('opens source links with the app’s opener, and offers none for addresses it would refuse', async () => {
  const systemOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The third address has a tab inside its scheme. URL parsers drop tabs, so it would still be
  // read as a script address.
  const sources = {
    text: ['Study A', 'Study B', 'Study C'],
    url: ['https://example.org/a', 'javascript:alert(1)', 'java\tscript:alert(2)'],
  };
  render(<SourcesList sources={sources} testID="sources" />);
  expect(screen.queryByTestId('sources.link.1')).toBeNull();
  expect(screen.queryByTestId('sources.link.2')).toBeNull();
  fireEvent.press(screen.getByTestId('sources.link.0'));
  // Gives the opener's pending promise a turn before the call is checked.
  await Promise.resolve();
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    'https://example.org/a',
    expect.anything(),
  );
  expect(systemOpen).not.toHaveBeenCalled();
});
