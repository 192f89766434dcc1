/*
 * Shows the back camera in a frame and passes the text of QR codes to onScanned. The camera is
 * mounted only once permission is granted; until then, or after a refusal, the frame and its
 * marker stand alone.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from 'platform/qrScanner/types';

export function QrScanner({ onScanned, active = true, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // permission is null until its state has been read, so nothing is asked before then, nor when
    // the system no longer allows asking.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // An inactive scanner loses only its handler: the preview stays mounted, so scanning resumes
  // without remounting the camera. The marker comes last to lie over the picture and lets touches
  // through.
  return (
    <View testID={testID ?? 'platform.qrScanner'} style={[styles.frame, style]}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={active ? (result) => onScanned(result.data) : undefined}
        />
      ) : null}
      <View pointerEvents="none" style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', minHeight: 260 },
  marker: { width: 200, height: 200, borderWidth: 2, borderColor: '#ffffff', borderRadius: 8 },
});

// Phones read real codes; nothing to play here.
export const simulatedQrScanner = {
  scan(_text: string): boolean {
    return false;
  },
  isListening(): boolean {
    return false;
  },
};
