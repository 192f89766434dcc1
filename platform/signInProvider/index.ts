import { Platform } from 'react-native';

import type { DeviceSignInProvider } from 'platform/signInProvider/types';

export type { DeviceSignInProvider } from 'platform/signInProvider/types';

/** Google Sign-In on Android; Sign in with Apple on iOS and in the web build. */
export const deviceSignInProvider = (): DeviceSignInProvider =>
  Platform.OS === 'android' ? 'google' : 'apple';
