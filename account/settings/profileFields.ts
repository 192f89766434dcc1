import { formatLocaleNumber } from 'core/i18n/numbers';
import type { UserRecord } from 'core/store/user';
import { formatBirthday } from 'core/util/dateParts';

export type ProfileFieldName =
  | 'firstname'
  | 'email'
  | 'gender'
  | 'birthday'
  | 'height'
  | 'weight'
  | 'target'
  | 'postcode'
  | 'scope';

/** The fields of the user record that the profile shows. */
export type ProfileFields = Pick<UserRecord, '_id' | ProfileFieldName> & Record<string, unknown>;

/** Body of POST "/user/update": the changed fields and the record's id. */
export type ProfileUpdate = { _id: string } & Partial<Omit<ProfileFields, '_id'>>;

export type EditableField =
  'firstname' | 'gender' | 'birthday' | 'height' | 'weight' | 'target' | 'postcode';

export type ProfileRow = {
  field: ProfileFieldName;
  /** Translation key of the row's title. */
  title: string;
  /** The text shown at the right, with its unit; undefined when the field is missing. */
  value: string | undefined;
  editable: boolean;
};

type Translate = (key: string) => string;

const ROW_TITLES: readonly [ProfileFieldName, string][] = [
  ['firstname', 'firstname'],
  ['email', 'email'],
  ['gender', 'gender'],
  ['birthday', 'birthday'],
  ['height', 'height'],
  ['weight', 'weight'],
  ['target', 'TARGET'],
  ['postcode', 'postcode'],
  ['scope', 'gym'],
];

const FIXED_FIELDS: readonly ProfileFieldName[] = ['email', 'scope'];
const UNASSIGNED_STUDIO = 'unassigned app user';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** The current studio's name, or null when the user belongs to none that counts. */
export function currentStudioName(scope: unknown): string | null {
  if (!Array.isArray(scope) || scope.length === 0) return null;
  const name = (scope[scope.length - 1] as { name?: unknown } | null)?.name;
  if (typeof name !== 'string' || !name || name.includes(UNASSIGNED_STUDIO)) return null;
  return name;
}

function shownValue(
  field: ProfileFieldName,
  user: UserRecord,
  healthWeight: number | null,
  t: Translate,
  dateFormat: string,
): string | undefined {
  switch (field) {
    case 'gender':
      return isMissing(user.gender) ? undefined : t(String(user.gender).toUpperCase());
    case 'birthday':
      return isMissing(user.birthday)
        ? undefined
        : formatBirthday(Number(user.birthday), dateFormat);
    case 'height':
      return isMissing(user.height) ? undefined : `${user.height} cm`;
    case 'weight': {
      const weight = healthWeight ?? user.weight;
      return isMissing(weight) ? undefined : `${formatLocaleNumber(Number(weight))} kg`;
    }
    case 'target': {
      const first = Array.isArray(user.target) ? user.target[0] : undefined;
      // A fixed text, not a translation key.
      return first ? t(first) : '???';
    }
    case 'scope':
      return currentStudioName(user.scope) ?? t('not_associated');
    default: {
      const value = user[field];
      return isMissing(value) ? undefined : String(value);
    }
  }
}

export function profileRows(
  user: UserRecord,
  healthWeight: number | null,
  t: Translate,
  dateFormat: string,
): ProfileRow[] {
  return ROW_TITLES.map(([field, title]) => ({
    field,
    title,
    value: shownValue(field, user, healthWeight, t, dateFormat),
    editable: !FIXED_FIELDS.includes(field),
  }));
}

/**
 * The fields whose value differs from the stored record's (compared as JSON text), and those the
 * edit copy holds with a true value where the stored record has none or a false one.
 */
export function changedProfileFields(
  stored: Record<string, unknown>,
  edit: Record<string, unknown>,
): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  for (const key of Object.keys(stored)) {
    if (JSON.stringify(stored[key]) !== JSON.stringify(edit[key])) changed[key] = edit[key];
  }
  for (const key of Object.keys(edit)) {
    if (edit[key] && !stored[key]) changed[key] = edit[key];
  }
  return changed;
}

/** The update to send, or null when nothing changed. */
export function buildProfileUpdate(stored: UserRecord, edit: UserRecord): ProfileUpdate | null {
  const changed = changedProfileFields(stored, edit);
  delete changed._id;
  if (Object.keys(changed).length === 0) return null;
  return { ...changed, _id: stored._id };
}
