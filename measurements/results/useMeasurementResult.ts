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

/** Loads and holds the shown result; `firstQueloUserId` (when not null) searches the newest quelo. */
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
  useEffect(() => {
    closeRef.current = onRestrictedClose;
  }, [onRestrictedClose]);

  const setResult = useCallback((next: MeasurementResultPayload | null) => {
    resultRef.current = next;
    setShownResult(next);
  }, []);
  // Only the app's own type ids go into a request path.
  const known = isMeasurementTypeId(name);

  const load = useCallback(async () => {
    if (!known) return;
    setLoading(true);
    const answer = await loadMeasurementResult({
      name,
      id: idRef.current,
      onRestrictedClose: () => closeRef.current(),
    });
    if (!mounted.current) return;
    setResult(answer);
    setLoading(false);
  }, [known, name, mounted, setResult]);

  const reload = useCallback(async () => {
    if (!known) return;
    const answer = await loadMeasurementResult({ name, id: idRef.current });
    if (mounted.current) setResult(answer);
  }, [known, name, mounted, setResult]);

  const updateTrainingRanges = useCallback(
    (limits: Record<string, unknown>) => {
      if (!resultRef.current) return;
      const next = withTrainingRanges(resultRef.current, limits);
      setResult(next);
      void cacheMeasurementResult(name, idRef.current, next);
    },
    [name, setResult],
  );

  const startRef = useRef(async () => {});
  useEffect(() => {
    startRef.current = async () => {
      // The newest-quelo search is asked again only while it has found nothing.
      if (firstQueloUserId !== null && !idRef.current) {
        idRef.current = await findNewestQueloId(firstQueloUserId);
        if (mounted.current) setShownId(idRef.current);
      }
      if (mounted.current) await load();
    };
  }, [firstQueloUserId, load, mounted]);

  useEffect(() => {
    if (prefetched) return;
    void startRef.current();
    // Runs once per showing: a shown result is not reloaded on focus or on new props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A load that failed (offline, server error) runs again when the connection returns and when
  // the screen regains focus, since the web build has no pull gesture.
  const failed = !prefetched && known && !loading && result === null;
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
    if (!failed) return;
    return onConnectionReturn(() => void startRef.current());
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) void startRef.current();
    }, []),
  );

  return {
    result,
    loading: known && loading,
    measurementId: shownId,
    load,
    reload,
    updateTrainingRanges,
  };
}
