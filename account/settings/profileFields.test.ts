/*
 * Checks how a user record becomes the rows of the profile screen and how an edited copy becomes
 * the smallest update. One sample user serves nearly all the cases, and variants are made by
 * spreading it, so the original stays unchanged. The translator is a stub that marks its output,
 * which shows which texts were translated and which were passed through.
 */
import { buildProfileUpdate, currentStudioName, profileRows } from 'account/settings/profileFields';
import type { UserRecord } from 'core/store/user';
import { i18n } from 'core/i18n';

/**
 * 'gender' therefore shows as 't:FEMALE': the prefix proves the lookup and the capitals prove the
 * key that was asked for.
 */
const t = (key: string) => `t:${key}`;
/**
 * The birthday is noon UTC, which stays on 1 January for zone offsets from -12 up to just under
 * +12 hours. Of the two studios in scope, the last one is the current one.
 */
const anna: UserRecord = {
  _id: 'u-anna',
  firstname: 'Anna',
  email: 'anna@example.com',
  gender: 'female',
  birthday: Date.UTC(1990, 0, 1, 12),
  height: 168,
  weight: 61.5,
  target: ['HEALTHY_LIVING'],
  postcode: '10115',
  scope: [{ name: 'Studio Alt' }, { name: 'Studio Mitte' }],
  roles: ['REGISTERED_USER'],
};

/**
 * Maps field names to shown values, so a test can look at one row without relying on its position.
 */
const valuesOf = (user: UserRecord, healthWeight: number | null = null) =>
  Object.fromEntries(
    profileRows(user, healthWeight, t, 'DD.MM.YYYY').map((r) => [r.field, r.value]),
  );

describe('profileRows', () => {
  it('shows each field in row order, with units and translated enumerations', () => {
    const rows = profileRows(anna, null, t, 'DD.MM.YYYY');
    expect(rows.map((r) => [r.title, r.value, r.editable])).toEqual([
      ['firstname', 'Anna', true],
      ['email', 'anna@example.com', false],
      ['gender', 't:FEMALE', true],
      ['birthday', '01.01.1990', true],
      ['height', '168 cm', true],
      ['weight', '61.5 kg', true],
      ['TARGET', 't:HEALTHY_LIVING', true],
      ['postcode', '10115', true],
      ['gym', 'Studio Mitte', false],
    ]);
  });

  it.each([
    ['no target', { target: undefined }, '???'],
    ['an empty target list', { target: [] }, '???'],
  ])('shows "???" for %s', (_name, change, shown) => {
    // No 't:' in front: the question marks are a fixed text and do not pass through the
    // translator.
    expect(valuesOf({ ...anna, ...change }).target).toBe(shown);
  });

  it('shows the health-store weight in place of the stored one', () => {
    // 63.25 takes the place of the stored 61.5; the null in the other cases lets the stored weight
    // through.
    expect(valuesOf(anna, 63.25).weight).toBe('63.25 kg');
  });

  it('writes the weight with the decimal mark of the language', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(valuesOf(anna).weight).toBe('61,5 kg');
    } finally {
      // The language is shared by the tests, so it is set back even when the expectation fails;
      // otherwise later weights would be written with a comma.
      await i18n.changeLanguage('en');
    }
  });

  it('shows no value for missing fields', () => {
    const values = valuesOf({ _id: 'u-x' });
    expect(values).toMatchObject({ firstname: undefined, height: undefined, weight: undefined });
    // Unlike the other fields, a missing scope still gives a text.
    expect(values.scope).toBe('t:not_associated');
  });
});

describe('currentStudioName', () => {
  // Only the last entry decides. In the third and fourth rows a valid earlier studio does not
  // stand in for a last one without a name, and in the last row an earlier unassigned entry does
  // no harm. The unassigned text counts anywhere within the name.
  it.each([
    [undefined, null],
    [[], null],
    [[{ name: 'Studio Mitte' }, {}], null],
    [[{ name: 'Studio Mitte' }, { name: '' }], null],
    [[{ name: 'unassigned app user' }], null],
    [[{ name: 'Berlin unassigned app user 2' }], null],
    [[{ name: 'unassigned app user' }, { name: 'Studio Nord' }], 'Studio Nord'],
  ])('scope %j → %s', (scope, name) => {
    expect(currentStudioName(scope)).toBe(name);
  });
});

describe('buildProfileUpdate', () => {
  it('sends exactly the id and a changed first name', () => {
    expect(buildProfileUpdate(anna, { ...anna, firstname: 'Annika' })).toEqual({
      _id: 'u-anna',
      firstname: 'Annika',
    });
  });

  // The equal target list is a new array, so comparing references would report a change; compared
  // as JSON text it is equal. weeklyActivity is no key of the stored record and is found only by
  // the pass over the edit's own keys.
  it.each([
    ['an unchanged copy', { ...anna }, null],
    ['an equal target list', { ...anna, target: ['HEALTHY_LIVING'] }, null],
    [
      'a changed target',
      { ...anna, target: ['WEIGHT_LOSS'] },
      { _id: 'u-anna', target: ['WEIGHT_LOSS'] },
    ],
    [
      'a field the record lacked',
      { ...anna, weeklyActivity: { hours: 1 } },
      { _id: 'u-anna', weeklyActivity: { hours: 1 } },
    ],
  ])('with %s', (_name, edit, expected) => {
    expect(buildProfileUpdate(anna, edit as UserRecord)).toEqual(expected);
  });
});
