// The web build fetches the shell around the root navigator as its own chunk while the splash
// shows; the roads and tabs are chunks of their own (app/rootRoutes, app/tabRoutes).
export const loadAppShell = () => import('app/AppShell');
