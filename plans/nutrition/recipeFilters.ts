import type { ActiveFoodFilters, FoodFilter } from 'core/store/recipes';

/** Only the choices that say something: a non-empty text or a non-empty list. */
export function compactFilters(filters: ActiveFoodFilters | null | undefined): ActiveFoodFilters {
  const out: ActiveFoodFilters = {};
  if (!filters || typeof filters !== 'object') return out;
  for (const [key, value] of Object.entries(filters)) {
    if (typeof value === 'string' && value !== '') out[key] = value;
    else if (Array.isArray(value) && value.length > 0) out[key] = value;
  }
  return out;
}

export const hasActiveFilters = (filters: ActiveFoodFilters | null | undefined) =>
  Object.keys(compactFilters(filters)).length > 0;

/**
 * The filters of a set in the order of its keys, keeping only the kinds the screen can show. The
 * set is a record keyed by filter key; a list (the state before the set loaded) is read by name.
 */
export function filterEntries(set: unknown): [string, FoodFilter][] {
  if (!set || typeof set !== 'object') return [];
  const pairs: [string, unknown][] = Array.isArray(set)
    ? set.map((f) => [String((f as FoodFilter | null)?.name), f])
    : Object.entries(set);
  return pairs.filter(
    (pair): pair is [string, FoodFilter] =>
      !!pair[1] &&
      typeof pair[1] === 'object' &&
      ((pair[1] as FoodFilter).type === 'checkbox' || (pair[1] as FoodFilter).type === 'radio'),
  );
}

/** A value for each filter of the set: an empty list for a checkbox, an empty text for a radio. */
export function defaultChoice(set: unknown): ActiveFoodFilters {
  return Object.fromEntries(
    filterEntries(set).map(([key, f]) => [key, f.type === 'checkbox' ? [] : '']),
  );
}

export function isOptionChosen(filter: FoodFilter, value: unknown, option: string): boolean {
  if (filter.type === 'checkbox') return Array.isArray(value) && value.includes(option);
  return typeof value === 'string' && value !== '' && value === option;
}

/** The choice after a press on one option; the other filters stay as they were. */
export function chooseOption(
  choice: ActiveFoodFilters,
  key: string,
  filter: FoodFilter,
  option: string,
): ActiveFoodFilters {
  if (filter.type === 'radio') return { ...choice, [key]: option };
  const current = Array.isArray(choice[key]) ? (choice[key] as string[]) : [];
  const next = current.includes(option)
    ? current.filter((o) => o !== option)
    : [...current, option];
  return { ...choice, [key]: next };
}
