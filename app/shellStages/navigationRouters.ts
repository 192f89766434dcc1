// One step of reading in the app's shell on the web: the navigation state rules.
import '@react-navigation/routers';
