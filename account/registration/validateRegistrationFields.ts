export type RegistrationField = {
  value: string | null;
  valid: boolean | null;
  error: string | null;
};

export type RegistrationFields = {
  country: { valid: boolean };
  firstname: RegistrationField;
  email: RegistrationField;
  password: RegistrationField;
};

export type FieldName = 'country' | 'email' | 'password' | 'firstname';

const ALL: FieldName[] = ['country', 'email', 'password', 'firstname'];
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const looksLikeEmail = (text: string | null | undefined) => EMAIL_PATTERN.test(text ?? '');

/**
 * Checks the named fields (all four when none are named). Returns whether all passed and the
 * e-mail and password fields with their marks set again.
 */
export function validateRegistrationFields(
  fields: RegistrationFields,
  only?: Partial<Record<FieldName, unknown>>,
): { passed: boolean; email: RegistrationField; password: RegistrationField } {
  const names = only ? ALL.filter((n) => n in only) : ALL;
  let passed = true;
  let { email, password } = fields;
  for (const name of names) {
    if (name === 'firstname' && !fields.firstname.value) passed = false;
    if (name === 'email') {
      const valid = looksLikeEmail(email.value);
      email = { ...email, valid };
      if (!valid) passed = false;
    }
    if (name === 'password') {
      // A password never typed stays unmarked (null) and fails.
      if (password.valid !== true) passed = false;
    }
  }
  return { passed, email, password };
}

/** More than 7 characters. */
export const isStrongEnoughPassword = (password: string) => password.length > 7;
