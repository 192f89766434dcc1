/*
 * Provides the shell that result cards share, so that their outer style and header are set in one
 * place. The info button's testID is derived from the card's, which keeps the buttons of several
 * cards apart as long as their own ids differ.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

import type { InfoDataEntry } from './InfoData';
import { ResultInfoButton } from './ResultInfoButton';
import { resultCardStyle } from './cardStyles';

export type ResultCardFrameProps = {
  title: string;
  info: InfoDataEntry;
  children?: ReactNode;
  testID: string;
};

/** A result card: its title beside the info button, then the card's own content. */
export function ResultCardFrame({ title, info, children, testID }: ResultCardFrameProps) {
  return (
    <View style={resultCardStyle} testID={testID}>
      <View style={commonStyles.cardHeader}>
        <AppText fitOneLine style={styles.title}>
          {title}
        </AppText>
        <ResultInfoButton info={info} testID={`${testID}.info`} />
      </View>
      {children}
    </View>
  );
}

/**
 * flex: 1 gives the title the width that the info button leaves free, and so holds the button at
 * the right edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, flex: 1 },
});
