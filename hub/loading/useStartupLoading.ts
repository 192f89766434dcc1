import { useCallback, useEffect, useRef, useState } from 'react';

import { pendingCalls } from 'core/api/offlineQueue';
import { useAppSelector } from 'core/store/hooks';
import { store } from 'core/store/store';
import {
  baseActivitiesMissing,
  loadBaseActivities,
  loadIndices,
  loadRecipeCategories,
  loadRecipeFilters,
  loadRecommendations,
  loadUserRecord,
  loadZenwelPlans,
  takeMountSnapshot,
} from 'hub/loading/startupLoading';

/** Starts the hub's loading chains when the hub mounts; gives whether the indices have come. */
export function useStartupLoading(): { indicesLoaded: boolean } {
  const [indicesLoaded, setIndicesLoaded] = useState(false);
  const user = useAppSelector((s) => s.user.user);
  const userId = user?._id;
  const mounted = useRef(false);
  const planLoading = useRef(false);
  // The last plan load kept the local plans for writes still queued; once those are delivered
  // (or refused), the server's plans are taken.
  const [waitingForQueue, setWaitingForQueue] = useState(false);
  const queueLength = useAppSelector(() => pendingCalls().length);

  // Effects run in the order written: steps 1, 2 and 3 start before 4 to 7.
  useEffect(() => {
    mounted.current = true;
    void loadUserRecord(store.getState().auth.isSignedOut);
    return () => {
      mounted.current = false;
    };
  }, []);

  const startPlanLoad = useCallback((forUserId: string) => {
    planLoading.current = true;
    void loadZenwelPlans().then(({ keptLocalPlans }) => {
      // A run overtaken by a new user, or by the end of the hub, keeps the flag set.
      if (mounted.current && store.getState().user.user?._id === forUserId) {
        planLoading.current = false;
        setWaitingForQueue(keptLocalPlans);
      }
    });
  }, []);

  useEffect(() => {
    if (!userId || planLoading.current) return;
    startPlanLoad(userId);
  }, [userId, startPlanLoad]);

  const queueEmpty = queueLength === 0;
  useEffect(() => {
    if (!waitingForQueue || !queueEmpty || !userId || planLoading.current) return;
    setWaitingForQueue(false);
    startPlanLoad(userId);
  }, [waitingForQueue, queueEmpty, userId, startPlanLoad]);

  useEffect(() => {
    if (baseActivitiesMissing()) void loadBaseActivities();
  }, [user]);

  useEffect(() => {
    const snapshot = takeMountSnapshot();
    void loadRecipeCategories();
    void loadRecipeFilters();
    void loadRecommendations(snapshot);
    void loadIndices().then(() => {
      if (mounted.current) setIndicesLoaded(true);
    });
  }, []);

  return { indicesLoaded };
}
