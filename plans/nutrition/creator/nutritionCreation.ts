import { apiCallOutcome } from 'core/api/apiCall';
import { repeatableWrite } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { isCurrentSession, takeSessionMark, type SessionMark } from 'core/store/sessionMark';
import { store } from 'core/store/store';
import type { NutritionConfig } from 'core/store/zenwelNutrition';

type UpsertAnswer = { error?: unknown; errorDetails?: unknown; insertedId?: unknown };
type CreationBody = { upsertData: { questionnaire: unknown } };

// A creation sent again after its answer was lost carries the first try's body and key, so the
// server makes one plan of it.
const creation = repeatableWrite<CreationBody>();

function creationFailed(mark: SessionMark, details: unknown): null {
  if (!isCurrentSession(mark)) return null;
  store.dispatch(
    setError({
      header: t('tarvel_delete_error_header'),
      message: t('tarvel_already_exists'),
      details: JSON.stringify(details),
    }),
  );
  return null;
}

function noConnection(mark: SessionMark): null {
  if (!isCurrentSession(mark)) return null;
  store.dispatch(
    setError({ header: t('no_internet_header'), message: t('network_error_offline_no_cache') }),
  );
  return null;
}

/**
 * Sends the stored answers and fetches the plan the server made of them. Both requests need the
 * network: offline, a cached answer would be an earlier plan taken for the new one. Every way it
 * can fail raises the error, so the waiting screen never waits for nothing. A session that ended
 * meanwhile gets nothing: neither the plan nor a message, and no request with the next token.
 */
export async function createNutritionPlan(): Promise<NutritionConfig | null> {
  const mark = takeSessionMark();
  const { questionnaire } = store.getState().zenwelNutrition.zenwelNutritionConfig;
  const write = creation.take({ mark, questionnaire }, () => ({ upsertData: { questionnaire } }));
  const upsert = await apiCallOutcome<UpsertAnswer | null>({
    url: '/zenwel/nutrition/upsert',
    data: write.body,
    idempotencyKey: write.idempotencyKey,
    requiresNetwork: true,
    // The creation's own message says what went wrong; a network notice first would hide it.
    showErrors: false,
  });
  if (!isCurrentSession(mark)) return null;
  if (!upsert.ok && upsert.offline) return noConnection(mark);
  const created = upsert.ok ? upsert.payload : null;
  if (!created) return creationFailed(mark, 'No answer to the plan creation');
  // The server has answered for this body: a new try is a new creation.
  creation.done();
  if (created.error) return creationFailed(mark, created.errorDetails ?? created.error);
  if (!created.insertedId) return creationFailed(mark, 'The plan creation named no plan');

  const selected = await apiCallOutcome<{ zenwel?: NutritionConfig | null } | null>({
    url: '/zenwel/nutrition/select',
    requiresNetwork: true,
    showErrors: false,
  });
  if (!isCurrentSession(mark)) return null;
  if (!selected.ok && selected.offline) return noConnection(mark);
  if (!selected.ok || !selected.payload)
    return creationFailed(mark, 'No answer to the plan request');
  const plan = selected.payload.zenwel;
  if (!plan || typeof plan !== 'object') return creationFailed(mark, 'The server holds no plan');
  return plan;
}
