import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoDataEntry } from 'measurements/results/kit/InfoData';
import { ResultCardFrame } from 'measurements/results/kit/ResultCardFrame';
import { AppText } from 'ui/AppText';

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
    <ResultCardFrame title={title} info={info} testID={testID}>
      {subtitle === undefined ? null : (
        <AppText fitOneLine style={styles.subtitle}>
          {subtitle || ' '}
        </AppText>
      )}
      <View style={styles.content}>{children}</View>
    </ResultCardFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, marginTop: 12 },
  content: { marginTop: 10, gap: 12 },
});
