import type { FeedbackRequest } from 'account/settings/feedbackRequest';
import { apiCall } from 'core/api/apiCall';

/**
 * POST "/user/send-feedback". A write: never answered from the response cache, so an offline send
 * fails with the offline notice instead of succeeding on an old answer.
 */
export async function sendFeedback(request: FeedbackRequest): Promise<boolean> {
  const answer = await apiCall({
    url: '/user/send-feedback',
    data: request,
    requiresNetwork: true,
  });
  return Boolean(answer);
}
