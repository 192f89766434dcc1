/*
 * Keeps push taps in memory: simulatedPush fills the launch slot and calls the listeners, while
 * push hands them to the app through the same interface as on a phone.
 */
import type { NotificationData, Push } from 'platform/push/types';

export type { NotificationData, Push } from 'platform/push/types';

// The web build has no push service; tests and the demo play the notification taps.
let initial: NotificationData | null = null;
const listeners = new Set<(data: NotificationData) => void>();

export const push: Push = {
  async requestPermission() {
    return 'denied';
  },
  async getInitialNotification() {
    // Emptied as it is read, so after launchWith(data) the first call returns data and the next
    // null.
    const data = initial;
    initial = null;
    return data;
  },
  onNotificationOpened(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  setBackgroundMessageHandler() {},
};

export const simulatedPush = {
  launchWith(data: NotificationData | null) {
    initial = data;
  },
  tap(data: NotificationData) {
    listeners.forEach((l) => l(data));
  },
  reset() {
    initial = null;
    listeners.clear();
  },
};
