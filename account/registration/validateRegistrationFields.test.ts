/*
 * Checks which field states let a registration pass, and the form of the generated provider
 * password. Each case starts from a form that passes and changes one field, so a failure points to
 * that field.
 */
import { generateProviderPassword } from 'account/registration/providerPassword';
import {
  validateRegistrationFields,
  type RegistrationFields,
} from 'account/registration/validateRegistrationFields';

const field = (value: string | null, valid: boolean | null = null) => ({
  value,
  valid,
  error: null,
});
/**
 * The first name is marked invalid but has a value, and the validation looks only at the value, so
 * this form still passes.
 */
const filled: RegistrationFields = {
  country: { valid: true },
  firstname: field('A', false),
  email: field('anna@example.com'),
  password: field('12345678', true),
};

describe('validateRegistrationFields', () => {
  it.each<[string, Partial<RegistrationFields>, boolean]>([
    ['all filled (a one-letter name does not block)', {}, true],
    ['no first name', { firstname: field(null) }, false],
    ['a bad e-mail', { email: field('anna@example') }, false],
    ['an empty e-mail', { email: field('') }, false],
    ['a password of 7 characters', { password: field('1234567', false) }, false],
    ['a password never typed', { password: field(null) }, false],
  ])('%s', (_name, change, passed) => {
    expect(validateRegistrationFields({ ...filled, ...change }).passed).toBe(passed);
  });

  it('checks only the named fields and marks the e-mail', () => {
    // With only the e-mail named, 'nope' fails and is marked false, while the empty password is
    // not looked at and keeps its null mark.
    const result = validateRegistrationFields(
      { ...filled, email: field('nope'), password: field(null) },
      { email: true },
    );
    expect(result.passed).toBe(false);
    expect(result.email.valid).toBe(false);
    expect(result.password.valid).toBeNull();
    // The same empty password does not block a check limited to a good e-mail.
    expect(
      validateRegistrationFields({ ...filled, password: field(null) }, { email: true }).passed,
    ).toBe(true);
  });
});

describe('generateProviderPassword', () => {
  // 24 bytes of 8 bits make 192 bits, written as 48 hex digits.
  it('gives 192 random bits as hex, different each time', () => {
    const a = generateProviderPassword();
    expect(a).toMatch(/^[0-9a-f]{48}$/);
    expect(generateProviderPassword()).not.toBe(a);
  });
});
