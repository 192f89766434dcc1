import type { SystemAlert, TwoButtonAlert } from 'platform/alert/types';

// React Native's Alert does nothing in the browser: window.confirm plays its part there, and tests
// capture the dialog to press one of its buttons.
let capturing = false;
const shown: TwoButtonAlert[] = [];

export const systemAlert: SystemAlert = {
  showTwoButtonAlert(alert) {
    const confirm = (globalThis as { confirm?: (text: string) => boolean }).confirm;
    if (capturing || typeof confirm !== 'function') {
      shown.push(alert);
      return;
    }
    const ok = confirm(alert.message ? `${alert.title}\n\n${alert.message}` : alert.title);
    (ok ? alert.confirm : alert.cancel).onPress?.();
  },
};

export const simulatedAlert = {
  capture(): void {
    capturing = true;
  },
  shown(): readonly TwoButtonAlert[] {
    return shown;
  },
  /** Presses a button of the newest dialog shown and closes it. */
  press(button: 'cancel' | 'confirm'): void {
    const alert = shown.pop();
    if (!alert) throw new Error('No alert is shown');
    alert[button].onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};
