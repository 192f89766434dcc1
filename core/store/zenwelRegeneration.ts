import type { AppAction } from 'core/store/action';
import { reduceCallQueue, type QueuedCall } from 'core/store/offlineCallQueue';
import { isEmptyValue } from 'core/util/isEmptyValue';

/** A finished regeneration unit as the server keeps it. */
export type RegenerationUnit = Record<string, unknown>;

/** A favourite exercise: its key, or a record naming the exercise by `type`. */
export type RegenerationFavorite = string | { type?: string; [key: string]: unknown };

export type RegenerationRecord = {
  units: RegenerationUnit[];
  favorites: RegenerationFavorite[];
  [key: string]: unknown;
};

/** A text (or a number) per short locale, as the plan texts come from the server. */
export type LocalizedText<T = string> = { de?: T; en?: T };

/** An entry of a description's lists (equipment, experience, ...), told apart by `name`. */
export type RegenerationListEntry = { name: string; text: LocalizedText };

export type RegenerationMethod = { name: string; text: LocalizedText };

/** One regeneration exercise as the server describes it. */
export type RegenerationDescription = {
  name: LocalizedText;
  method: RegenerationMethod;
  minimumMinutes: number;
  /** Present only for audio-guided exercises. */
  audioSeconds?: LocalizedText<number>;
  audioUrl?: LocalizedText;
  purpose?: LocalizedText;
  experience?: RegenerationListEntry[];
  contraIndications?: RegenerationListEntry[];
  equipment?: RegenerationListEntry[];
};

/** The regeneration description categories (e.g. `REGENERATION_EXERCISES`). */
export type RegenerationDescriptions = Record<string, unknown>;

export type ZenwelRegenerationState = {
  zenwelRegeneration: RegenerationRecord;
  offlineCallQueue: QueuedCall[];
  descriptions: RegenerationDescriptions | null;
};

export const initialZenwelRegenerationState: ZenwelRegenerationState = {
  zenwelRegeneration: { units: [], favorites: [] },
  offlineCallQueue: [],
  descriptions: null,
};

type RegenerationAction =
  | { type: 'SET_ZENWEL_REGENERATION'; zenwelRegeneration: RegenerationRecord | null }
  | { type: 'SET_ZENWEL_REGENERATION_DESC_TEXTS'; descriptions: RegenerationDescriptions | null }
  | { type: 'INSERT_ZENWEL_REGENERATION_UNIT'; unit: RegenerationUnit }
  | { type: 'INSERT_ZENWEL_REGENERATION_FAVORITE'; favorite: RegenerationFavorite }
  | { type: 'SET_ZENWEL_REGENERATION_FAVORITES'; favorites: RegenerationFavorite[] }
  | { type: 'REMOVE_ZENWEL_REGENERATION_FAVORITE'; favorite: RegenerationFavorite }
  | { type: 'RESET_ZENWEL_REGENERATION' };

// Keys compare as they are; records by their `type`, never two records that both lack one.
function sameFavorite(a: RegenerationFavorite, b: RegenerationFavorite): boolean {
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    return a.type !== undefined && a.type === b.type;
  }
  return a === b;
}

export function zenwelRegenerationReducer(
  state: ZenwelRegenerationState = initialZenwelRegenerationState,
  action: AppAction,
): ZenwelRegenerationState {
  const queue = reduceCallQueue(state.offlineCallQueue, action);
  if (queue !== state.offlineCallQueue) return { ...state, offlineCallQueue: queue };

  const record = state.zenwelRegeneration;
  const withRecord = (changes: Partial<RegenerationRecord>): ZenwelRegenerationState => ({
    ...state,
    zenwelRegeneration: { ...record, ...changes },
  });

  const a = action as RegenerationAction;
  switch (a.type) {
    case 'SET_ZENWEL_REGENERATION':
      if (isEmptyValue(a.zenwelRegeneration)) return state;
      return { ...state, zenwelRegeneration: a.zenwelRegeneration as RegenerationRecord };
    case 'SET_ZENWEL_REGENERATION_DESC_TEXTS':
      return { ...state, descriptions: a.descriptions };
    case 'INSERT_ZENWEL_REGENERATION_UNIT':
      return withRecord({ units: [...(record.units ?? []), a.unit] });
    case 'INSERT_ZENWEL_REGENERATION_FAVORITE':
      // A stored `favorites` that is no list (a text would spread into letters) counts as none.
      return withRecord({
        favorites: [...(Array.isArray(record.favorites) ? record.favorites : []), a.favorite],
      });
    case 'SET_ZENWEL_REGENERATION_FAVORITES':
      return withRecord({ favorites: a.favorites });
    case 'REMOVE_ZENWEL_REGENERATION_FAVORITE': {
      const favorites = Array.isArray(record.favorites) ? record.favorites : [];
      const at = favorites.findIndex((f) => sameFavorite(f, a.favorite));
      if (at === -1) return state;
      return withRecord({ favorites: favorites.filter((_, i) => i !== at) });
    }
    case 'RESET_ZENWEL_REGENERATION':
      return initialZenwelRegenerationState;
    default:
      return state;
  }
}

export const setZenwelRegeneration = (zenwelRegeneration: RegenerationRecord | null) =>
  ({ type: 'SET_ZENWEL_REGENERATION', zenwelRegeneration }) as const;
export const setZenwelRegenDescTexts = (descriptions: RegenerationDescriptions | null) =>
  ({ type: 'SET_ZENWEL_REGENERATION_DESC_TEXTS', descriptions }) as const;
/** The slice action only; the regeneration service's function of this name also sends the unit. */
export const insertZenwelRegenerationUnit = (unit: RegenerationUnit) =>
  ({ type: 'INSERT_ZENWEL_REGENERATION_UNIT', unit }) as const;
export const insertZenwelRegenerationFavorite = (favorite: RegenerationFavorite) =>
  ({ type: 'INSERT_ZENWEL_REGENERATION_FAVORITE', favorite }) as const;
export const setZenwelRegenerationFavorites = (favorites: RegenerationFavorite[]) =>
  ({ type: 'SET_ZENWEL_REGENERATION_FAVORITES', favorites }) as const;
export const removeZenwelRegenerationFavorite = (favorite: RegenerationFavorite) =>
  ({ type: 'REMOVE_ZENWEL_REGENERATION_FAVORITE', favorite }) as const;
export const resetZenwelRegeneration = () => ({ type: 'RESET_ZENWEL_REGENERATION' }) as const;
