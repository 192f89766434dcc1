import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from 'core/i18n';
import type { QrScannerProps } from 'platform/qrScanner/types';
import { AppText } from 'ui/AppText';
import { Button } from 'ui/Button';
import { FormTextInput } from 'ui/FormTextInput';
import { theme } from 'ui/theme';

// The web build and the tests have no camera: the user pastes a code's text, or a test or the
// demo plays the scanned code.
const listeners = new Set<(text: string) => void>();

export function QrScanner({ onScanned, active = true, style, testID }: QrScannerProps) {
  const id = testID ?? 'platform.qrScanner';
  const [text, setText] = useState('');
  useEffect(() => {
    if (!active) return undefined;
    const listener = (scanned: string) => onScanned(scanned);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [active, onScanned]);
  const code = text.trim();
  return (
    <View testID={id} style={[styles.frame, style]}>
      <AppText style={styles.hint}>{t('qr_paste_hint')}</AppText>
      <FormTextInput
        testID={`${id}.text`}
        label={t('qr_code_text')}
        placeholder={t('qr_code_text')}
        type="other"
        value={text}
        onChange={setText}
        returnKeyType="go"
        onSubmitEditing={() => (active && code ? onScanned(code) : undefined)}
      />
      <Button
        testID={`${id}.use`}
        title={t('use_code')}
        disabled={!active || !code}
        onPress={() => onScanned(code)}
      />
    </View>
  );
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

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', gap: 12, padding: 12, backgroundColor: theme.white },
  hint: { fontSize: 14, textAlign: 'center' },
});
