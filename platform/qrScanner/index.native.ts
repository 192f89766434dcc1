export { QrScanner, simulatedQrScanner } from 'platform/qrScanner/CameraQrScanner';
export type { QrScannerProps } from 'platform/qrScanner/types';
