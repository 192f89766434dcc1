// One step of reading in the app's shell on the web: the navigation library.
import '@react-navigation/native';
