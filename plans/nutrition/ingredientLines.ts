/*
 * Turns ingredient records into display lines such as "½ g Oats" and reports whether the list held
 * a non-zero scaled quantity. Each line joins amount, unit, product and addition, and a part
 * without a value leaves no gap.
 */
import { roundWithSteps } from 'core/util/numberUtils';
import type { RecipeIngredient } from 'plans/nutrition/recipeRecord';

const GLYPHS: Record<number, string> = { 0.25: '¼ ', 0.5: '½ ', 0.75: '¾ ' };

const isNonZero = (v: unknown): v is number => typeof v === 'number' && v !== 0 && !Number.isNaN(v);

function quantityPart(quantity: unknown): string {
  if (typeof quantity !== 'number' || Number.isNaN(quantity) || quantity === 0) return '';
  const stepped = roundWithSteps(quantity, 0.25);
  if (stepped === 0) return '';
  // Only the three fractions below one have a glyph; a stepped 2 gives "2 ".
  return GLYPHS[stepped] ?? `${stepped} `;
}

/**
 * The ingredient lines of a recipe, one per ingredient id; scaled quantities belong to a tenth of
 * the meal (the request sends calories / 10), so they are multiplied back.
 */
export function ingredientLines(ingredients: RecipeIngredient[] | null | undefined): {
  lines: string[];
  scaled: boolean;
} {
  const seen = new Set<string>();
  const lines: string[] = [];
  let scaled = false;
  for (const ingredient of ingredients ?? []) {
    if (!ingredient || typeof ingredient !== 'object') continue;
    const perPortion = ingredient.quantity1_scaled_per_portion;
    // Set before the repeat check, so a scaled quantity on a dropped repeat still counts.
    if (isNonZero(perPortion)) scaled = true;
    const id = String(ingredient.id_ingredient);
    if (seen.has(id)) continue;
    seen.add(id);
    // A per-portion 0.03 becomes 0.3; with 0, NaN or no number there, quantity1 is used unchanged.
    const quantity = isNonZero(perPortion) ? 10 * perPortion : ingredient.quantity1;
    let line = quantityPart(quantity);
    if (ingredient.unit_short) line += `${ingredient.unit_short} `;
    if (ingredient.product) line += `${ingredient.product} `;
    if (ingredient.item_addition) line += `(${ingredient.item_addition})`;
    lines.push(line.trimEnd());
  }
  return { lines, scaled };
}
