// The web version of expo-device parses the browser's user agent as it loads: the web build
// fetches it as a chunk of its own when a report is first written.
export const loadDeviceModules = () =>
  Promise.all([import('expo-application'), import('expo-device')]);
