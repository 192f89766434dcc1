// Steps of reading in the app's shell on the web: the screen containers the stack draws in.
export const steps = [() => require('react-native-screens')];
