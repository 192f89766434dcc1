import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { checkOffline } from 'core/api/network';
import { useAppSelector } from 'core/store/hooks';
import {
  fetchMeasurementPage,
  fetchMeasurementTypes,
} from 'measurements/list/measurementListService';
import {
  ALL_FILTER,
  buildRows,
  filterEntries,
  keepTypes,
  mergePage,
  PAGE_SIZE,
  requestedTypes,
  type MeasurementFilter,
  type MeasurementRecord,
  type MeasurementTypeRecord,
} from 'measurements/list/measurementRecords';

/** The measurement list's loading, paging and filtering; `onFilterJump` scrolls to the top. */
export function useMeasurementList(onFilterJump: () => void) {
  const userId = useAppSelector((s) => s.user.user?._id);
  const [types, setTypes] = useState<MeasurementTypeRecord[]>([]);
  const [records, setRecords] = useState<MeasurementRecord[]>([]);
  const [filter, setFilterState] = useState<MeasurementFilter>(ALL_FILTER);
  // Off until a load starts; the first load starts before the first frame is drawn.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [offline, setOffline] = useState(false);

  // Refs give the loads the values of the moment, and the busy guard holds at once.
  const busy = useRef(false);
  const offset = useRef(0);
  const filterRef = useRef<MeasurementFilter>(ALL_FILTER);
  const typesRef = useRef<MeasurementTypeRecord[]>([]);
  const recordsRef = useRef<MeasurementRecord[]>([]);
  const userRef = useRef(userId);
  // Runs before the load below, which reads it.
  useLayoutEffect(() => {
    userRef.current = userId;
  }, [userId]);

  const holdRecords = (next: MeasurementRecord[]) => {
    recordsRef.current = next;
    setRecords(next);
  };

  const fullLoad = useCallback(async () => {
    if (busy.current || !userRef.current) return;
    busy.current = true;
    // Dots rather than an empty card while the connection is asked for.
    setLoading(true);
    try {
      const isOffline = await checkOffline();
      if (isOffline === undefined) return;
      setOffline(isOffline);
      if (isOffline) return;
      const kept = keepTypes(await fetchMeasurementTypes());
      const page = await fetchMeasurementPage({
        userId: userRef.current,
        skip: 0,
        types: requestedTypes(filterRef.current, kept),
      });
      typesRef.current = kept;
      setTypes(kept);
      holdRecords(page ?? []);
      offset.current = 0;
    } finally {
      setLoading(false);
      busy.current = false;
    }
  }, []);

  const pageLoad = useCallback(async (at: number) => {
    if (busy.current || !userRef.current) return;
    busy.current = true;
    const before = offset.current;
    offset.current = at;
    setLoading(true);
    try {
      const current = filterRef.current;
      const page = await fetchMeasurementPage({
        userId: userRef.current,
        skip: at,
        types: requestedTypes(current, typesRef.current),
      });
      // A failed page is asked for again at the next end of the list.
      if (page === null) offset.current = before;
      else holdRecords(mergePage(recordsRef.current, page, current, typesRef.current));
    } finally {
      setLoading(false);
      busy.current = false;
    }
  }, []);

  // A restored session can show the list before the user record is back; the server answers a
  // list without a user with 403, so the first load waits for the record.
  useLayoutEffect(() => {
    if (userId) void fullLoad();
  }, [fullLoad, userId]);

  const changeFilter = useCallback(
    (name: string) => {
      const next = name as MeasurementFilter;
      filterRef.current = next;
      setFilterState(next);
      if (busy.current) return;
      if (next === ALL_FILTER) void fullLoad();
      else {
        offset.current = 0;
        void pageLoad(0);
      }
      if (recordsRef.current.length > 0) onFilterJump();
    },
    [fullLoad, pageLoad, onFilterJump],
  );

  const loadNextPage = useCallback(() => {
    if (busy.current) return;
    void pageLoad(offset.current + PAGE_SIZE);
  }, [pageLoad]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await fullLoad();
    setRefreshing(false);
  }, [fullLoad]);

  const rows = useMemo(() => buildRows(records, types, filter), [records, types, filter]);
  const filters = useMemo(() => filterEntries(types), [types]);

  return {
    rows,
    filters,
    filter,
    loading,
    refreshing,
    offline,
    changeFilter,
    loadNextPage,
    refresh,
  };
}
