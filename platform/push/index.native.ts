/*
 * Carries the push interface over to expo-notifications. A tap arrives either as the stored last
 * response, asked for through getInitialNotification, or as a live event for a listener; dataOf
 * reduces both to the notification's data.
 */
import * as Notifications from 'expo-notifications';

import type { NotificationData, Push } from 'platform/push/types';

export type { NotificationData, Push } from 'platform/push/types';

function dataOf(response: Notifications.NotificationResponse | null): NotificationData | null {
  return (response?.notification.request.content.data as NotificationData | undefined) ?? null;
}

/**
 * Set before the response is awaited, so a second call made meanwhile gets null instead of the
 * same tap.
 */
let initialHandedOut = false;

export const push: Push = {
  async requestPermission() {
    const { status, ios } = await Notifications.requestPermissionsAsync();
    // Checked first, so that a provisional iOS grant is not reported by the general status;
    // without `ios` the check falls through.
    if (ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return status === 'granted' ? 'authorized' : 'denied';
  },
  async getInitialNotification() {
    if (initialHandedOut) return null;
    initialHandedOut = true;
    return dataOf(await Notifications.getLastNotificationResponseAsync());
  },
  onNotificationOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response);
      if (data) listener(data);
    });
    return () => sub.remove();
  },
  setBackgroundMessageHandler() {
    // Background messages are not handled by the app; only taps are.
  },
};
