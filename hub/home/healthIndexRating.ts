const RATINGS: [number, string][] = [
  [8, 'health_index_awesome'],
  [6, 'health_index_good'],
  [4, 'health_index_average'],
  [2, 'health_index_low'],
  [0, 'health_index_bad'],
];

/** The rating word's key for a health index; nothing while the index is 0 or missing. */
export function healthIndexRatingKey(healthIndex: number | null | undefined): string | null {
  if (typeof healthIndex !== 'number' || !(healthIndex > 0)) return null;
  return RATINGS.find(([bound]) => healthIndex > bound)?.[1] ?? null;
}

/** The first name as the greeting shows it: first character upper-cased, the rest kept. */
export function greetingName(firstname: string | null | undefined): string {
  if (!firstname) return '';
  return firstname.charAt(0).toUpperCase() + firstname.slice(1);
}
