// The training plan's server requests, shared by the hub and the plan tab.
import { apiCall } from 'core/api/apiCall';
import type { TrainingPlan } from 'core/store/zenwelTraining';

/** The select answer: `zenwel` is absent or null while the user has no plan. */
export type TrainingPlanAnswer = { zenwel?: TrainingPlan | null };

/** Reads the user's training plan; null when the request failed. */
export const selectTrainingPlan = () =>
  apiCall<TrainingPlanAnswer>({ url: '/zenwel/training/select' });

/**
 * Lets the server create a plan from what it knows of the user; answers only the new id. A retry
 * after a lost answer passes the first try's key, so the server makes the plan once.
 */
export const quickGenerateTrainingPlan = (idempotencyKey?: string) =>
  apiCall<{ insertedId?: string }>({
    url: '/zenwel/training/quick-generation',
    data: {},
    requiresNetwork: true,
    idempotencyKey,
  });
