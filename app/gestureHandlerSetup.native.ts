// Phones need the gesture library set up before anything draws.
import 'react-native-gesture-handler';
