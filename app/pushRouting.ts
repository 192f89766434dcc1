import type { NotificationData } from 'platform/push';

export type NavTarget = { name: string; params?: { screen: string; params?: { screen: string } } };

const knownTargets: Record<string, NavTarget> = {
  Nuvela: { name: 'App', params: { screen: 'AddActivityStack', params: { screen: 'Nuvela' } } },
  Tirelo: { name: 'App', params: { screen: 'AddActivityStack' } },
  ConnectedApps: {
    name: 'App',
    params: {
      screen: 'ZenwelStack',
      params: { screen: 'SettingsStack', params: { screen: 'ConnectedApps' } } as never,
    },
  },
};

export function targetForNotification(data: NotificationData | null | undefined): NavTarget | null {
  const type = data?.type;
  if (typeof type !== 'string' || type.length === 0) return null;
  return knownTargets[type] ?? { name: type };
}

export type HeldTargetStep =
  | { kind: 'navigate'; counter: 0 }
  | { kind: 'wait'; counter: number }
  | { kind: 'hold'; counter: 0 };

/**
 * What to do with a held target, given the route the root shows (none before the navigator has
 * state) and the recheck counter. While `counter` is non-zero a 100 ms timer sets it back to 0,
 * which runs the next check.
 */
export function checkHeldTarget(rootRoute: string | undefined, counter: number): HeldTargetStep {
  if (rootRoute === 'App') return { kind: 'navigate', counter: 0 };
  if (rootRoute === 'Auth') return { kind: 'hold', counter: 0 };
  // Splash, or no navigator state yet: look again when the timer has run.
  return { kind: 'wait', counter: counter === 0 ? 1 : counter };
}
