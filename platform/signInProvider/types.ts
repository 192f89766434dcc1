/** The sign-in kit a device offers beside Facebook. */
export type DeviceSignInProvider = 'google' | 'apple';
