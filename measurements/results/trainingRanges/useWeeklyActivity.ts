import { useEffect, useState } from 'react';

import { useAppSelector } from 'core/store/hooks';
import { useIsMounted } from 'core/util/useIsMounted';

import { loadWeeklyActivity } from './trainingRangeService';
import type { WeeklyActivity } from './trainingRanges';

/** The weekly training time, asked from the server once per showing unless `skip` is set. */
export function useWeeklyActivity({ skip = false }: { skip?: boolean } = {}) {
  const userId = useAppSelector((state) => state.user.user?._id);
  const mounted = useIsMounted();
  const [weeklyActivity, setWeeklyActivity] = useState<WeeklyActivity | null>(null);
  useEffect(() => {
    if (skip) return;
    void loadWeeklyActivity(userId).then((answer) => {
      if (answer && mounted.current) setWeeklyActivity(answer);
    });
    // Asked once when the card is first shown; no retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [weeklyActivity, setWeeklyActivity] as const;
}
