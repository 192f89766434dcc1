/*
 * Wraps a FlatList of equally high rows with pull-to-refresh and a way for the parent to scroll to
 * a row. Offsets are calculated instead of measured: row 5 starts at 5 × 472 = 2360, even if it
 * has never been drawn.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

// Every row is taken as this high, so the list can jump to a card without laying out the others.
export const STATISTIC_ROW_HEIGHT = 472;
/**
 * Wait before a failed jump is tried again. The ref is read when the timer fires, so nothing
 * happens if the list is gone by then.
 */
const RETRY_MS = 500;

export type StatisticListHandle = { scrollToIndex: (index: number) => void };

export type StatisticListProps<T extends { key: string }> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  onRefresh: () => Promise<unknown>;
  handle?: Ref<StatisticListHandle>;
  testID?: string;
};

export function StatisticList<T extends { key: string }>({
  data,
  renderItem,
  onRefresh,
  handle,
  testID,
}: StatisticListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The parent gets this one method instead of the whole FlatList.
  useImperativeHandle(handle, () => ({
    scrollToIndex: (index: number) => list.current?.scrollToIndex({ index, animated: true }),
  }));

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Runs on failure too, so a rejected refresh cannot leave the spinner turning.
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      initialNumToRender={2}
      showsVerticalScrollIndicator={false}
      getItemLayout={(_, index) => ({
        length: STATISTIC_ROW_HEIGHT,
        offset: STATISTIC_ROW_HEIGHT * index,
        index,
      })}
      onScrollToIndexFailed={({ index }) =>
        setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), RETRY_MS)
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}
