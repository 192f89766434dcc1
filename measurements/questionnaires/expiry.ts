import dayjs from 'dayjs';

import type { ExpiresIn, TireloAnswer } from 'measurements/questionnaires/questionnaireTypes';

/** Adds the duration unit by unit, in its key order, in local calendar time. */
export function addExpiresIn(start: number, expiresIn: ExpiresIn | undefined): number {
  let at = dayjs(start);
  for (const [unit, amount] of Object.entries(expiresIn ?? {})) {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) continue;
    if (unit === 'months') at = at.add(amount, 'month');
    else if (unit === 'weeks') at = at.add(amount * 7, 'day');
    else if (unit === 'milliseconds') at = at.add(amount, 'millisecond');
  }
  return at.valueOf();
}

/** Derived answers last two weeks from their lifestyle measurement. */
export const calculateExpiration = (start: number): number => addExpiresIn(start, { weeks: 2 });

export function isExpired(answer: Pick<TireloAnswer, 'expiration'>, now: number): boolean {
  return typeof answer.expiration !== 'number' || answer.expiration < now;
}
