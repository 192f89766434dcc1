// The favourites editors of the plan tab store an edit the same way.

/**
 * The list to store after the favourites were edited: the shown ones in their new order, each
 * hidden one (not shown on this phone) kept in its place, since the user never saw it. Entries
 * are told apart by identity, so two equal favourites stay two.
 */
export function mergeEditedFavorites<T>(
  stored: readonly T[],
  shown: readonly T[],
  edited: readonly T[],
): T[] {
  const wasShown = new Set(shown);
  const next = [...edited];
  const merged: T[] = [];
  for (const favorite of stored) {
    if (!wasShown.has(favorite)) merged.push(favorite);
    else if (next.length > 0) merged.push(next.shift() as T);
  }
  return [...merged, ...next];
}

/**
 * A key for each favourite, told apart by `baseKey`; a repeat of the same favourite gets its
 * number after it, so two equal favourites are two rows that can be removed one by one.
 */
export function uniqueKeys<T>(favorites: readonly T[], baseKey: (f: T) => string): string[] {
  const seen = new Map<string, number>();
  return favorites.map((f) => {
    const base = baseKey(f);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}-${count}`;
  });
}
