/*
 * Turns a tapped notification into a navigation that can wait for the navigator. Taps during use
 * and the notification that launched the app both go through `hold`, which keeps one target at a
 * time. `check` then lets `checkHeldTarget` judge the current root route, and a non-zero counter
 * in its answer schedules another check 100 ms later.
 */
import { useEffect } from 'react';

import { navigationRef } from 'core/navigation/navigationRef';
import { checkHeldTarget, targetForNotification, type NavTarget } from 'app/pushRouting';
import { push, type NotificationData } from 'platform/push';

const RECHECK_MS = 100;

function shownRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/** Holds the target of a tapped notification and opens it once the root shows the signed-in tabs. */
export function useNotificationRouting(): void {
  useEffect(() => {
    let held: NavTarget | null = null;
    let counter = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;

    const check = () => {
      if (!held || !active) return;
      const step = checkHeldTarget(shownRootRoute(), counter);
      if (step.kind === 'navigate') {
        const { name, params } = held;
        // Cleared before navigating, so a later check finds nothing held and cannot open the
        // target twice.
        held = null;
        (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
      }
      counter = step.counter;
      if (counter !== 0 && !timer) {
        timer = setTimeout(() => {
          timer = undefined;
          counter = 0;
          check();
        }, RECHECK_MS);
      }
    };

    const hold = (data: NotificationData | null) => {
      const target = targetForNotification(data);
      if (!target) return;
      held = target;
      check();
    };

    push.requestPermission().catch(() => {});
    const unsubscribe = push.onNotificationOpened(hold);
    push
      .getInitialNotification()
      .then((data) => {
        // A target still held from a tap during this wait is not overwritten by the launch
        // notification.
        if (!held) hold(data);
      })
      .catch(() => {});

    return () => {
      active = false;
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, []);
}
