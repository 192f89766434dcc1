/*
 * Checks the font map the hook hands to a mocked useFonts, then draws the splash under each
 * loading state to see when its word mark appears.
 */
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { render, renderHook, screen } from '@testing-library/react-native';

import { Splash } from 'app/Splash';
import { useAppFonts } from 'app/useAppFonts';
import { theme } from 'ui/theme';

const mockUseFonts = jest.fn((_map: object): [boolean, Error | null] => [false, null]);
// The hook's module reads FontDisplay.SWAP while it is being imported, so the mock has to supply
// it as well as useFonts.
jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  useFonts: (map: object) => mockUseFonts(map),
}));

it('registers the light, regular and bold faces under the three font roles, swapped in on the web', () => {
  renderHook(() => useAppFonts());
  const swapped = (uri: unknown) => ({ uri, display: 'swap' });
  expect(mockUseFonts).toHaveBeenCalledWith({
    [theme.lightFont]: swapped(DMSans_300Light),
    [theme.mediumFont]: swapped(DMSans_400Regular),
    [theme.boldFont]: swapped(DMSans_700Bold),
  });
});

// A failed load counts as finished: [false, Error] makes the hook return true, so the name is
// drawn even without its faces.
it.each([
  ['while the faces load', [false, null], false],
  ['once they have loaded', [true, null], true],
  ['when they cannot load', [false, new Error('offline')], true],
] as const)('draws the splash name %s: %s', (_, answer, shown) => {
  // Copied into a new array because the table's tuples are readonly.
  mockUseFonts.mockReturnValue([answer[0], answer[1]]);
  render(<Splash />);
  // The word mark is drawing text, not a text element.
  expect(JSON.stringify(screen.toJSON()).includes('"kandoro"')).toBe(shown);
});
