import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoDataEntry } from 'measurements/results/kit/InfoData';
import { ResultInfoButton } from 'measurements/results/kit/ResultInfoButton';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

type QueloCardProps = {
  title: string;
  info: InfoDataEntry;
  /** The line under the title; an empty text keeps its height. */
  subtitle?: string;
  children: ReactNode;
  testID: string;
};

/** A card of the body and metabolism pages: title with info button, unit line, then the content. */
export function QueloCard({ title, info, subtitle, children, testID }: QueloCardProps) {
  return (
    <View style={[commonStyles.card, styles.card]} testID={testID}>
      <View style={commonStyles.cardHeader}>
        <AppText fitOneLine style={styles.title}>
          {title}
        </AppText>
        <ResultInfoButton info={info} testID={`${testID}.info`} />
      </View>
      {subtitle === undefined ? null : (
        <AppText fitOneLine style={styles.subtitle}>
          {subtitle || ' '}
        </AppText>
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 0, marginBottom: 12 },
  title: { fontSize: 20, flex: 1 },
  subtitle: { fontSize: 16, marginTop: 12 },
  content: { marginTop: 10, gap: 12 },
});
