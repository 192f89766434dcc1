/*
 * Renders the hook with the font library mocked and compares the map handed to useFonts, keyed by
 * the theme's font names.
 */
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { renderHook } from '@testing-library/react-native';

import { useAppFonts } from 'app/useAppFonts';
import { theme } from 'ui/theme';

const mockUseFonts = jest.fn();
// The arrow looks the mock up only when called, because this factory can run during the imports,
// before the constant above is set.
jest.mock('expo-font', () => ({ useFonts: (map: object) => mockUseFonts(map) }));

it('registers the light, regular and bold faces under the three font roles', () => {
  renderHook(() => useAppFonts());
  expect(mockUseFonts).toHaveBeenCalledWith({
    [theme.lightFont]: DMSans_300Light,
    [theme.mediumFont]: DMSans_400Regular,
    [theme.boldFont]: DMSans_700Bold,
  });
});
