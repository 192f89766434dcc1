/*
 * Draws the measurement overview: a header, a horizontal row of type filters and a scrolling list
 * of rows. The state and the loading come from useMeasurementList; the component itself only adds
 * the scroll to the top and the navigation to a result. A filter tap goes into the hook, which
 * loads again and hands back new rows, while reaching the end of the list or pulling it down asks
 * the same hook for more or fresh data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { MeasurementStackParamList } from 'core/navigation/types';
import { MeasurementListEmpty } from 'measurements/list/MeasurementListEmpty';
import type { MeasurementRow } from 'measurements/list/measurementRecords';
import { MeasurementRowItem } from 'measurements/list/MeasurementRowItem';
import { ScanTypeFilterButton } from 'measurements/list/ScanTypeFilterButton';
import { useMeasurementList } from 'measurements/list/useMeasurementList';
import { LoadingDots } from 'ui/LoadingDots';
import { ScreenHeader } from 'ui/ScreenHeader';
import { theme } from 'ui/theme';

export function MeasurementList() {
  const navigation = useNavigation<NavigationProp<MeasurementStackParamList>>();
  const listRef = useRef<FlatList<MeasurementRow>>(null);
  // The hook calls this on a filter change when records are held and no load is running. The empty
  // dependency list keeps one function for the life of the screen, so the hook's changeFilter
  // keeps its identity too. The optional chaining covers a list that is not mounted.
  const jumpToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );
  const list = useMeasurementList(jumpToTop);

  // The row travels whole as the route parameter, with the name, html and title that buildRows
  // added.
  const openRow = (row: MeasurementRow) =>
    navigation.navigate('MeasurementResult', { measurement: row });

  // Rows win over everything: with at least one, nothing is drawn above them, even during a load.
  // Without rows the dots show only while loading and not known to be offline, so a retry from the
  // offline state keeps the offline card until the connection check answers.
  const head =
    list.rows.length > 0 ? null : list.loading && !list.offline ? (
      <View style={styles.loading} testID="measurements.list.loading">
        <LoadingDots size={8} color={theme.primaryColor} />
      </View>
    ) : (
      <MeasurementListEmpty scanType={list.filter} isOffline={list.offline} />
    );

  return (
    <View style={styles.screen} testID="measurements.list">
      <ScreenHeader title={t('scan_overview')} testID="measurements.list.header" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.filterBar}
        contentContainerStyle={styles.filterContent}
        testID="measurements.list.filter"
      >
        {list.filters.map((entry) => (
          <ScanTypeFilterButton
            key={entry.name}
            title={entry.title}
            name={entry.name}
            currentName={list.filter}
            onPress={list.changeFilter}
          />
        ))}
      </ScrollView>
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list.rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => <MeasurementRowItem row={item} onPress={openRow} />}
        ListHeaderComponent={head}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadNextPage}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
        }
        testID="measurements.list.rows"
      />
    </View>
  );
}

/**
 * A horizontal ScrollView grows by default, so flexGrow 0 keeps the filter bar at the height of
 * its buttons and leaves the rest to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundLightGray },
  filterBar: { marginTop: 15, marginHorizontal: theme.marginHorizontal, flexGrow: 0 },
  filterContent: { gap: 24 },
  list: { marginTop: 5, flex: 1 },
  listContent: { paddingHorizontal: theme.marginHorizontal, paddingVertical: 30 },
  loading: { alignItems: 'center', marginTop: 50 },
});
