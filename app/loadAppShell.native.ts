// Phone bundles are not split, so the app after the splash is read in when first needed.
import type * as AppShellModule from 'app/AppShell';

export const loadAppShell = (): Promise<typeof AppShellModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('app/AppShell') as typeof AppShellModule);
