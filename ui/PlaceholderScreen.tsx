import { StyleSheet, View } from 'react-native';

import { AppText } from 'ui/AppText';
import { theme } from 'ui/theme';

/** Stands in for a screen that later work fills; shows its route name. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <AppText weight="bold">{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundLightGray,
  },
});
