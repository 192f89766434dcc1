// Steps of reading in the app's shell on the web: the stack navigator.
export const steps = [() => require('@react-navigation/stack')];
