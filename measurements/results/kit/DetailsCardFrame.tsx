/*
 * Frames a result card: a one-line title in a header, with whatever component the caller passes
 * stretched across the body below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

import { resultCardStyle } from './cardStyles';

/**
 * The spectrum component is placed as it is, so it brings its own data and sizing; the frame adds
 * only the card style, the title and a 10 gap.
 */
export type DetailsCardFrameProps = {
  title: string;
  spectrumComponent: ReactNode;
  testID?: string;
};

export function DetailsCardFrame({
  title,
  spectrumComponent,
  testID = 'measurements.result.details',
}: DetailsCardFrameProps) {
  return (
    <View style={resultCardStyle} testID={testID}>
      <View style={[commonStyles.cardHeader, styles.header]}>
        <AppText fitOneLine style={styles.title}>
          {title}
        </AppText>
      </View>
      <View style={styles.body}>{spectrumComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid above the body, so that a tooltip from the body never covers the title.
  header: { zIndex: 1 },
  title: { fontSize: 20 },
  body: { marginTop: 10, alignSelf: 'stretch', justifyContent: 'center' },
});
