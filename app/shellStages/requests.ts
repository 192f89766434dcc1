// One step of reading in the app's shell on the web: the server requests and the session.
import 'core/api/apiCall';
