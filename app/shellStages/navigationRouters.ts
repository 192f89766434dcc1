// Steps of reading in the app's shell on the web: the navigation state rules.
export const steps = [() => require('@react-navigation/routers')];
