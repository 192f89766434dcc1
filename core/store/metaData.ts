/*
 * Keeps a timestamp taken once when the module loads; a reset returns to that same moment, not to
 * the time of the reset.
 */
import type { AppAction } from 'core/store/action';

export type MetaDataState = { installTimestamp: number };

const loadedAt = Date.now();

export const initialMetaDataState: MetaDataState = { installTimestamp: loadedAt };

export function metaDataReducer(
  state: MetaDataState = initialMetaDataState,
  action: AppAction,
): MetaDataState {
  return action.type === 'RESET_META_DATA' ? initialMetaDataState : state;
}
