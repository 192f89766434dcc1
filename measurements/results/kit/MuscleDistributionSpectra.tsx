/*
 * Draws a column of rating spectra: the total muscle mass first, then the trunk and the four
 * limbs, each under a row with its translated name and its formatted value. The total comes from
 * muscleMassData and the segments from muscleDistributionData, and both pass through the same
 * markup. The fixed list decides the order, the data decide which rows appear.
 */
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import { AppText } from 'ui/AppText';

import { RatingSpectrum } from './RatingSpectrum';
import { getFormattedValue } from './resultFormat';
import type { BodySegment, ResultValueBlock } from './types';

export type MuscleDistributionSpectraProps = {
  muscleDistributionData: Partial<Record<BodySegment, ResultValueBlock>>;
  muscleMassData: ResultValueBlock;
  testID?: string;
};

/**
 * The array order is the order on screen. Each key is also the lookup into the segment data, the
 * React key and the end of the row's testID, so keys must stay unique.
 */
const ITEMS: { key: BodySegment | 'total'; label: string }[] = [
  { key: 'total', label: 'TOTAL' },
  { key: 'trunk', label: 'TORSO' },
  { key: 'rightArm', label: 'RIGHTARM' },
  { key: 'leftArm', label: 'LEFTARM' },
  { key: 'rightLeg', label: 'RIGHTLEG' },
  { key: 'leftLeg', label: 'LEFTLEG' },
];

export function MuscleDistributionSpectra({
  muscleDistributionData,
  muscleMassData,
  testID = 'measurements.result.muscleSpectra',
}: MuscleDistributionSpectraProps) {
  return (
    <View testID={testID}>
      {ITEMS.map(({ key, label }) => {
        const block = key === 'total' ? muscleMassData : muscleDistributionData[key];
        // The segment map is partial: a segment without a block gets no row and leaves no gap.
        if (!block) return null;
        return (
          <View key={key} style={styles.item} testID={`${testID}.${key}`}>
            <View style={styles.row}>
              <AppText style={styles.text}>{t(label)}</AppText>
              <AppText style={styles.text}>
                {getFormattedValue({
                  value: block.data.total as number | undefined,
                  decimals: 1,
                  unit: block.data.unit,
                })}
              </AppText>
            </View>
            <RatingSpectrum rating={block.rating ?? {}} testID={`${testID}.${key}.spectrum`} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  text: { fontSize: 16 },
});
