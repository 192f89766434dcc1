/*
 * Fetches two hub records from the measurement API, one after the other, and stores each as it
 * arrives; a hook starts the same load from a screen. Neither request shows errors, and the second
 * goes out whatever the first gave.
 */
import { useEffect, useRef } from 'react';

import { API_TYPES, apiCall } from 'core/api/apiCall';
import { getCurrentLocaleLong } from 'core/i18n';
import { useAppDispatch } from 'core/store/hooks';
import { sessionDispatch } from 'core/store/sessionMark';
import type { AppDispatch } from 'core/store/thunk';
import {
  setZenwelIndices,
  setZenwelRecommendations,
  type ZenwelIndices,
  type ZenwelRecommendations,
} from 'core/store/zenwelRecommendations';

/** Reloads the hub's recommendations, then its indices; a failed or empty answer keeps the old. */
export async function updateZenwel(appDispatch: AppDispatch): Promise<void> {
  const dispatch = sessionDispatch(appDispatch);
  const recommendations = await apiCall<ZenwelRecommendations>({
    url: '/recommendations',
    data: { locale: getCurrentLocaleLong() },
    apiType: API_TYPES.measurementApi,
    showErrors: false,
  });
  // An empty object is truthy and would be stored; null, undefined and '' are passed over.
  if (recommendations) dispatch(setZenwelRecommendations(recommendations));

  const indices = await apiCall<ZenwelIndices>({
    url: '/indices',
    apiType: API_TYPES.measurementApi,
    showErrors: false,
  });
  if (indices) dispatch(setZenwelIndices(indices));
}

/** Runs `updateZenwel` once, when the screen is first shown. */
export function useUpdateZenwel(): void {
  const dispatch = useAppDispatch();
  const started = useRef(false);
  useEffect(() => {
    // The ref survives a second run of the effect, so a changed dispatch does not load again. A
    // new mount has a new ref and does.
    if (started.current) return;
    started.current = true;
    void updateZenwel(dispatch);
  }, [dispatch]);
}
