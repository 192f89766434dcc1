/*
 * Lists the references behind an information text, with a link button beside those whose address
 * may be opened. Each row passes its address through openableUrl first, and the button hands the
 * resulting value to openLink.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { openLink } from 'core/util/openLink';
import { openableUrl } from 'core/util/openableUrl';
import type { InfoSources } from 'measurements/results/kit';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { Icon } from 'ui/Icon';
import { theme } from 'ui/theme';

/**
 * The texts lead and addresses are matched by index, so both arrays must keep the same order. A
 * source without an address, or a record without a url list, still shows its text.
 */
export function SourcesList({ sources, testID }: { sources: InfoSources; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <AppText weight="bold" style={styles.heading}>
        {t('info_sources_section')}
      </AppText>
      {sources.text.map((text, index) => {
        // Only what the app's opener lets through gets a button at all.
        const url = openableUrl(sources.url?.[index]);
        // The index in the key keeps two references with the same wording apart.
        return (
          <View key={`${index}-${text}`} style={styles.row}>
            <AppText weight="light" selectable style={styles.reference}>
              {text}
            </AppText>
            {url ? (
              <Button
                flat
                testID={`${testID}.link.${index}`}
                accessibilityLabel={t('open_source_link')}
                buttonStyle={styles.linkButton}
                icon={<Icon name="external-link" size={14} color={theme.primaryDarkTextColor} />}
                onPress={() => void openLink(url)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The reference takes the free width and wraps beside its button; the button's zero padding and
 * minimum height keep rows as low as their text.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  reference: { fontSize: 13, flex: 1 },
  linkButton: { paddingHorizontal: 8, paddingVertical: 0, minHeight: 0 },
});
