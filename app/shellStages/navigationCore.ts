// Steps of reading in the app's shell on the web: the navigation library.
export const steps = [
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
];
