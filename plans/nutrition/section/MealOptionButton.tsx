/*
 * Draws a full-width grey choice on top of the shared Button, so that the suggested and the custom
 * meal size look alike; press handler, title and test id are passed straight on.
 */
import { StyleSheet } from 'react-native';

import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

export function MealOptionButton({
  onPress,
  title,
  testID,
}: {
  onPress: () => void;
  title: string;
  testID?: string;
}) {
  return (
    <Button
      title={title}
      onPress={onPress}
      fullWidth
      buttonStyle={styles.button}
      textStyles={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: theme.backgroundLightGray, justifyContent: 'center', marginTop: 12 },
  text: { color: theme.primaryDarkTextColor },
});
