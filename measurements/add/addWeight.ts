import { API_TYPES, apiCall } from 'core/api/apiCall';
import { repeatableWrite, type RepeatableWrite } from 'core/api/repeatableWrite';
import { t } from 'core/i18n';
import { sessionDispatch } from 'core/store/sessionMark';
import { store } from 'core/store/store';
import type { AppDispatch } from 'core/store/thunk';
import { setUser } from 'core/store/user';
import { WEIGHT_RANGE } from 'core/util/bodyRanges';
import { updateZenwel } from 'core/util/updateZenwel';

/** The weight field: what was typed (a number, or text while a decimal mark is typed) and its judgement. */
export type WeightField = {
  value: number | string | null;
  valid: boolean | null;
  error: string | null;
};

export const EMPTY_WEIGHT_FIELD: WeightField = { value: null, valid: null, error: null };

/** The kilograms the field holds ("72." is 72), or null when it holds none. */
export function weightOf(value: WeightField['value']): number | null {
  if (value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A weight is valid when present and within the bounds the profile's weight field keeps. */
export function judgeWeight(field: WeightField): WeightField {
  const weight = weightOf(field.value);
  if (weight === null || weight <= 0) {
    return { ...field, valid: false, error: t('input_should_be_positive') };
  }
  if (weight < WEIGHT_RANGE.min || weight > WEIGHT_RANGE.max) {
    const error = t('valid_input_between', { x: WEIGHT_RANGE.min, y: WEIGHT_RANGE.max });
    return { ...field, valid: false, error };
  }
  return { ...field, valid: true, error: null };
}

/** Typing replaces the value; a verdict already shown follows it at once. */
export function typeWeight(field: WeightField, value: WeightField['value']): WeightField {
  const next = { ...field, value };
  return field.valid === null ? next : judgeWeight(next);
}

type UpdateAnswer = { ok?: unknown };

/**
 * Writes the weight into the user record on the server; on success the stored record takes it
 * and the hub reloads. True only when the server confirmed it; null, sending nothing, while an
 * earlier save through the same `write` is still out.
 */
export async function saveWeight(
  weight: number,
  appDispatch: AppDispatch,
  write: RepeatableWrite<Record<string, unknown>> = repeatableWrite(),
): Promise<boolean | null> {
  // The record to update is the one of the user who saved, not of whoever is signed in later.
  const dispatch = sessionDispatch(appDispatch);
  const user = store.getState().user.user;
  // Sending the same weight again after a lost answer repeats the first try: one weight entry.
  const sending = write.send(
    { weight, userId: user?._id },
    () => ({ _id: user?._id, weight }),
    // A write: offline it must fail, not succeed from an old cached answer.
    ({ body, idempotencyKey }) =>
      apiCall<UpdateAnswer>({
        url: '/user/update',
        data: body,
        apiType: API_TYPES.api,
        requiresNetwork: true,
        idempotencyKey,
      }),
  );
  if (!sending) return null;
  const answer = await sending;
  if (answer?.ok !== 1) return false;
  write.done();
  const current = store.getState().user.user;
  if (current) dispatch(setUser({ ...current, weight }));
  void updateZenwel(dispatch);
  return true;
}
