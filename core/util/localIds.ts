// Random per run, then counted: unique across runs and cheap enough for a year of chart points.
const idPrefix = Math.random().toString(36).substring(2, 10) + Date.now().toString(36);
let idCount = 0;

/** A unique id for local items; not a standard UUID and not for secrets. */
export function generateUUID(): string {
  idCount += 1;
  return idPrefix + idCount.toString(36);
}
