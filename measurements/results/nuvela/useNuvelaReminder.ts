import { useEffect, useState } from 'react';

import { useAppSelector } from 'core/store/hooks';
import { useIsMounted } from 'core/util/useIsMounted';
import { fetchNewestNuvelaId, isReminderDue } from 'measurements/results/nuvela/nuvelaReminder';

type Options = {
  measurementId: string | undefined;
  measurementTimestamp: number | undefined;
  result: Record<string, unknown> | undefined;
  showReminder: boolean;
};

/** Whether the completion reminder shows; asked once per showing, and only for a signed-in user. */
export function useNuvelaReminder({
  measurementId,
  measurementTimestamp,
  result,
  showReminder,
}: Options) {
  const userId = useAppSelector((s) => s.user.user?._id);
  const mounted = useIsMounted();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!userId) return;
    void fetchNewestNuvelaId(userId).then((newestId) => {
      if (!mounted.current) return;
      setVisible(
        isReminderDue({ newestId, measurementId, measurementTimestamp, result, showReminder }),
      );
    });
    // Once per showing of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { visible, hide: () => setVisible(false) };
}
