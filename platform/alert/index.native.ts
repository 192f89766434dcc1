import { Alert } from 'react-native';

import type { SystemAlert } from 'platform/alert/types';

export type { AlertButton, SystemAlert, TwoButtonAlert } from 'platform/alert/types';

export const systemAlert: SystemAlert = {
  showTwoButtonAlert({ title, message, cancel, confirm }) {
    Alert.alert(title, message, [
      { text: cancel.text, style: 'cancel', onPress: cancel.onPress },
      { text: confirm.text, onPress: confirm.onPress },
    ]);
  },
};

// Phones show the real dialog; tests use the browser module's simulated one.
export { simulatedAlert } from 'platform/alert/browserAlert';
