export { simulatedAlert, systemAlert } from 'platform/alert/browserAlert';
export type { AlertButton, SystemAlert, TwoButtonAlert } from 'platform/alert/types';
