import { useCallback, useEffect, useRef, useState } from 'react';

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

  useEffect(() => {
    if (prefetched) return;
    const start = async () => {
      if (firstQueloUserId !== null) {
        idRef.current = await findNewestQueloId(firstQueloUserId);
        if (mounted.current) setShownId(idRef.current);
      }
      if (mounted.current) await load();
    };
    void start();
    // Runs once per showing: the screen does not reload on focus or on new props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    result,
    loading: known && loading,
    measurementId: shownId,
    load,
    reload,
    updateTrainingRanges,
  };
}
