/*
 * Gives the training cards their common frame: a header with title and info button, the inputs
 * below it and the content last. It keeps no state and leaves all behaviour to what is passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoDataEntry } from 'measurements/results/kit/InfoData';
import { ResultInfoButton } from 'measurements/results/kit/ResultInfoButton';
import { AppText } from 'ui/AppText';
import { commonStyles } from 'ui/commonStyles';

type TrainingFrameProps = {
  title: string;
  info: InfoDataEntry;
  inputs: ReactNode;
  children: ReactNode;
  /**
   * Also the start of the info button's id, which adds '.info', so it should be unique on the
   * screen.
   */
  testID: string;
};

/** A card with a title and info button, then its inputs, then the list or bars they shape. */
export function TrainingFrame({ title, info, inputs, children, testID }: TrainingFrameProps) {
  return (
    <View style={[commonStyles.card, styles.card]} testID={testID}>
      <View style={commonStyles.cardHeader}>
        <AppText fitOneLine style={styles.title}>
          {title}
        </AppText>
        <ResultInfoButton info={info} testID={`${testID}.info`} />
      </View>
      <View style={styles.inputs}>{inputs}</View>
      {children}
    </View>
  );
}

/**
 * Both names are the same component, so a change to the frame shows in each card that uses either.
 */
export const TrainingRangesFrame = TrainingFrame;
export const TrainingDivisionFrame = TrainingFrame;

/**
 * The card style is applied after the common one, so its flex values win and the card is as tall
 * as its content.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginVertical: 0, marginBottom: 12 },
  title: { fontSize: 20, flex: 1 },
  inputs: { marginTop: 12, marginBottom: 16, gap: 12 },
});
