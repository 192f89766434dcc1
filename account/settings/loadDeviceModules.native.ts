// Phone bundles are not split, so the device modules are read in only when first needed.
import type * as ApplicationModule from 'expo-application';
import type * as DeviceModule from 'expo-device';

export const loadDeviceModules = (): Promise<[typeof ApplicationModule, typeof DeviceModule]> =>
  Promise.resolve([
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-application') as typeof ApplicationModule,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo-device') as typeof DeviceModule,
  ]);
