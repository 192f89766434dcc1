/*
 * Provides the countries a postcode can be entered for, with their names and the filters of the
 * picker. The list of codes is the source of both the type and the entries; the filters work on
 * entries already named in one language.
 */
import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';

// A language has to be registered before getName can find names in it.
countries.registerLocale(en);
countries.registerLocale(de);

/**
 * The const assertion turns the codes into a union type, so a code added here also widens
 * PostcodeCountry.
 */
export const POSTCODE_COUNTRIES = ['DE', 'GB', 'AT', 'CH', 'NL', 'FR', 'BE'] as const;
export type PostcodeCountry = (typeof POSTCODE_COUNTRIES)[number];

export type CountryEntry = { code: PostcodeCountry; name: string };

/** The offered countries, named in German for "de" and in English otherwise, sorted by name. */
export function countryEntries(shortLocale: string): CountryEntry[] {
  const lang = shortLocale === 'de' ? 'de' : 'en';
  // A code without a name is listed under the code itself. Sorting follows the language's rules,
  // and map has made a new array, so the constant keeps its order.
  return POSTCODE_COUNTRIES.map((code) => ({
    code,
    name: countries.getName(code, lang, { select: 'official' }) ?? code,
  })).sort((a, b) => a.name.localeCompare(b.name, lang));
}

/** The search field and the letter filter together. */
export function filterCountries(entries: CountryEntry[], search: string, letter: string | null) {
  // A search of spaces only counts as no search.
  const wanted = search.trim().toLowerCase();
  // The letter must be upper case. A code matches only as a whole: "at" finds Austria by its code,
  // though the name does not contain it.
  return entries.filter(
    (e) =>
      (!letter || e.name.toUpperCase().startsWith(letter)) &&
      (!wanted || e.name.toLowerCase().includes(wanted) || e.code.toLowerCase() === wanted),
  );
}

/**
 * Upper case, to fit the comparison in filterCountries; the set keeps a letter shared by several
 * names from appearing twice.
 */
export const firstLetters = (entries: CountryEntry[]) =>
  [...new Set(entries.map((e) => e.name[0].toUpperCase()))].sort();
