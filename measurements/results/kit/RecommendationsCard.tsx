/*
 * Turns a recommendations payload of unknown shape into typed entries and lists them in a coloured
 * card, or shows a single line when there are none. recommendationList does the conversion and can
 * be called on a raw payload. The card runs it again on its own prop, so a value that doesn't
 * match its declared type is filtered there too.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';
import { ScrollIndicatorView } from 'ui/ScrollIndicatorView';
import { theme } from 'ui/theme';

import { resultCardStyle } from './cardStyles';

export type ResultRecommendation = { key: string; result?: string; recommendation?: string };

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Values of another type are dropped, not converted: the number 5 becomes undefined, not "5".
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The server's recommendations: anything but a list counts as none, odd entries are left out. */
export function recommendationList(value: unknown): ResultRecommendation[] {
  if (!Array.isArray(value)) return [];
  // For example [null, 'a', { key: 7, result: 'Drink more' }] gives one entry with key '', result
  // 'Drink more' and no recommendation. An object with none of the fields still counts as an
  // entry, so it keeps the empty line from showing.
  return value.filter(isRecord).map((entry) => ({
    key: textOf(entry.key) ?? '',
    result: textOf(entry.result),
    recommendation: textOf(entry.recommendation),
  }));
}

export type RecommendationsCardProps = {
  recommendations: ResultRecommendation[];
  testID?: string;
};

export function RecommendationsCard({
  recommendations,
  testID = 'measurements.result.recommendations',
}: RecommendationsCardProps) {
  // Entries that have been through this before come out with the same values.
  const entries = recommendationList(recommendations);
  return (
    <View style={[resultCardStyle, styles.card]} testID={testID}>
      <AppText fitOneLine lightText style={styles.title}>
        {t('recommendations')}
      </AppText>
      <ScrollIndicatorView
        centerVertical
        hideButtons
        hideVerticalScrollIndicator
        containerStyle={styles.list}
      >
        {entries.length === 0 ? (
          <AppText weight="bold" fitOneLine lightText style={styles.empty}>
            {t('recommendations_no_recommendations')}
          </AppText>
        ) : (
          entries.map((entry, i) => (
            // Keys may be missing or repeated: the position keeps every entry apart.
            <View key={`${i}:${entry.key}`} style={i > 0 ? styles.spaced : null}>
              <AppText weight="bold" lightText style={styles.text}>
                {entry.result}
              </AppText>
              <AppText lightText style={styles.text}>
                {entry.recommendation}
              </AppText>
            </View>
          ))
        )}
      </ScrollIndicatorView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.primaryColor },
  title: { fontSize: 20 },
  list: { marginTop: 10 },
  spaced: { marginTop: 10 },
  text: { fontSize: 14 },
  empty: { fontSize: 15, textAlign: 'center' },
});
