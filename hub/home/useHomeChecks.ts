import { useEffect, useRef } from 'react';

import { resetQueloMetadata } from 'core/store/auth';
import { useAppDispatch, useAppSelector } from 'core/store/hooks';
import { checkLegalConsent, forceTrainingPlanGeneration } from 'hub/home/homeChecks';
import { useHubNavigation } from 'hub/home/useHubNavigation';

/** Runs the plan, consent and first-result checks at mount and on every change of the user. */
export function useHomeChecks(): void {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const firstQueloId = useAppSelector((s) => s.auth.firstQueloId);
  const { openFirstQueloResult } = useHubNavigation();
  // One plan check at a time, so two overlapping ones never both ask for a quick plan.
  const planCheck = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (!planCheck.current) {
      planCheck.current = forceTrainingPlanGeneration().finally(() => {
        planCheck.current = null;
      });
    }
    void checkLegalConsent();
  }, [user]);

  useEffect(() => {
    if (!firstQueloId || !user?._id) return;
    openFirstQueloResult(user._id);
    dispatch(resetQueloMetadata());
  }, [firstQueloId, user, dispatch, openFirstQueloResult]);
}
