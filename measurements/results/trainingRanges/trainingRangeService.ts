import { API_TYPES, apiCall } from 'core/api/apiCall';
import type { TrainingRangeLimits } from 'measurements/results/kit/types';

import type { WeeklyActivity } from './trainingRanges';

type ResetRequest = {
  measurementId: string | undefined;
  userId: string | undefined;
  maxHeartrate: number;
};

const resetBody = ({ measurementId, userId, maxHeartrate }: ResetRequest) => ({
  measurement: { _id: measurementId, userId, maxHeartrate },
});

/** Rebuilds a heart measurement's ranges from a maximum heart rate; the new limits or null. */
export async function resetHalvatecRanges(
  request: ResetRequest,
): Promise<TrainingRangeLimits | null> {
  // Offline the cache would answer with old limits as if the reset had happened.
  const answer = await apiCall<{ measurement?: { trainingRanges?: TrainingRangeLimits } }>({
    url: '/measurement/halvatec/reset',
    data: resetBody(request),
    apiType: API_TYPES.api,
    requiresNetwork: true,
  });
  return answer?.measurement?.trainingRanges ?? null;
}

/** Rebuilds a quelo measurement's ranges; true once the server has answered. */
export async function resetQueloRanges(request: ResetRequest): Promise<boolean> {
  const answer = await apiCall({
    url: '/measurement/quelo/reset',
    data: resetBody(request),
    apiType: API_TYPES.api,
    requiresNetwork: true,
  });
  return answer !== null;
}

/** The user's weekly training time as the server keeps it, or null. */
export async function loadWeeklyActivity(
  userId: string | undefined,
): Promise<WeeklyActivity | null> {
  const answer = await apiCall<{ weeklyActivity?: WeeklyActivity }>({
    url: '/user/select',
    data: { _id: userId },
    apiType: API_TYPES.api,
  });
  const activity = answer?.weeklyActivity;
  return activity && typeof activity === 'object' ? activity : null;
}
