// One step of reading in the app's shell on the web: the screen containers the stack draws in.
import 'react-native-screens';
