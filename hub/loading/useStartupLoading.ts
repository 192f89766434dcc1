import { useEffect, useRef, useState } from 'react';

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

  // Effects run in the order written: steps 1, 2 and 3 start before 4 to 7.
  useEffect(() => {
    mounted.current = true;
    void loadUserRecord(store.getState().auth.isSignedOut);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!userId || planLoading.current) return;
    planLoading.current = true;
    void loadZenwelPlans().then(() => {
      // A run overtaken by a new user, or by the end of the hub, keeps the flag set.
      if (mounted.current && store.getState().user.user?._id === userId) {
        planLoading.current = false;
      }
    });
  }, [userId]);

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
