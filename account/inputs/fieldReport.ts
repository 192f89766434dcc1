import { useCallback, useEffect, useState } from 'react';

import type { FieldVerdict } from 'account/inputs/fieldRules';
import { t } from 'core/i18n';

/** What every field input reports to its owner, who takes `value` only when `valid`. */
export type FieldReport<V> = { value: V; valid: boolean };

export type ShownVerdict = { valid: boolean | null; errorMessage: string | null };

export function verdictText(verdict: FieldVerdict): string | null {
  return verdict.error ? t(verdict.error.key, verdict.error.values) : null;
}

/**
 * A field's check, run at once on the value on screen and reported as leaving the field does.
 * Owners run it when their button is pressed: on phones the press does not always take the
 * focus away from the field. Null when there is nothing to check.
 */
export type FieldCheck<V> = () => FieldReport<V> | null;

/** Hands the field's check to its owner for as long as the field shows. */
export function useFieldCheck<V>(
  register: ((check: FieldCheck<V> | null) => void) | undefined,
  check: FieldCheck<V>,
) {
  useEffect(() => {
    if (!register) return;
    register(check);
    return () => register(null);
  });
}

/** The verdict a field shows: undecided until the first check. */
export function useVerdict() {
  const [shown, setShown] = useState<ShownVerdict>({ valid: null, errorMessage: null });
  const judge = useCallback((verdict: FieldVerdict) => {
    setShown({ valid: verdict.valid, errorMessage: verdictText(verdict) });
    return verdict.valid;
  }, []);
  return { shown, judge };
}
