import { StyleSheet, View } from 'react-native';

import { LogoHeader } from 'app/LogoHeader';
import { theme } from 'ui/theme';

export function Splash() {
  return (
    <View style={styles.screen} testID="app.splash">
      <LogoHeader />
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
