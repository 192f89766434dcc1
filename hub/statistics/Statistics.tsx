/*
 * Shows a row of tab buttons above a horizontal pager that holds one statistic page per tab. A tab
 * press, or a change of the route parameters after a delay, goes through one selection function
 * that underlines the tab and scrolls the pager. Where swiping is enabled, the end of a scroll
 * reports back and moves the underline and the tab row. Two indexes carry this state: the
 * underlined tab, and the page the pager is taken to be on.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getCurrentLocaleShort, t } from 'core/i18n';
import type { AppTabParamList } from 'core/navigation/types';
import { UnderlinedButton } from 'hub/statistics/DurationTypeButton';
import { isStatisticTabKey, STATISTIC_TABS } from 'hub/statistics/statisticCards';
import { STATISTIC_PAGES } from 'hub/statistics/StatisticPages';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export const SELECT_DELAY_MS = 500;
/**
 * The tab row has no fixed item layout, so scrolling to a button that is not measured yet can
 * fail; it is tried again after this pause.
 */
const TAB_RETRY_MS = 500;
const PAGE_RETRY_MS = 1000;

type Props = BottomTabScreenProps<AppTabParamList, 'Statistics'>;

export function Statistics({ route }: Props) {
  const params = route.params;
  const { width } = useWindowDimensions();
  // Slot labels and week starts follow the app's language.
  dayjs.locale(getCurrentLocaleShort());

  // Built once per mount, so both lists keep the same data array when a selection redraws the
  // screen.
  const tabs = useMemo(() => STATISTIC_TABS.map((tab) => ({ ...tab, title: t(tab.title) })), []);
  const [selected, setSelected] = useState(0);
  // Kept apart from `selected` because on iOS the underline moves at the press, while the page
  // counts as shown only when the scroll has ended.
  const [shown, setShown] = useState(0);
  const tabRow = useRef<FlatList<(typeof tabs)[number]>>(null);
  const pager = useRef<FlatList<(typeof tabs)[number]>>(null);

  const select = (index: number) => {
    setSelected(index);
    if (index === shown) return;
    pager.current?.scrollToIndex({ index, animated: true });
    // On iOS the shown page follows the end of the scroll.
    if (Platform.OS !== 'ios') setShown(index);
  };
  // The timer fires after later renders may have changed `shown`. An effect event runs the newest
  // `select`, and keeps it out of the effect's dependencies.
  const selectLater = useEffectEvent(select);

  // The randomizer is a dependency so that opening the same category twice selects it twice. A
  // missing or unknown category leaves the current tab alone.
  useEffect(() => {
    if (!isStatisticTabKey(params?.category)) return;
    const index = STATISTIC_TABS.findIndex((tab) => tab.key === params?.category);
    // Not cancelled: two quick openings select the later category last.
    setTimeout(() => selectLater(index), SELECT_DELAY_MS);
  }, [params?.category, params?.randomizer]);

  const onPagerScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, an offset of 800 is page 2. An overscroll to the left gives -1, which
    // the next line drops.
    const page = Math.floor(event.nativeEvent.contentOffset.x / width);
    if (page === shown || page < 0 || page >= tabs.length) return;
    setShown(page);
    setSelected(page);
    // Scrolls to the tab before the new one, so that its left neighbour stays in view: page 3
    // brings tab 2 to the start, page 0 stays at 0.
    tabRow.current?.scrollToIndex({ index: Math.max(0, page - 1), animated: true });
  };

  // Kept while the parameters stay, so that choosing a tab redraws no page.
  const renderPage = useCallback(
    ({ item }: { item: (typeof tabs)[number] }) => {
      const Page = STATISTIC_PAGES[item.key];
      return <Page params={params} />;
    },
    [params],
  );

  // With five tabs, all pages render at the start, and a window of 11 screen widths, five on
  // either side, keeps them mounted. The fixed item layout lets the pager find an offset without
  // measuring pages.
  return (
    <View style={styles.screen} testID="statistics.screen">
      <ScreenHeader title={t('statistic_header')} />
      <View style={styles.tabRow}>
        <FlatList
          ref={tabRow}
          horizontal
          data={tabs}
          keyExtractor={(tab) => tab.key}
          showsHorizontalScrollIndicator={false}
          onScrollToIndexFailed={({ index }) =>
            setTimeout(() => tabRow.current?.scrollToIndex({ index, animated: true }), TAB_RETRY_MS)
          }
          renderItem={({ item, index }) => (
            <UnderlinedButton
              title={item.title}
              selected={index === selected}
              onPress={() => select(index)}
              fontSize={18}
              style={index > 0 && styles.tabGap}
              testID={`statistics.tab.${item.key}`}
            />
          )}
        />
      </View>
      <FlatList
        ref={pager}
        style={styles.pager}
        horizontal
        pagingEnabled
        scrollEnabled={Platform.OS === 'ios'}
        showsHorizontalScrollIndicator={false}
        data={tabs}
        keyExtractor={(tab) => tab.key}
        initialNumToRender={tabs.length}
        windowSize={tabs.length * 2 + 1}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onPagerScrollEnd}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(() => pager.current?.scrollToIndex({ index, animated: true }), PAGE_RETRY_MS)
        }
        renderItem={renderPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  tabRow: { marginTop: 15, marginHorizontal: theme.marginHorizontal },
  tabGap: { marginLeft: 24 },
  pager: { marginTop: 5, flex: 1 },
});
