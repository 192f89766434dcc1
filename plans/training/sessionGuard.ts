import { store } from 'core/store/store';
import {
  resetZenwelTrainingOnly,
  setZenwelTraining,
  type TrainingPlan,
} from 'core/store/zenwelTraining';

/**
 * Remembers who is signed in now; the check tells later whether that is still so, so a wait
 * that ends after a sign-out or a change of user leaves the next user's data alone.
 */
export function sameSessionCheck(): () => boolean {
  const userId = store.getState().user.user?._id;
  return () => {
    const { auth, user } = store.getState();
    return !auth.isSignedOut && user.user?._id === userId;
  };
}

/** A created plan replaces the old one; a failed read-back leaves the empty plan, not the old. */
export function storeCreatedPlan(plan: TrainingPlan | null): void {
  store.dispatch(resetZenwelTrainingOnly());
  store.dispatch(setZenwelTraining(plan));
}
