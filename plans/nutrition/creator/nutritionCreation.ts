import { apiCall } from 'core/api/apiCall';
import { t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { store } from 'core/store/store';
import type { NutritionConfig } from 'core/store/zenwelNutrition';

type UpsertAnswer = { error?: unknown; errorDetails?: unknown; insertedId?: unknown };

function creationFailed(details: unknown): null {
  store.dispatch(
    setError({
      header: t('tarvel_delete_error_header'),
      message: t('tarvel_already_exists'),
      details: JSON.stringify(details),
    }),
  );
  return null;
}

/**
 * Sends the stored answers and fetches the plan the server made of them. Both requests need the
 * network: offline, a cached answer would be an earlier plan taken for the new one. Every way it
 * can fail raises the error, so the waiting screen never waits for nothing.
 */
export async function createNutritionPlan(): Promise<NutritionConfig | null> {
  const { questionnaire } = store.getState().zenwelNutrition.zenwelNutritionConfig;
  const upsert = await apiCall<UpsertAnswer>({
    url: '/zenwel/nutrition/upsert',
    data: { upsertData: { questionnaire } },
    requiresNetwork: true,
    // The creation's own message says what went wrong; a network notice first would hide it.
    showErrors: false,
  });
  if (!upsert) return creationFailed('No answer to the plan creation');
  if (upsert.error) return creationFailed(upsert.errorDetails ?? upsert.error);
  if (!upsert.insertedId) return creationFailed('The plan creation named no plan');

  const selected = await apiCall<{ zenwel?: NutritionConfig | null }>({
    url: '/zenwel/nutrition/select',
    requiresNetwork: true,
    showErrors: false,
  });
  if (!selected) return creationFailed('No answer to the plan request');
  const plan = selected.zenwel;
  if (!plan || typeof plan !== 'object') return creationFailed('The server holds no plan');
  return plan;
}
