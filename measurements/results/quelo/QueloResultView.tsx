/*
 * Shows a Quelo result as three pages side by side under a row of tabs. Paging rests on two
 * states, the selected tab and the page last reached by a swipe. A tab press makes them differ,
 * and the effect then scrolls the pager; a finished swipe sets them equal, so the effect leaves
 * the pager where the hand put it. The result's blocks are shared out among the pages, which all
 * use the same scroll handler and window width.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t } from 'core/i18n';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import { useScrollEndReport } from 'measurements/results/useScrollEndReport';
import { Button } from 'ui/Button';
import { theme } from 'ui/theme';

import type { QueloResult } from './queloBlocks';
import { QueloBodyTab } from './QueloBodyTab';
import { QueloHeartTab } from './QueloHeartTab';
import { QueloMetabolismTab } from './QueloMetabolismTab';
import { pageFromOffset, QUELO_TABS } from './queloPager';

export type QueloResultViewProps = {
  result: QueloResult;
  measurementInfo: MeasurementResultPayload['measurementInfo'];
  /**
   * Passed to the heart page, which calls it after an answered reset of the ranges so that the
   * owner can load the result again.
   */
  onUpdate: () => void;
  onScrollEndReached?: (reached: boolean) => void;
  /**
   * Reaches the heart page alone; the body and metabolism pages look the same in a preview.
   */
  isPreview?: boolean;
};

export function QueloResultView({
  result,
  measurementInfo,
  onUpdate,
  onScrollEndReached,
  isPreview = false,
}: QueloResultViewProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [selectedTab, setSelectedTab] = useState(0);
  // Holds -1 after a tab press, which matches no page.
  const [swipedPage, setSwipedPage] = useState(0);
  const onScroll = useScrollEndReport(onScrollEndReached);
  // Only iOS pages by hand; elsewhere the tab row alone changes the page.
  const swipes = Platform.OS === 'ios';

  // On mount both states are 0, so the first run scrolls nothing.
  useEffect(() => {
    if (selectedTab !== swipedPage) {
      pager.current?.scrollTo({ x: selectedTab * width, animated: true });
    }
    // A swipe sets both at once; only a tab press moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab]);

  const pressTab = (index: number) => {
    // Clearing the swiped page makes the effect scroll even back to a page once reached by hand.
    // Swipe to page 1, press tab 2, then tab 1: if the 1 were still stored, both states would
    // match and the pager would stay on page 2.
    setSwipedPage(-1);
    setSelectedTab(index);
  };
  const swipeEnded = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Page n starts at n times the width, so this must be the same width that the pages are given.
    const page = pageFromOffset(event.nativeEvent.contentOffset.x, width);
    // Coming to rest on the same page changes nothing. After a tab press the stored -1 lets the
    // next scroll end through, which records the page; if that tab is already selected, the effect
    // does not run again.
    if (page === swipedPage) return;
    setSwipedPage(page);
    setSelectedTab(page);
  };

  return (
    <View style={styles.view} testID="measurements.quelo">
      <View style={styles.tabs}>
        {QUELO_TABS.map((key, i) => (
          <View key={key}>
            <Button
              flat
              title={t(key)}
              accessibilityLabel={t(key)}
              textWeight="medium"
              textStyles={styles.tabText}
              buttonStyle={styles.tab}
              onPress={() => pressTab(i)}
              testID={`measurements.quelo.tab.${i}`}
            />
            {selectedTab === i ? (
              <View style={styles.underline} testID={`measurements.quelo.tab.${i}.selected`} />
            ) : null}
          </View>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={swipes}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={swipeEnded}
        style={styles.view}
        testID="measurements.quelo.pager"
      >
        <QueloHeartTab
          ecg={result.ecg}
          trainingRanges={result.trainingRanges}
          workoutReadyness={result.workoutReadyness}
          measurementInfo={measurementInfo}
          onUpdate={onUpdate}
          isPreview={isPreview}
          onScroll={onScroll}
          width={width}
        />
        <QueloBodyTab
          overview={result.overview}
          muscleDistribution={result.muscleDistribution}
          muscleMass={result.muscleMass}
          fatMass={result.fatMass}
          visceralFat={result.visceralFat}
          water={result.water}
          onScroll={onScroll}
          width={width}
        />
        <QueloMetabolismTab
          bioAge={result.bioAge}
          cellFitness={result.cellFitness}
          oxygen={result.oxygen}
          waterBalance={result.waterBalance}
          onScroll={onScroll}
          width={width}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: theme.marginHorizontal,
    marginTop: 8,
  },
  tab: { paddingHorizontal: 0, paddingVertical: 6, borderRadius: 0, minWidth: 0 },
  underline: { height: 1.5, backgroundColor: theme.primaryDarkTextColor },
  tabText: { fontSize: 18, color: theme.primaryDarkTextColor },
});
