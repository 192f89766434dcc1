// Steps of reading in the app's shell on the web: the server clients, then the requests and the
// session.
export const steps = [() => require('core/api/clients'), () => require('core/api/apiCall')];
