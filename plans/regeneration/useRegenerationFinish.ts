import { useRef, useState } from 'react';

import type { DiscoverScreenProps } from 'core/navigation/types';
import { insertZenwelRegenerationUnit } from 'plans/regeneration/zenwelRegenerationService';
import { analytics } from 'platform/analytics';

type Navigation = DiscoverScreenProps<'RegenerationExercise' | 'BreathingExercise'>['navigation'];

/**
 * The end of a regeneration player: logs `event`, records the unit and goes back to the top of
 * the plan tab; when the unit could not be recorded the player stays and can finish again.
 */
export function useRegenerationFinish(
  navigation: Navigation,
  event: string,
  unit: { regenerationType: string; customMinutes: number },
): { finishing: boolean; finish: () => void } {
  // A second press before the next render must not record the unit twice.
  const busy = useRef(false);
  const [finishing, setFinishing] = useState(false);

  const finish = async () => {
    if (busy.current) return;
    busy.current = true;
    setFinishing(true);
    analytics.logEvent(event).catch(() => {});
    const done = await insertZenwelRegenerationUnit(unit);
    if (done) {
      navigation.popToTop();
      return;
    }
    busy.current = false;
    setFinishing(false);
  };

  return { finishing, finish: () => void finish() };
}
