import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from 'platform/qrScanner/types';

// The web build and the tests have no camera here: a test or the demo plays the scanned code.
const listeners = new Set<(text: string) => void>();

export function QrScanner({ onScanned, active = true, style, testID }: QrScannerProps) {
  useEffect(() => {
    if (!active) return undefined;
    const listener = (text: string) => onScanned(text);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [active, onScanned]);
  return <View testID={testID ?? 'platform.qrScanner'} style={style} />;
}

export const simulatedQrScanner = {
  /** Hands a text to every scanner that is shown and active; false when none listens. */
  scan(text: string): boolean {
    if (listeners.size === 0) return false;
    [...listeners].forEach((l) => l(text));
    return true;
  },
  isListening(): boolean {
    return listeners.size > 0;
  },
};

if (typeof globalThis !== 'undefined') {
  // Lets the demo and the e2e scenarios play a scanned code in the web build.
  (globalThis as { kandoroScanQrCode?: (text: string) => boolean }).kandoroScanQrCode =
    simulatedQrScanner.scan;
}
