// One step of reading in the app's shell on the web: the string tables and the translation library.
import 'core/i18n';
