import { isCurrentSession, takeSessionMark } from 'core/store/sessionMark';
import { store } from 'core/store/store';
import {
  resetZenwelTrainingOnly,
  setZenwelTraining,
  type TrainingPlan,
} from 'core/store/zenwelTraining';

/**
 * Remembers the session of now; the check tells later whether it still runs, so an answer or a
 * wait that ends after a sign-out or a change of user leaves the next user's data alone. Take it
 * before the request it guards: taken after the answer it would vouch for the next user.
 */
export function sameSessionCheck(): () => boolean {
  const mark = takeSessionMark();
  const userId = store.getState().user.user?._id;
  return () => {
    const { auth, user } = store.getState();
    return isCurrentSession(mark) && !auth.isSignedOut && user.user?._id === userId;
  };
}

/** A created plan replaces the old one; a failed read-back leaves the empty plan, not the old. */
export function storeCreatedPlan(plan: TrainingPlan | null): void {
  store.dispatch(resetZenwelTrainingOnly());
  store.dispatch(setZenwelTraining(plan));
}
