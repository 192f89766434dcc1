import { StyleSheet, View } from 'react-native';

import { LogoHeader } from 'app/LogoHeader';
import { useAppFonts } from 'app/useAppFonts';
import { theme } from 'ui/theme';

export function Splash() {
  // The name waits for its face rather than flash in the system face first.
  const facesReady = useAppFonts();
  return (
    <View style={styles.screen} testID="app.splash">
      <LogoHeader nameShown={facesReady} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
