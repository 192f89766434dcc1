/*
 * Checks the helpers that turn stored descriptions and favourites into time tags, details
 * parameters and card items. The list and the favourites choose their audio length by different
 * rules, so the same few descriptions run through both. The last group feeds in broken
 * descriptions, lengths and favourites, which must lead to a missing tag or an empty result
 * instead of an error.
 */
import type { RegenerationDescription } from 'core/store/zenwelRegeneration';

import {
  favoriteDetailsParams,
  favoritesOf,
  favoriteTag,
  findDescription,
  flattenDescriptions,
  listDetailsParams,
  listTag,
  resolveFavorites,
} from './regenerationItems';

const method = { name: 'M', text: { de: 'Methode', en: 'Method' } };
const description = (extra: Partial<RegenerationDescription>): RegenerationDescription => ({
  name: { de: 'Übung', en: 'Exercise' },
  method,
  minimumMinutes: 5,
  ...extra,
});

/**
 * 125 s round to 2 minutes and 150 s to 3, so the minutes in a tag tell which length was used.
 */
const deOnly = description({ audioSeconds: { de: 125 } });
const both = description({ audioSeconds: { de: 125, en: 150 } });
const silent = description({ minimumMinutes: 10 });

describe('time tags', () => {
  // The suffix appears only when an English length exists beside the German one, and it names the
  // user's language while the minutes stay those of the German audio.
  it.each([
    ['German audio only, English user', deOnly, 'en', '2 min', true],
    ['German audio only, German user', deOnly, 'de', '2 min', true],
    ['both lengths: the German one with the language', both, 'en', '2 min EN', true],
    ['both lengths, German user', both, 'de', '2 min DE', true],
    ['90 s round up to 2 minutes', description({ audioSeconds: { de: 90 } }), 'en', '2 min', true],
    ['no audio: the minimum minutes', silent, 'en', '10 min', false],
    [
      'an English length alone does not count',
      description({ audioSeconds: { en: 300 } }),
      'en',
      '5 min',
      false,
    ],
  ])('list: %s', (_case, item, locale, tag, audio) => {
    expect(listTag(item, locale)).toMatchObject({ timeTag: tag, hasAudio: audio });
  });

  // Here the user's own length wins, so `both` reads 3 minutes in English. A German length that
  // stands in is marked DE, and 0 minutes give no tag at all.
  it.each([
    ['own language length', both, 'en', '3 min EN', true],
    ['own language length, German user', both, 'de', '2 min DE', true],
    ['German length for an English user', deOnly, 'en', '2 min DE', true],
    ['no audio', silent, 'en', '10 min', false],
    ['no minutes: no tag', description({ minimumMinutes: 0 }), 'en', undefined, false],
  ])('favourites: %s', (_case, item, locale, tag, audio) => {
    expect(favoriteTag(item, locale)).toEqual({ timeTag: tag, hasAudio: audio });
  });
});

describe('details parameters', () => {
  it('the list hands on the German audio length for every language', () => {
    expect(listDetailsParams({ ...both, key: 'K' }, 'en')).toMatchObject({
      key: 'K',
      fixedMinutes: 2,
      localizedSeconds: 125,
    });
    // Without audio the item is handed on without either field, so no length is fixed for the
    // details screen.
    const plain = listDetailsParams({ ...silent, key: 'S' }, 'en');
    expect(plain).not.toHaveProperty('fixedMinutes');
    expect(plain).not.toHaveProperty('localizedSeconds');
  });

  // 150 s are 2.5 minutes and round up to 3; the last case has only a German length, which then
  // serves the English user.
  it.each([
    ['en', { de: 125, en: 150 }, 3, 150],
    ['de', { de: 125, en: 150 }, 2, 125],
    ['en', { de: 600 }, 10, 600],
  ])(
    'a favourite opened from the hub (%s, %j) takes the own language first',
    (locale, audioSeconds, fixed, seconds) => {
      const params = favoriteDetailsParams({ ...description({ audioSeconds }), key: 'K' }, locale);
      expect(params).toMatchObject({ fixedMinutes: fixed, localizedSeconds: seconds });
    },
  );

  it('a favourite without audio opens with the minutes picker', () => {
    expect(favoriteDetailsParams({ ...silent, key: 'S' }, 'en')).not.toHaveProperty('fixedMinutes');
  });
});

describe('descriptions and favourites', () => {
  // BROKEN is a text, not a record with a `name` record, so it does not count as a description.
  const descriptions = {
    REGENERATION_EXERCISES: { A: silent, B: both, BROKEN: 'text' },
    MEDITATION: { M: deOnly },
  };

  it('flattens every category in order with the key added, skipping what is no description', () => {
    expect(flattenDescriptions(descriptions).map((i) => i.key)).toEqual(['A', 'B', 'M']);
    expect(flattenDescriptions(null)).toEqual([]);
  });

  it('finds favourites in every category, the favourites category first', () => {
    expect(findDescription(descriptions, 'M')?.key).toBe('M');
    expect(findDescription(descriptions, 'GONE')).toBeNull();
    expect(findDescription(null, 'A')).toBeNull();
    // GONE has no description and drops out, while the others keep the user's order; the record is
    // looked up by its `type`.
    expect(
      resolveFavorites(['M', 'GONE', { type: 'A' }], descriptions).map((r) => r.item.key),
    ).toEqual(['M', 'A']);
  });

  // 1e309 is too large for a double and becomes Infinity, which is treated like a missing length.
  it.each([
    ['a numeric text', { minimumMinutes: '12' }, '12 min', false],
    ['no number', { minimumMinutes: 'abc' }, undefined, false],
    ['a number past the float range', { minimumMinutes: 1e309 }, undefined, false],
    ['audio seconds as text', { audioSeconds: { de: '120' } }, '2 min', true],
    [
      'audio seconds that are no number',
      { audioSeconds: { de: 'abc' }, minimumMinutes: 3 },
      '3 min',
      false,
    ],
  ])('reads lengths sent as %s', (_case, extra, tag, audio) => {
    // The lookup matters here: `findDescription` turns the lengths into numbers, and `listTag`
    // relies on that having happened.
    const found = findDescription(
      { REGENERATION_EXERCISES: { K: description(extra as Partial<RegenerationDescription>) } },
      'K',
    ) as RegenerationDescription;
    expect(listTag(found, 'en')).toMatchObject({ timeTag: tag, hasAudio: audio });
    // Looks through the whole result as text, so a bad value is caught even inside a tag such as
    // "NaN min".
    expect(JSON.stringify(favoriteTag(found, 'en'))).not.toMatch(/NaN|Infinity|abc/);
    // Flattening must clean the lengths just as the lookup does, whatever the category is called.
    expect(flattenDescriptions({ C: { K: description(extra as never) } })[0]).toEqual({ ...found });
  });

  // Both functions check for a list themselves, because `resolveFavorites` can also be handed a
  // raw value that has not passed through `favoritesOf`.
  it.each([
    ['a text', 'A'],
    ['a record', { A: 1 }],
    ['a number', 3],
    ['null', null],
  ])('counts favourites kept as %s as none', (_case, favorites) => {
    expect(favoritesOf({ favorites })).toEqual([]);
    expect(resolveFavorites(favorites as never, descriptions)).toEqual([]);
  });
});
