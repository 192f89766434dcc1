export { QrScanner, simulatedQrScanner } from 'platform/qrScanner/FedQrScanner';
export type { QrScannerProps } from 'platform/qrScanner/types';
