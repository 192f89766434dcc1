import { Platform } from 'react-native';

import appJson from '../app.json';

// Build settings come from EXPO_PUBLIC_* variables; without them the app talks to the local
// servers (on the web build: the origin that served it, which is where the local servers live).
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

function orLocal(value: string | undefined, path: string): string {
  return value && value.length > 0 ? value : `${localOrigin()}${path}`;
}

export type AppConfig = {
  API_ENDPOINT_URL: string;
  APP_SERVER_ENDPOINT_URL: string;
  FOOD_API_ENDPOINT_URL: string;
  MEASUREMENT_API_ENDPOINT_URL: string;
  FACEBOOK_GRAPH_URL: string;
  DEEPLINK_SCHEME: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_ANDROID_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  APP_VERSION: string;
  APP_STORE_URL: string;
  GOOGLE_PLAY_URL: string;
  LOCATION_FINDER_URL: string;
};

// Each variable is named in full so the bundler can inline it.
export const config: AppConfig = {
  API_ENDPOINT_URL: orLocal(process.env.EXPO_PUBLIC_API_ENDPOINT_URL, '/api'),
  APP_SERVER_ENDPOINT_URL: orLocal(process.env.EXPO_PUBLIC_APP_SERVER_ENDPOINT_URL, '/app-server'),
  FOOD_API_ENDPOINT_URL: orLocal(process.env.EXPO_PUBLIC_FOOD_API_ENDPOINT_URL, '/food-api'),
  MEASUREMENT_API_ENDPOINT_URL: orLocal(
    process.env.EXPO_PUBLIC_MEASUREMENT_API_ENDPOINT_URL,
    '/measurement-api',
  ),
  FACEBOOK_GRAPH_URL: orLocal(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, '/graph'),
  DEEPLINK_SCHEME: process.env.EXPO_PUBLIC_DEEPLINK_SCHEME || 'kandoro://',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || 'kandoro-web-client',
  GOOGLE_ANDROID_CLIENT_ID:
    process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID || 'kandoro-android-client',
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || 'kandoro-ios-client',
  // The version in app.json, which the store builds carry too.
  APP_VERSION: appJson.expo.version,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/kandoro',
  GOOGLE_PLAY_URL:
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL ||
    'https://play.google.com/store/apps/details?id=com.kandoro.app',
  LOCATION_FINDER_URL:
    process.env.EXPO_PUBLIC_LOCATION_FINDER_URL || 'https://www.kandoro.com/pivarro/',
};

/** Points the app at other servers at run time (tests start the local servers on a free port). */
export function setServerOrigin(origin: string): void {
  config.API_ENDPOINT_URL = `${origin}/api`;
  config.APP_SERVER_ENDPOINT_URL = `${origin}/app-server`;
  config.FOOD_API_ENDPOINT_URL = `${origin}/food-api`;
  config.MEASUREMENT_API_ENDPOINT_URL = `${origin}/measurement-api`;
  config.FACEBOOK_GRAPH_URL = `${origin}/graph`;
}
