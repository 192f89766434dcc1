// One step of reading in the app's shell on the web: the navigation library's parts for screens.
import '@react-navigation/elements';
