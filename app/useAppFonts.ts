import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { useFonts } from 'expo-font';

import { boldFont, lightFont, mediumFont } from 'ui/theme';

// Text draws in the system face until the three faces have loaded; nothing waits for them.
export function useAppFonts(): void {
  useFonts({
    [lightFont]: DMSans_300Light,
    [mediumFont]: DMSans_400Regular,
    [boldFont]: DMSans_700Bold,
  });
}
