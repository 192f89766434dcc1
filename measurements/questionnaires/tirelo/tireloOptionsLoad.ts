/*
 * Fetches a user's earlier answers in two steps: the newest measurement id of a type is looked up
 * first, and only when there is one is that measurement selected. Both loaders resolve to null
 * when nothing usable is found, so callers handle null before reading answers.
 */
import dayjs from 'dayjs';

import { localeDateFormat } from 'core/i18n';
import type { UserRecord } from 'core/store/user';
import {
  newestMeasurementId,
  selectMeasurement,
} from 'measurements/questionnaires/questionnaireApi';
import type { TireloAnswer } from 'measurements/questionnaires/questionnaireTypes';
import {
  hasHealthBehaviour,
  type NuvelaData,
} from 'measurements/questionnaires/tirelo/tireloAnswers';

export type PreviousTirelo = { date: string; answers: TireloAnswer[] };

/** The newest lifestyle answer, when it holds health-behaviour answers. */
export async function loadNuvelaData(user: UserRecord): Promise<NuvelaData | null> {
  const id = await newestMeasurementId(user, 'nuvela');
  if (!id) return null;
  const answer = await selectMeasurement<unknown>('nuvela', id);
  return hasHealthBehaviour(answer) ? answer : null;
}

/** The newest immune measurement with answers; a failed request counts as none. */
export async function loadPreviousTirelo(user: UserRecord): Promise<PreviousTirelo | null> {
  const id = await newestMeasurementId(user, 'tirelo');
  if (!id) return null;
  const answer = await selectMeasurement<{
    measurement?: { timestamp?: unknown; values?: unknown };
  }>('tirelo', id);
  const values = answer?.measurement?.values;
  const timestamp = answer?.measurement?.timestamp;
  // Anything but a filled array counts as no previous measurement, so a non-null result holds at
  // least one entry.
  if (!Array.isArray(values) || values.length === 0) return null;
  // Without a numeric timestamp the date is an empty string, and the answers are still returned.
  const date = typeof timestamp === 'number' ? dayjs(timestamp).format(localeDateFormat) : '';
  return { date, answers: values as TireloAnswer[] };
}
