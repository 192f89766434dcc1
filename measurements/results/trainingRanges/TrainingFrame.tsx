import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InfoDataEntry } from 'measurements/results/kit/InfoData';
import { ResultCardFrame } from 'measurements/results/kit/ResultCardFrame';

type TrainingFrameProps = {
  title: string;
  info: InfoDataEntry;
  inputs: ReactNode;
  children: ReactNode;
  testID: string;
};

/** A card with a title and info button, then its inputs, then the list or bars they shape. */
export function TrainingFrame({ title, info, inputs, children, testID }: TrainingFrameProps) {
  return (
    <ResultCardFrame title={title} info={info} testID={testID}>
      <View style={styles.inputs}>{inputs}</View>
      {children}
    </ResultCardFrame>
  );
}

export const TrainingRangesFrame = TrainingFrame;
export const TrainingDivisionFrame = TrainingFrame;

const styles = StyleSheet.create({
  inputs: { marginTop: 12, marginBottom: 16, gap: 12 },
});
