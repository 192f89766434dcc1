/*
 * Picks the health store by platform; the web build gets 'googleFit' too.
 */
import { Platform } from 'react-native';

import type { HealthStoreFlavour } from 'platform/healthStore/types';

export const healthStoreFlavour = (): HealthStoreFlavour =>
  Platform.OS === 'ios' ? 'appleHealth' : 'googleFit';
