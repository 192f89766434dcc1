import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { FontDisplay, useFonts } from 'expo-font';

import { boldFont, lightFont, mediumFont } from 'ui/theme';

// Text draws in the system face until the three faces have loaded (the web build's faces swap
// in when they arrive); nothing waits for them but the splash's word mark.
const faces = {
  [lightFont]: { uri: DMSans_300Light, display: FontDisplay.SWAP },
  [mediumFont]: { uri: DMSans_400Regular, display: FontDisplay.SWAP },
  [boldFont]: { uri: DMSans_700Bold, display: FontDisplay.SWAP },
};

/** Loads the faces; true once they are there, or once loading them failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || !!error;
}
