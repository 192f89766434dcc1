// The web build fetches the signed-out road and the tabs as their own chunks.
export const loadAuthStack = () => import('app/AuthStack');
export const loadAppTabs = () => import('app/AppTabs');
