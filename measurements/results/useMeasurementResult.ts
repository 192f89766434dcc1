import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onConnectionReturn } from 'core/api/network';
import { useIsMounted } from 'core/util/useIsMounted';
import { isMeasurementTypeId } from 'measurements/measurementTypes';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';
import {
  cacheMeasurementResult,
  findNewestQueloId,
  loadMeasurementResult,
  withTrainingRanges,
} from 'measurements/results/measurementResultService';

type Options = {
  name: string;
  measurementId: string | undefined;
  prefetched: MeasurementResultPayload | null;
  firstQueloUserId: string | undefined | null;
  onRestrictedClose: () => void;
};

/**
 * Loads and holds the shown result; `firstQueloUserId` (when not null) searches the newest quelo.
 * A route opened again with another measurement loads that one: the navigator keeps the screen
 * and only hands it new parameters.
 */
export function useMeasurementResult({
  name,
  measurementId,
  prefetched,
  firstQueloUserId,
  onRestrictedClose,
}: Options) {
  const mounted = useIsMounted();
  const [result, setShownResult] = useState<MeasurementResultPayload | null>(prefetched);
  const [shownId, setShownId] = useState(measurementId);
  const [loading, setLoading] = useState(true);
  const idRef = useRef(measurementId);
  const resultRef = useRef(result);
  const closeRef = useRef(onRestrictedClose);
  // Answers are taken in the order their requests began: a later one is never overwritten by
  // an earlier one that arrives after it (two resets close together, a measurement switched).
  const started = useRef(0);
  const applied = useRef(0);
  useEffect(() => {
    closeRef.current = onRestrictedClose;
  }, [onRestrictedClose]);

  const setResult = useCallback((next: MeasurementResultPayload | null) => {
    resultRef.current = next;
    setShownResult(next);
  }, []);
  const take = useCallback(
    (ticket: number, next: MeasurementResultPayload | null) => {
      if (ticket <= applied.current) return;
      applied.current = ticket;
      setResult(next);
    },
    [setResult],
  );
  // Only the app's own type ids go into a request path.
  const known = isMeasurementTypeId(name);

  const lastLoad = useRef(0);
  const load = useCallback(async () => {
    if (!known) return;
    const ticket = ++started.current;
    lastLoad.current = ticket;
    setLoading(true);
    const answer = await loadMeasurementResult({
      name,
      id: idRef.current,
      onRestrictedClose: () => closeRef.current(),
    });
    if (!mounted.current) return;
    take(ticket, answer);
    if (ticket === lastLoad.current) setLoading(false);
  }, [known, name, take, mounted]);

  const reload = useCallback(async () => {
    if (!known) return;
    const ticket = ++started.current;
    const answer = await loadMeasurementResult({ name, id: idRef.current });
    if (mounted.current) take(ticket, answer);
  }, [known, name, take, mounted]);

  const updateTrainingRanges = useCallback(
    (limits: Record<string, unknown>) => {
      if (!resultRef.current) return;
      const next = withTrainingRanges(resultRef.current, limits);
      take(++started.current, next);
      void cacheMeasurementResult(name, idRef.current, next);
    },
    [name, take],
  );

  const showingKey = JSON.stringify([name, measurementId ?? null, firstQueloUserId ?? null]);
  const showing = useRef<string | null>(null);
  const generation = useRef(0);
  useEffect(() => {
    if (prefetched || showing.current === showingKey) return;
    const first = showing.current === null;
    showing.current = showingKey;
    const gen = ++generation.current;
    // Anything still on its way belongs to the measurement shown before.
    applied.current = ++started.current;
    idRef.current = measurementId;
    if (!first) {
      setResult(null);
      setShownId(measurementId);
      setLoading(true);
      // A load of the measurement before no longer ends the loading.
      lastLoad.current = 0;
    }
    const start = async () => {
      if (firstQueloUserId !== null) {
        const found = await findNewestQueloId(firstQueloUserId);
        if (!mounted.current || gen !== generation.current) return;
        idRef.current = found;
        setShownId(found);
      }
      if (mounted.current && gen === generation.current) await load();
    };
    void start();
  }, [prefetched, showingKey, measurementId, firstQueloUserId, mounted, load, setResult]);

  // A load that failed (offline, server error) runs again when the connection returns and when
  // the screen regains focus, since the web build has no pull gesture.
  const retryRef = useRef(async () => {});
  useEffect(() => {
    retryRef.current = async () => {
      const gen = generation.current;
      // The newest-quelo search is asked again only while it has found nothing.
      if (firstQueloUserId !== null && !idRef.current) {
        const found = await findNewestQueloId(firstQueloUserId);
        if (!mounted.current || gen !== generation.current) return;
        idRef.current = found;
        setShownId(found);
      }
      if (mounted.current && gen === generation.current) await load();
    };
  }, [firstQueloUserId, load, mounted]);
  const failed = !prefetched && known && !loading && result === null;
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
    if (!failed) return;
    return onConnectionReturn(() => void retryRef.current());
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) void retryRef.current();
    }, []),
  );

  return {
    result,
    loading: known && loading,
    measurementId: shownId,
    /** Changes whenever another measurement is shown, so views start afresh. */
    showingKey,
    load,
    reload,
    updateTrainingRanges,
  };
}
