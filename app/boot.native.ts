// The native host starts the app as soon as the bundle has run, so the app registers at once.
import 'app/start';
