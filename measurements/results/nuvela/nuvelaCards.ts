/*
 * Derives from a nuvela result the ordered list of cards to draw, as plain data without any
 * rendering.
 */
import { NUVELA_SECTIONS, type NuvelaSection } from 'measurements/results/nuvela/nuvelaReminder';
import { isRatedBlock } from 'measurements/results/scoreCardData';

export type NuvelaCard =
  | { kind: 'score'; name: NuvelaSection }
  | { kind: 'details'; name: NuvelaSection }
  | { kind: 'willpower' }
  | { kind: 'recommendations' };

/**
 * The null check must come before the in operator, which throws on null and on primitives. An
 * empty rating object counts as a rating.
 */
const hasRating = (block: unknown) =>
  typeof block === 'object' && block !== null && 'rating' in block && !!block.rating;

/** The cards of a nuvela result in their order. */
export function nuvelaCards(result: Record<string, unknown> | undefined, isPreview: boolean) {
  const cards: NuvelaCard[] = [];
  for (const name of NUVELA_SECTIONS) {
    // An unrated section is skipped whole, so its details get no card even if they carry a rating.
    if (!isRatedBlock(result?.[name])) continue;
    cards.push({ kind: 'score', name });
    if (hasRating(result?.[`${name}Details`])) cards.push({ kind: 'details', name });
  }
  if (isRatedBlock(result?.willpowerIndex)) cards.push({ kind: 'willpower' });
  if (!isPreview) cards.push({ kind: 'recommendations' });
  return cards;
}
