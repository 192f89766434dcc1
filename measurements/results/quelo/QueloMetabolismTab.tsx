/*
 * Lays out the metabolism page as one vertical scroll view with four cards, each fed by its own
 * result block. It keeps no state and does not test the blocks, so a missing one reaches its card
 * as undefined. Scroll events go straight to the handler passed in.
 */
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ResultValueBlock } from 'measurements/results/kit/types';
import { SCROLL_EVENT_THROTTLE } from 'measurements/results/useScrollEndReport';

import {
  BioAgeCard,
  CellFitnessCard,
  OxygenSaturationCard,
  WaterBalanceCard,
} from './QueloMetabolismCards';

export type QueloMetabolismTabProps = {
  bioAge?: ResultValueBlock;
  cellFitness?: ResultValueBlock;
  oxygen?: ResultValueBlock;
  waterBalance?: ResultValueBlock;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The pager hands its window width to each page, so that one paging step moves exactly one page.
   */
  width: number;
};

export function QueloMetabolismTab({
  bioAge,
  cellFitness,
  oxygen,
  waterBalance,
  onScroll,
  width,
}: QueloMetabolismTabProps) {
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      testID="measurements.quelo.metabolism"
    >
      <BioAgeCard block={bioAge} />
      <CellFitnessCard block={cellFitness} />
      <OxygenSaturationCard block={oxygen} />
      <WaterBalanceCard block={waterBalance} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
});
