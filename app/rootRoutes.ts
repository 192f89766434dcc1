// Loaded with the rest of the app after the splash (app/AppShell): as chunks of their own they
// would share most of their code, which the web build then fetches before the first frame.
import * as AppTabsModule from 'app/AppTabs';
import * as AuthStackModule from 'app/AuthStack';

export const loadAuthStack = async () => AuthStackModule;
export const loadAppTabs = async () => AppTabsModule;
