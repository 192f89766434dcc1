// Steps of reading in the app's shell on the web: the animations, then the navigation library's
// parts for screens.
export const steps = [
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/elements'),
];
