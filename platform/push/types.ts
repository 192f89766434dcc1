export type NotificationData = { type?: unknown; [key: string]: unknown };

export type Push = {
  /** Ask to show notifications; the answer is not used. */
  requestPermission(): Promise<'authorized' | 'provisional' | 'denied'>;
  /** Data of the notification whose tap launched the app, handed out once. */
  getInitialNotification(): Promise<NotificationData | null>;
  /** Taps that bring the app from the background. Returns the unsubscribe function. */
  onNotificationOpened(listener: (data: NotificationData) => void): () => void;
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (data: NotificationData) => Promise<void>): void;
};
