/*
 * Shows a centred line for an empty result; only a null or undefined description brings the
 * default text, so an empty one stays empty.
 */
import { StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';

export function NoResultsText({ description, testID }: { description?: string; testID?: string }) {
  return (
    <AppText style={styles.text} testID={testID ?? 'nutrition.noResults'}>
      {description ?? t('no_recipe_found')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', marginTop: 40, marginHorizontal: 27 },
});
