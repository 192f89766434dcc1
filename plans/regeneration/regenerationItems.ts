// How the regeneration screens turn the stored descriptions and favourites into cards and routes.
import type { RegenerationDetailsParams } from 'core/navigation/types';
import type {
  LocalizedText,
  RegenerationDescription,
  RegenerationDescriptions,
  RegenerationFavorite,
} from 'core/store/zenwelRegeneration';
import { readDecimal } from 'core/util/format';

const FAVORITES_CATEGORY = 'REGENERATION_EXERCISES';

type RegenerationItem = RegenerationDescription & { key: string };

type Locale = keyof LocalizedText;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isDescription(value: unknown): value is RegenerationDescription {
  return isRecord(value) && isRecord(value.name);
}

/** A number the server sent as a number or as a numeric text; none for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return readDecimal(value.trim()) ?? undefined;
  return undefined;
}

const positive = (value: unknown) => {
  const n = numberOf(value);
  return n !== undefined && n > 0 ? n : undefined;
};

/**
 * A description with its lengths as numbers: numeric texts read as numbers, anything else (no
 * number, not finite, not above 0) as missing, so no card shows "NaN min" or adds "120" + 2.
 */
function withLengths(description: RegenerationDescription): RegenerationDescription {
  const { audioSeconds, ...rest } = description;
  const seconds: LocalizedText<number> = {};
  if (isRecord(audioSeconds)) {
    const de = positive(audioSeconds.de);
    const en = positive(audioSeconds.en);
    if (de !== undefined) seconds.de = de;
    if (en !== undefined) seconds.en = en;
  }
  return {
    ...rest,
    minimumMinutes: positive(description.minimumMinutes) ?? 0,
    ...(seconds.de !== undefined || seconds.en !== undefined ? { audioSeconds: seconds } : {}),
  };
}

/** The favourite keys of a regeneration record; a `favorites` that is no list counts as none. */
export function favoritesOf(record: unknown): RegenerationFavorite[] {
  const list = isRecord(record) ? record.favorites : undefined;
  return Array.isArray(list) ? (list as RegenerationFavorite[]) : [];
}

export const localized = <T>(text: LocalizedText<T> | undefined, locale: string): T | undefined =>
  text?.[locale as Locale];

/** The text of the user's language when it is one; records, numbers and blanks give none. */
export function localizedText(text: unknown, locale: string): string | undefined {
  const value = isRecord(text) ? text[locale] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The texts of a description's list (equipment, ...): no list gives none, entries without text are left out. */
export function entryTexts(entries: unknown, locale: string): string[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const text = isRecord(entry) ? localizedText(entry.text, locale) : undefined;
    return text === undefined ? [] : [text];
  });
}

/** The key a favourite names; favourites kept as records name it by `type`. */
export function favoriteKey(favorite: RegenerationFavorite): string | undefined {
  if (typeof favorite === 'string') return favorite;
  return typeof favorite?.type === 'string' ? favorite.type : undefined;
}

/** Every exercise of every category, in the order the server gave them. */
export function flattenDescriptions(
  descriptions: RegenerationDescriptions | null | undefined,
): RegenerationItem[] {
  if (!isRecord(descriptions)) return [];
  return Object.values(descriptions).flatMap((category) =>
    isRecord(category)
      ? Object.entries(category).flatMap(([key, description]) =>
          isDescription(description) ? [{ ...withLengths(description), key }] : [],
        )
      : [],
  );
}

/**
 * A favourite's description: the favourites category first, then the others, so that a favourite
 * of another category still shows and is never dropped for want of a card.
 */
export function findDescription(
  descriptions: RegenerationDescriptions | null | undefined,
  key: string | undefined,
): RegenerationItem | null {
  if (!key || !isRecord(descriptions)) return null;
  const categories = [
    descriptions[FAVORITES_CATEGORY],
    ...Object.entries(descriptions)
      .filter(([name]) => name !== FAVORITES_CATEGORY)
      .map(([, category]) => category),
  ];
  for (const category of categories) {
    if (!isRecord(category) || !Object.prototype.hasOwnProperty.call(category, key)) continue;
    const description = category[key];
    if (isDescription(description)) return { ...withLengths(description), key };
  }
  return null;
}

const toMinutes = (seconds: number) => Math.round(seconds / 60);

type ListTag = {
  timeTag?: string;
  hasAudio: boolean;
  fixedMinutes?: number;
  localizedSeconds?: number;
};

/** The list's tag: the German audio length decides for every language. */
export function listTag(description: RegenerationDescription, locale: string): ListTag {
  const de = description.audioSeconds?.de;
  if (de) {
    const minutes = toMinutes(de);
    const suffix = description.audioSeconds?.en ? ` ${locale.toUpperCase()}` : '';
    return {
      timeTag: `${minutes} min${suffix}`,
      hasAudio: true,
      fixedMinutes: minutes,
      localizedSeconds: de,
    };
  }
  const minutes = description.minimumMinutes;
  return { timeTag: minutes ? `${minutes} min` : undefined, hasAudio: false };
}

/** The favourites screen's tag: the audio of the user's language, else the German one. */
export function favoriteTag(
  description: RegenerationDescription,
  locale: string,
): { timeTag?: string; hasAudio: boolean } {
  const own = localized(description.audioSeconds, locale);
  const de = description.audioSeconds?.de;
  let minutes: number | undefined;
  let suffix = '';
  let hasAudio = false;
  if (own) {
    minutes = toMinutes(own);
    suffix = ` ${locale.toUpperCase()}`;
    hasAudio = true;
  } else if (de) {
    minutes = toMinutes(de);
    suffix = ' DE';
    hasAudio = true;
  } else {
    minutes = description.minimumMinutes;
  }
  return { timeTag: minutes ? `${minutes} min${suffix}` : undefined, hasAudio };
}

export function listDetailsParams(
  item: RegenerationItem,
  locale: string,
): RegenerationDetailsParams {
  const { fixedMinutes, localizedSeconds, hasAudio } = listTag(item, locale);
  return hasAudio ? { ...item, fixedMinutes, localizedSeconds } : { ...item };
}

/** Opening a favourite from the plan hub takes the user's own audio length where there is one. */
export function favoriteDetailsParams(
  item: RegenerationItem,
  locale: string,
): RegenerationDetailsParams {
  const seconds = localized(item.audioSeconds, locale) || item.audioSeconds?.de;
  if (!seconds) return { ...item };
  return { ...item, fixedMinutes: toMinutes(seconds), localizedSeconds: seconds };
}

export type ResolvedFavorite = { favorite: RegenerationFavorite; item: RegenerationItem };

/** The favourites the phone can show, in the user's order. */
export function resolveFavorites(
  favorites: readonly RegenerationFavorite[] | undefined,
  descriptions: RegenerationDescriptions | null | undefined,
): ResolvedFavorite[] {
  return (Array.isArray(favorites) ? favorites : []).flatMap((favorite) => {
    const item = findDescription(descriptions, favoriteKey(favorite));
    return item ? [{ favorite, item }] : [];
  });
}
