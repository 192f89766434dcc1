import { API_TYPES, apiCall } from 'core/api/apiCall';
import type {
  QuestionnaireQuestion,
  QuestionnaireTest,
} from 'measurements/questionnaires/questionnaireTypes';
import { withWeeklyActivity } from 'measurements/questionnaires/nuvela/nuvelaSteps';
import { WEEKLY_ACTIVITY_DATA } from 'measurements/questionnaires/nuvela/weeklyActivity';
import { loadTest } from 'measurements/questionnaires/questionnaireApi';
import type { previewBody } from 'account/signupPath/signupPathSteps';

/** The health-behaviour questions, asked without an account; weekly activity comes first. */
export async function loadSignupQuestions(): Promise<QuestionnaireTest | null> {
  const test = await loadTest('healthBehaviour', { unauthorized: true });
  return test ? withWeeklyActivity(test, WEEKLY_ACTIVITY_DATA as QuestionnaireQuestion) : null;
}

/**
 * The answers rated for a person without an account. Never from the cache: a cached answer may be
 * an earlier person's result.
 */
export function sendNuvelaPreview(body: ReturnType<typeof previewBody>) {
  return apiCall<Record<string, unknown>>({
    url: '/measurement/nuvela/preview',
    apiType: API_TYPES.api,
    unauthorized: true,
    requiresNetwork: true,
    data: body,
  });
}
