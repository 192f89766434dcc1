/*
 * Adds a regeneration favourite or takes it away again, depending on whether its key is already in
 * the store. One snapshot of the favourites serves both the server update and the store change.
 */
import { store } from 'core/store/store';
import {
  insertZenwelRegenerationFavorite,
  setZenwelRegenerationFavorites,
} from 'core/store/zenwelRegeneration';
import { favoriteKey, favoritesOf } from 'plans/regeneration/regenerationItems';
import { updateZenwelRegenerationFavorites } from 'plans/regeneration/zenwelRegenerationService';
import { analytics } from 'platform/analytics';

/** The heart of the details screen: the store changes at once, the server follows. */
export function toggleRegenerationFavorite(key: string): void {
  const favorites = favoritesOf(store.getState().zenwelRegeneration.zenwelRegeneration);
  if (favorites.some((f) => favoriteKey(f) === key)) {
    // Compared by key because a favourite may be a text or a record; every entry with this key
    // goes.
    const next = favorites.filter((f) => favoriteKey(f) !== key);
    void updateZenwelRegenerationFavorites({ favorites: next });
    store.dispatch(setZenwelRegenerationFavorites(next));
    return;
  }
  analytics.logEvent('regeneration_details_save_favorite').catch(() => {});
  // The service gets the whole new list, the store action only the added key.
  void updateZenwelRegenerationFavorites({ favorites: [...favorites, key] });
  store.dispatch(insertZenwelRegenerationFavorite(key));
}
