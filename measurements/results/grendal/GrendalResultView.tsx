import { ScrollView, StyleSheet } from 'react-native';

import { theme } from 'ui/theme';

import { GrendalFitLevelCard, Vo2MaxCard, WattLevelsCard } from './GrendalCards';
import {
  calculateFitLevel,
  calculateVO2Max,
  calculateWattLevels,
  type GrendalStage,
} from './grendalCalculations';
import { StagesCard } from './StagesCard';

export type GrendalResultViewProps = {
  user?: Record<string, unknown> | null;
  measurement?: Record<string, unknown> | null;
  /** When the opened measurement was taken; the select answer may carry no time of its own. */
  testedAt?: number;
  /** The clock for the age when the test has no date at all. */
  now?: () => number;
};

const finiteTime = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function GrendalResultView({
  user,
  measurement,
  testedAt,
  now = Date.now,
}: GrendalResultViewProps) {
  const stages = Array.isArray(measurement?.stages) ? (measurement.stages as GrendalStage[]) : [];
  const gender = typeof user?.gender === 'string' ? user.gender : undefined;
  // Rated for the age on the day of the test, so an old result keeps its rating.
  const at = finiteTime(measurement?.timestamp) ?? finiteTime(testedAt) ?? now();
  const watt = calculateWattLevels({ weight: user?.weight, gender, stages });
  const vo2 = calculateVO2Max({
    birthday: user?.birthday,
    weight: user?.weight,
    gender,
    stages,
    at,
  });
  const fitLevel =
    watt && vo2
      ? calculateFitLevel({
          vo2MaxPositionInRange: vo2.rating.positionInRange ?? 0,
          wattPositionInRange: watt.rating.positionInRange ?? 0,
        })
      : null;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="measurements.result.grendal"
    >
      <GrendalFitLevelCard block={fitLevel} />
      <WattLevelsCard block={watt} />
      <Vo2MaxCard block={vo2} />
      <StagesCard stages={stages} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: theme.marginVertical } });
