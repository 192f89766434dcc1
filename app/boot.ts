// The web build reads in its first libraries in a few steps, each a task of its own, and then
// starts the app: run in one go, they held the page for one long stretch before the splash.
import { inTasks } from 'app/inTasks';

inTasks([
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo'),
  () => require('core/store/store'),
  () => require('app/start'),
]).catch((error: unknown) => {
  // Thrown outside the promise, a failed start is reported like any uncaught error.
  setTimeout(() => {
    throw error;
  }, 0);
});
