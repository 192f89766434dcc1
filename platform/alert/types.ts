export type AlertButton = { text: string; onPress?: () => void };

/** The system's dialog with a cancelling and a confirming button. */
export type TwoButtonAlert = {
  title: string;
  message: string;
  cancel: AlertButton;
  confirm: AlertButton;
};

export type SystemAlert = { showTwoButtonAlert(alert: TwoButtonAlert): void };
