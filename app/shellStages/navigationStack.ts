// One step of reading in the app's shell on the web: the stack navigator.
import '@react-navigation/stack';
