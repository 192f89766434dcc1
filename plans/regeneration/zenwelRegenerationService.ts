// Writes the user's regeneration record: the favourite list and each finished unit.
import { inOrderWrites, sendOrQueueCall } from 'core/api/offlineQueue';
import { sessionDispatch } from 'core/store/sessionMark';
import { store } from 'core/store/store';
import {
  insertZenwelRegenerationUnit as appendUnit,
  type RegenerationFavorite,
} from 'core/store/zenwelRegeneration';

const REGENERATION_UPSERT_URL = '/zenwel/regeneration/upsert';

/** A finished unit as the server keeps it. */
type RegenerationUnitRecord = { minutes: number; regenerationType: string };

type FavoritesBody = { upsertData: { favorites: RegenerationFavorite[] } };
type UnitBody = { upsertData: { unit: RegenerationUnitRecord } };

// The server keeps the list it received last, so two quick changes must arrive in order.
const sendFavoritesWrite = inOrderWrites();

/**
 * Sends the whole ordered list (queued while offline). Resolves once it was sent or queued; the
 * callers have already put the list into the store.
 */
export function updateZenwelRegenerationFavorites({
  favorites,
}: {
  favorites: readonly RegenerationFavorite[];
}): Promise<void> {
  const body: FavoritesBody = { upsertData: { favorites: [...favorites] } };
  return sendFavoritesWrite({ url: REGENERATION_UPSERT_URL, data: body });
}

/**
 * Sends a finished unit and then keeps it locally; gives false only when nothing could be done
 * (the screens then keep their finish control). A unit the server did not take (no answer, a
 * server error) is queued as offline: it must not be lost, and the write's key keeps the server
 * from taking it twice.
 */
export async function insertZenwelRegenerationUnit({
  regenerationType,
  customMinutes,
}: {
  regenerationType: string;
  customMinutes: number;
}): Promise<boolean> {
  const unit: RegenerationUnitRecord = { minutes: customMinutes, regenerationType };
  const body: UnitBody = { upsertData: { unit } };
  const dispatch = sessionDispatch(store.dispatch);
  try {
    await sendOrQueueCall({ url: REGENERATION_UPSERT_URL, data: body }, { queueUnanswered: true });
  } catch (error) {
    console.warn('The regeneration unit could not be sent', error);
    return false;
  }
  dispatch(appendUnit(unit));
  return true;
}
