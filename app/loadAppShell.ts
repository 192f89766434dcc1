// The web build fetches everything after the splash as its own chunk while the splash shows.
// Keep further code in it rather than in chunks of its own: the export moves the code that
// two chunks share into __common, which loads before the first frame (`npm run bench` shows it).
export const loadAppShell = () => import('app/AppShell');
