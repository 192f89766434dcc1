import { wholeYearsSince } from 'core/util/dateParts';
import type { UserRecord } from 'core/store/user';

/** Whole years since the birthday (ms), a birthday not yet reached this year not counted. */
export function getAge({ birthday }: { birthday?: number | null }): number | null {
  if (birthday === null || birthday === undefined || !Number.isFinite(birthday)) return null;
  return wholeYearsSince(birthday);
}

const PROFILE_FIELDS = [
  'firstname',
  'email',
  'gender',
  'height',
  'weight',
  'birthday',
  'postcode',
] as const;

/** Null without a user; false when any profile field is missing, empty, 0 or false. */
export function checkIsProfileComplete(user: UserRecord | null | undefined): boolean | null {
  if (!user) return null;
  const record = user as Record<string, unknown>;
  return PROFILE_FIELDS.every((field) => !!record[field]);
}
