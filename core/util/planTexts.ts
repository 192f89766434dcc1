import { getCurrentLocaleShort } from 'core/i18n';
import { store } from 'core/store/store';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Groups are searched in their order; the first group with an entry for the name wins.
function textByName(groups: unknown, name: string): string | null {
  if (!isRecord(groups)) return null;
  for (const group of Object.values(groups)) {
    if (!isRecord(group) || !(name in group)) continue;
    const entry = group[name];
    const text = isRecord(entry) ? entry[getCurrentLocaleShort()] : undefined;
    return typeof text === 'string' ? text : null;
  }
  return null;
}

export const getZenwelTrainingDescriptionByName = (name: string) =>
  textByName(store.getState().zenwelTraining.descriptions, name);

export const getZenwelTrainingDetailsByName = (name: string) =>
  textByName(store.getState().zenwelTraining.details, name);

/** The description of a regeneration exercise type, or null. */
export function getZenwelRegenerationDataByType(type: string): unknown {
  const descriptions = store.getState().zenwelRegeneration.descriptions;
  const exercises = descriptions?.REGENERATION_EXERCISES;
  return isRecord(exercises) ? (exercises[type] ?? null) : null;
}
