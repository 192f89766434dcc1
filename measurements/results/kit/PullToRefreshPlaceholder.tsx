/*
 * Shows a centred hint in a scroll view that calls onRefresh when pulled down. The component keeps
 * no state: the parent's isLoading turns the spinner on and hides the hint and the button
 * meanwhile.
 */
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

export type PullToRefreshPlaceholderProps = {
  /**
   * The parent has to set this back to false when its refresh ends, or the spinner keeps turning
   * and the hint stays hidden.
   */
  isLoading: boolean;
  onRefresh: () => void;
  testID?: string;
};

export function PullToRefreshPlaceholder({
  isLoading,
  onRefresh,
  testID = 'measurements.result.placeholder',
}: PullToRefreshPlaceholderProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
    >
      {isLoading ? null : (
        <>
          <AppText style={styles.text}>{t('pull_to_refresh')}</AppText>
          {/* A browser has no pull gesture. */}
          {Platform.OS === 'web' ? (
            <Button
              title={t('refresh')}
              onPress={onRefresh}
              outline
              buttonStyle={styles.button}
              testID={`${testID}.refresh`}
            />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view, without which justifyContent would have no
 * spare height to centre in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: theme.placeholderColor,
    textAlign: 'center',
    marginHorizontal: 15,
    marginTop: 50,
  },
  button: { marginTop: 20, alignSelf: 'center' },
});
