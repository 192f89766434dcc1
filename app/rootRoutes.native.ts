/* eslint-disable @typescript-eslint/no-require-imports */
// Phones load the whole bundle at once; the routes are there already.
import type * as AppTabsModule from 'app/AppTabs';
import type * as AuthStackModule from 'app/AuthStack';

export const loadAuthStack = async (): Promise<typeof AuthStackModule> => require('app/AuthStack');
export const loadAppTabs = async (): Promise<typeof AppTabsModule> => require('app/AppTabs');
