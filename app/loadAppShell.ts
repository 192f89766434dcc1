// The web build fetches everything after the splash as its own chunk while the splash shows.
export const loadAppShell = () => import('app/AppShell');
