import { useCallback, useState } from 'react';

import type { FieldVerdict } from 'account/inputs/fieldRules';
import { t } from 'core/i18n';

/** What every field input reports to its owner, who takes `value` only when `valid`. */
export type FieldReport<V> = { value: V; valid: boolean };

export type ShownVerdict = { valid: boolean | null; errorMessage: string | null };

export function verdictText(verdict: FieldVerdict): string | null {
  return verdict.error ? t(verdict.error.key, verdict.error.values) : null;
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
