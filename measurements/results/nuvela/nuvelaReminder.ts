import dayjs from 'dayjs';

import { API_TYPES, apiCall } from 'core/api/apiCall';
import { getCurrentLocaleShort } from 'core/i18n';
import { recordsOf } from 'measurements/list/measurementRecords';
import { MEASUREMENT_TYPE_NUMBERS } from 'measurements/measurementTypes';

export const NUVELA_SECTIONS = ['healthBehaviour', 'mentalHealth', 'resilience'] as const;
export type NuvelaSection = (typeof NUVELA_SECTIONS)[number];

/** A reminder is due only for a measurement younger than this. */
export const REMINDER_MAX_DAYS = 31;

const isDone = (block: unknown) =>
  typeof block === 'object' && block !== null && Object.keys(block).length > 0;

export const allSectionsDone = (result: Record<string, unknown> | undefined) =>
  NUVELA_SECTIONS.every((section) => isDone(result?.[section]));

export function isReminderDue({
  newestId,
  measurementId,
  measurementTimestamp,
  result,
  showReminder,
  now = Date.now(),
}: {
  newestId: string | undefined;
  measurementId: string | undefined;
  measurementTimestamp: number | undefined;
  result: Record<string, unknown> | undefined;
  showReminder: boolean;
  now?: number;
}): boolean {
  if (!showReminder || !newestId || newestId !== measurementId) return false;
  if (typeof measurementTimestamp !== 'number') return false;
  if (dayjs(now).diff(measurementTimestamp, 'day') >= REMINDER_MAX_DAYS) return false;
  return !allSectionsDone(result);
}

/**
 * The id of the user's newest nuvela measurement. The list is cached under its address alone, so
 * offline it may hold another type's list: only a nuvela record counts.
 */
export async function fetchNewestNuvelaId(userId: string): Promise<string | undefined> {
  const answer = await apiCall({
    url: '/user/measurements',
    data: { user_id: userId, measurementTypes: ['nuvela'], locale: getCurrentLocaleShort() },
    apiType: API_TYPES.api,
  });
  const first = recordsOf(answer)[0];
  return first?.type === MEASUREMENT_TYPE_NUMBERS.nuvela ? first._id : undefined;
}
