import { Platform } from 'react-native';

/** The `ios` value on iOS, else (Android and the web build) the `android` one. */
export function getForPlatform<T>({ ios, android }: { ios: T; android: T }): T {
  return Platform.OS === 'ios' ? ios : android;
}
